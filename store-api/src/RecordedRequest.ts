/** One API request as the store API received it, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The endpoint's file name, such as "home_data.php". */
  endpoint: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text with password values masked. */
  body: string;
  /** The decoded body with password values masked; null when the body is no JSON. */
  json: unknown;
}
