/** The secrets of one code screen, kept in its state only and dropped once they are used up. */
export class CodeScreenSecrets {
  private code: string | undefined;
  private chosenPassword: string | undefined;

  /** Keeps what the hand-off boxes held; boxes already emptied change nothing. */
  receive(code: string | undefined, chosenPassword: string | undefined): void {
    if (code !== undefined) this.code = code;
    if (chosenPassword !== undefined) this.chosenPassword = chosenPassword;
  }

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
