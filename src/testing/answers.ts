/** Builders of fixed answers for the cases the store API's fault modes do not cover. */

export interface AnswerOptions {
  readonly status?: number;
  readonly contentType?: string;
}

export function aJsonAnswer(body: unknown, options: AnswerOptions = {}): Response {
  return aTextAnswer(JSON.stringify(body), options);
}

export function aTextAnswer(text: string, options: AnswerOptions = {}): Response {
  return aByteAnswer(new TextEncoder().encode(text), options);
}

export function aByteAnswer(bytes: Uint8Array<ArrayBuffer>, options: AnswerOptions = {}): Response {
  const { status = 200, contentType = 'application/json; charset=utf-8' } = options;
  return new Response(bytes, { status, headers: { 'Content-Type': contentType } });
}

export function anEnvelope(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ResponseCode: '200', Result: 'true', ResponseMsg: 'Done', ...overrides };
}
