/** A copy for the request log: values under "password", at any depth, are not kept. */
export function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]): [string, unknown] => [
        key,
        key === 'password' ? '***' : maskPasswords(entry),
      ]),
    );
  }
  return value;
}
