/** A link's tap handler; disposing it makes later taps on a replaced body do nothing. */
export class TapGestureRecognizer {
  onTap: (() => void) | null = null;

  dispose(): void {
    this.onTap = null;
  }
}
