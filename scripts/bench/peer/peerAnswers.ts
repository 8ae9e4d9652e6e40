/** Plain readers of the store's answers: the peer trusts them as a page of its kind would. */
export type Row = Readonly<Record<string, unknown>>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function rowsOf(row: Row | undefined, key: string): Row[] {
  const value = row?.[key];
  return Array.isArray(value) ? value.filter(isRow) : [];
}

export function rowOf(row: Row | undefined, key: string): Row | undefined {
  const value = row?.[key];
  return isRow(value) ? value : undefined;
}

export function textOf(row: Row | undefined, key: string): string {
  const value = row?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function textsOf(row: Row | undefined, key: string): string[] {
  const value = row?.[key];
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

/** Posts a JSON body to a store endpoint as the app does and reads the answer. */
export async function post(apiBase: string, endpoint: string, body: object): Promise<Row> {
  const answer = await fetch(`${apiBase}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json; charset=utf-8', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const decoded: unknown = await answer.json();
  return isRow(decoded) ? decoded : {};
}
