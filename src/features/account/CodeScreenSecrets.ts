/** The secrets of one code screen, kept in its state only and dropped once they are used up. */
export class CodeScreenSecrets {
  constructor(
    private code: string | undefined,
    private chosenPassword: string | undefined,
  ) {}

  get expectedCode(): string | undefined {
    return this.code;
  }

  get password(): string | undefined {
    return this.chosenPassword;
  }

  /** A resent code takes the place of the one before. */
  replaceCode(code: string | undefined): void {
    this.code = code;
  }

  clear(): void {
    this.code = undefined;
    this.chosenPassword = undefined;
  }
}
