import { optionalInt, type JsonObject } from '@/platform/jsonReaders';

/** The paging values of a list answer; a list has a further page while `currentPage` is below `totalPages`. */
export interface Paging {
  readonly currentPage: number | undefined;
  readonly totalPages: number | undefined;
  readonly totalRecords: number | undefined;
  readonly limitPerPage: number | undefined;
}

export function readPaging(json: JsonObject): Paging {
  return {
    currentPage: optionalInt(json, 'current_page'),
    totalPages: optionalInt(json, 'total_pages'),
    totalRecords: optionalInt(json, 'total_records'),
    limitPerPage: optionalInt(json, 'limit_per_page'),
  };
}

export function pagingToJson(paging: Paging): JsonObject {
  return {
    current_page: paging.currentPage ?? null,
    total_pages: paging.totalPages ?? null,
    total_records: paging.totalRecords ?? null,
    limit_per_page: paging.limitPerPage ?? null,
  };
}
