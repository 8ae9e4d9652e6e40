import type { JsonObject, JsonValue } from './JsonObject';

/** The app decodes by the charset that the answer names, so it is always named. */
export function jsonTextResponse(text: string, status = 200): Response {
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function jsonResponse(body: JsonObject | JsonValue[], status = 200): Response {
  return jsonTextResponse(JSON.stringify(body), status);
}
