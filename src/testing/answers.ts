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

/** Standard Base64 of the smallest file the store accepts as a PNG picture. */
export function aPngPicture(): string {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return Buffer.from([...signature, 0, 0, 0, 0]).toString('base64');
}
