import { deleteBackward, formatBoxEdit, pastedDigits } from './boxText.ts';
import { asciiDigits } from './asciiDigits.ts';
import type { BoxSelection } from './boxText.ts';
import { FocusNode } from './FocusNode.ts';
import { Numeric } from './Numeric.ts';

/** What the field reports to its caller. */
export interface PinloomCallbacks {
  /** A single digit just accepted (not for the last box). */
  readonly onDigitEntered: (digit: string) => void;
  /** The texts of all boxes in order, each time a change leaves every box filled. */
  readonly onCodeCompleted: (code: string) => void;
  /** The texts of all boxes in order after every change, empty boxes adding nothing. */
  readonly onChanged?: (boxes: string) => void;
}

/** The text of one box. */
export class BoxTextController {
  text = '';
}

/**
 * The field's state and its rules, apart from any view: the texts of the boxes, their focus and
 * the reports. The view turns key and input events into the calls below.
 */
export class PinloomState {
  readonly textControllers: BoxTextController[] = [];
  readonly fieldFocusNodes: FocusNode[] = [];
  private callbacks: PinloomCallbacks | null = null;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly boxCount: number) {}

  /** Grows with every change of a box's text, so a view knows when to draw again. */
  get version(): number {
    return this.changes;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The callbacks to report to; null while no view is on screen, so nothing is reported. */
  setCallbacks(callbacks: PinloomCallbacks | null): void {
    this.callbacks = callbacks;
  }

  initControllers(autoFocus: boolean): void {
    for (let index = 0; index < this.boxCount; index++) {
      this.textControllers.push(new BoxTextController());
      this.fieldFocusNodes.push(new FocusNode());
    }
    if (autoFocus) this.fieldFocusNodes[0]?.requestFocus();
  }

  textOf(index: number): string {
    return this.textControllers[index]?.text ?? '';
  }

  /**
   * The key listener of box `index`, for a key going down; `character` is what the key types,
   * null for keys that type nothing. Backspace moves the focus back and leaves the texts alone.
   * A digit typed over a full box goes into the next box instead. Returns true when the key
   * placed a digit, so that it types nothing more.
   */
  keyDown(index: number, key: string, character: string | null): boolean {
    if (key === 'Backspace') {
      if (index > 0) this.focus(index - 1);
      return false;
    }
    return character !== null && this.placeInNextBox(index, asciiDigits(character));
  }

  /** A Backspace in box `index`, from a key or a soft keyboard: the focus moves back and the box deletes as usual. */
  backspace(index: number, selection: BoxSelection): void {
    this.keyDown(index, 'Backspace', null);
    this.edit(index, deleteBackward(this.textOf(index), selection), selection);
  }

  /**
   * Text typed, pasted or auto-filled into box `index` over `selection`. A text of more than one
   * character is a paste: its digits fill the boxes from the first. A digit over a full box goes
   * on to the next box, as a key would put it; anything else meets the box's filters.
   */
  insert(index: number, typed: string, selection: BoxSelection): void {
    if (this.pasted(typed)) return;
    const text = asciiDigits(typed).trim();
    if (text.length === 1 && this.placeInNextBox(index, text)) return;
    const old = this.textOf(index);
    this.edit(index, old.slice(0, selection.start) + text + old.slice(selection.end), selection);
  }

  /**
   * The input of box `index` now shows `text` through an edit that came without a notice
   * beforehand (the browser's auto-fill, an input method's own edit). `deletedBackward` tells a
   * Backspace of a soft keyboard.
   */
  inputChanged(index: number, text: string, deletedBackward: boolean): void {
    const old = this.textOf(index);
    if (text === old) return;
    // A box holds one digit, so a text that grew by more than one character is a paste.
    if (text.length > old.length + 1 && this.pasted(text)) return;
    if (deletedBackward) this.keyDown(index, 'Backspace', null);
    this.edit(index, text, { start: old.length, end: old.length });
  }

  checkAllTextFieldsCompleted(): void {
    let code = '';
    for (const controller of this.textControllers) {
      if (controller.text === '') return;
      code += controller.text;
    }
    this.callbacks?.onCodeCompleted(code);
  }

  private afterChange(): void {
    this.callbacks?.onChanged?.(this.textControllers.map((box) => box.text).join(''));
    this.checkAllTextFieldsCompleted();
  }

  private get lastIndex(): number {
    return this.boxCount - 1;
  }

  private placeInNextBox(index: number, character: string): boolean {
    if (this.textOf(index).length !== 1 || index >= this.lastIndex) return false;
    if (!Numeric.isNumeric(character)) return false;
    this.focus(index + 1);
    this.setText(index + 1, character);
    this.callbacks?.onDigitEntered(character);
    this.afterChange();
    return true;
  }

  private edit(index: number, proposed: string, selection: BoxSelection): void {
    const old = this.textOf(index);
    const text = formatBoxEdit(old, selection, proposed);
    if (text === old) return;
    this.setText(index, text);
    this.changed(index, text);
  }

  /** The change handler of box `index`, run whenever an edit changed its text. */
  private changed(index: number, text: string): void {
    if (Numeric.isNumeric(text) && index < this.lastIndex) {
      this.focus(index + 1);
      this.callbacks?.onDigitEntered(text);
    }
    this.afterChange();
  }

  /**
   * A pasted text of more than one character with two digits or more replaces the code: its
   * digits go into the boxes from the first, the boxes after them are emptied, and the focus goes
   * to the first empty box (the last box when all are filled). A paste without a digit changes
   * nothing; one with a single digit is typed like that digit. Returns whether it was taken.
   */
  private pasted(text: string): boolean {
    if (text.length < 2) return false;
    const digits = pastedDigits(text, this.boxCount);
    if (digits === null) return true;
    if (digits.length < 2) return false;
    for (let index = 0; index < this.boxCount; index++) this.setText(index, digits.charAt(index));
    this.focus(Math.min(digits.length, this.lastIndex));
    this.afterChange();
    return true;
  }

  private focus(index: number): void {
    this.fieldFocusNodes[index]?.requestFocus();
  }

  private setText(index: number, text: string): void {
    const controller = this.textControllers[index];
    if (!controller || controller.text === text) return;
    controller.text = text;
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
