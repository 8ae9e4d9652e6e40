import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import type { TextStyleHtml } from '../style/TextStyleHtml.ts';
import { identityHash } from '../util/identityHash.ts';
import type { BuildContext } from '../widgets/BuildContext.ts';
import type { InlineSpan } from '../widgets/nodes.ts';
import type { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import type { Widget } from '../widgets/Widget.ts';
import type { WidgetPlaceholder } from '../widgets/WidgetPlaceholder.ts';
import type { BuildTree } from './BuildTree.ts';

/**
 * What building a bit needs: nothing, the recognizer of the text run before it, the build
 * context (its output is a widget), or its resolved style (its output is an inline span).
 */
export type BitInputKind = 'none' | 'recognizer' | 'context' | 'style';

export type BitInput = TapGestureRecognizer | BuildContext | TextStyleHtml | null;

/** A tree's output, its widgets, never reaches the flattener: it only meets leaf bits. */
export type BitOutput =
  string | TapGestureRecognizer | InlineSpan | Widget | readonly WidgetPlaceholder[] | null;

/** One piece of an element's content; equality is identity. */
export abstract class BuildBit {
  constructor(
    readonly parent: BuildTree | null,
    readonly tsb: TextStyleBuilder,
  ) {}

  get inputKind(): BitInputKind {
    return 'none';
  }

  get isInline(): boolean {
    return true;
  }

  /** Whether whitespace after this bit is dropped; nothing keeps the flattener's state. */
  get swallowWhitespace(): boolean | null {
    return !this.isInline;
  }

  abstract buildBit(input: BitInput): BitOutput;

  /** The same bit under another parent; the copy is not inserted anywhere. */
  abstract copyWith(parent?: BuildTree | null): BuildBit;

  asTree(): BuildTree | null {
    return null;
  }

  /** The leaf after this bit in document order, across tree boundaries. */
  get next(): BuildBit | null {
    return nextLeafAfter(this);
  }

  detach(): boolean {
    const siblings = this.parent?.children;
    if (siblings?.[siblings.length - 1] === this) {
      siblings.pop();
      return true;
    }
    const index = siblings ? siblings.indexOf(this) : -1;
    if (!siblings || index < 0) return false;
    siblings.splice(index, 1);
    return true;
  }

  insertBefore(other: BuildBit): boolean {
    return this.insertAt(other, 0);
  }

  insertAfter(other: BuildBit): boolean {
    return this.insertAt(other, 1);
  }

  private insertAt(other: BuildBit, offset: number): boolean {
    const siblings = this.parent?.children;
    const index = siblings ? siblings.indexOf(other) : -1;
    if (!siblings || index < 0) return false;
    siblings.splice(index + offset, 0, this);
    return true;
  }

  toString(): string {
    return `${this.constructor.name}#${identityHash(this)} ${this.tsb.toString()}`;
  }
}

function nextLeafAfter(start: BuildBit): BuildBit | null {
  for (let bit: BuildBit | null = start; bit; bit = bit.parent) {
    const siblings = bit.parent?.children;
    const index = siblings ? siblings.indexOf(bit) : -1;
    if (!siblings || index < 0) return null;
    for (let i = index + 1; i < siblings.length; i++) {
      const sibling = siblings[i] as BuildBit;
      const tree = sibling.asTree();
      if (!tree) return sibling;
      const first = tree.first;
      if (first) return first;
    }
  }
  return null;
}
