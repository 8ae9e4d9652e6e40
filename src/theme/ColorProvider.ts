import { Emitter } from '@/platform/emitter';
import type { Argb } from './palette';
import { palette } from './palette';

/** The dark-mode state: not stored, so every start is light. Listeners run in the order added. */
export class ColorProvider {
  private dark = false;
  private readonly changes = new Emitter();

  get isDark(): boolean {
    return this.dark;
  }

  /** Notifies also when the value does not change. */
  set isDark(value: boolean) {
    this.dark = value;
    this.changes.emit();
  }

  get borderColor2(): Argb {
    return this.dark ? palette.outline.dark : palette.outline.light;
  }

  readonly subscribe = this.changes.subscribe;
}
