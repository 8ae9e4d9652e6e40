import type { StoreApi } from '../StoreApi';
import type { HttpMethod } from '../Endpoint';

export interface ApiAnswer {
  status: number;
  contentType: string | null;
  text: string;
  json: unknown;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends a request the way the app does: JSON with text values and the app's two headers. */
export async function callApi(
  api: StoreApi,
  file: string,
  body?: Record<string, string>,
  method: HttpMethod = body === undefined ? 'GET' : 'POST',
): Promise<ApiAnswer> {
  const response = await api.app.request(`/api/${file}`, {
    method,
    headers: { 'Content-type': 'application/json; charset=utf-8', Accept: 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    text,
    json: decode(text),
  };
}

/** The decoded answer as a record, for reading single keys in assertions. */
export function recordOf(answer: ApiAnswer): Record<string, unknown> {
  const { json } = answer;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`Expected a JSON object, got: ${answer.text.slice(0, 200)}`);
  }
  return json as Record<string, unknown>;
}
