import { Emitter } from './emitter';

/** Holds a text field's text outside the view, so screens can read and set it. */
export class TextEditingController {
  private current: string;
  private readonly changes = new Emitter();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(value: string): void {
    if (value === this.current) return;
    this.current = value;
    this.changes.emit();
  }

  readonly subscribe = this.changes.subscribe;
}
