/** Whatever can take the keyboard focus: an input element in the browser, a fake in tests. */
export interface Focusable {
  focus(): void;
}

/**
 * The focus handle of one box. A request made before the box is on screen (the first box at
 * start) is kept and carried out when the box attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private focusWanted = false;

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.focusWanted = true;
  }

  /** Binds the node to what it focuses; the returned function releases it again. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.focusWanted) {
      this.focusWanted = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}
