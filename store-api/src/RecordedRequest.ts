/** One API request as the store API received it, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The endpoint's file name, such as "home_data.php". */
  endpoint: string;
  /** Header names in lower case; credential headers and those named like secrets masked. */
  headers: Record<string, string>;
  /** The body text with the values of secret keys (pass, otp, img) masked. */
  body: string;
  /** The masked body decoded; null when the body is no JSON. */
  json: unknown;
}
