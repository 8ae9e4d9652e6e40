import { readEnvelope, type ApiEnvelope } from './ApiEnvelope';
import type { JsonObject } from '@/platform/jsonReaders';
import { readPaging, type Paging } from './Paging';

/** The envelope and paging values that every page of a product list carries. */
export abstract class PagedAnswer implements ApiEnvelope, Paging {
  readonly responseCode: string | undefined;
  readonly result: string | undefined;
  readonly responseMsg: string | undefined;
  readonly currentPage: number | undefined;
  readonly totalPages: number | undefined;
  readonly totalRecords: number | undefined;
  readonly limitPerPage: number | undefined;

  protected constructor(json: JsonObject) {
    const envelope = readEnvelope(json);
    const paging = readPaging(json);
    this.responseCode = envelope.responseCode;
    this.result = envelope.result;
    this.responseMsg = envelope.responseMsg;
    this.currentPage = paging.currentPage;
    this.totalPages = paging.totalPages;
    this.totalRecords = paging.totalRecords;
    this.limitPerPage = paging.limitPerPage;
  }
}
