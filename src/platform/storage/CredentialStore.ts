/** The encrypted credential store: Android's keystore in the shell, WebCrypto in the browser. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
