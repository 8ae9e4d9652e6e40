import { palette } from './palette';

/** The dark-mode state: not stored, so every start is light. Listeners run in the order added. */
export class ColorProvider {
  private dark = false;
  private readonly listeners: (() => void)[] = [];

  get isDark(): boolean {
    return this.dark;
  }

  /** Notifies also when the value does not change. */
  set isDark(value: boolean) {
    this.dark = value;
    for (const listener of [...this.listeners]) listener();
  }

  get borderColor2(): number {
    return this.dark ? palette.outline.dark : palette.outline.light;
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}
