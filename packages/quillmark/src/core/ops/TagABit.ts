/*
 * Carries a link's tap action through the bit tree as a bit of the "recognizer" kind, so that
 * building it yields a gesture recognizer and no text or widget.
 */
import { BuildBit } from '../model/BuildTree.ts';
import type { BitInput, BitInputKind, BuildTree } from '../model/BuildTree.ts';
import type { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';

/** Hands a link's tap action to the recognizer of the text run it follows. */
export class TagABit extends BuildBit {
  constructor(
    parent: BuildTree | null,
    tsb: TextStyleBuilder,
    readonly onTap: () => void,
  ) {
    super(parent, tsb);
  }

  override get inputKind(): BitInputKind {
    return 'recognizer';
  }

  override get swallowWhitespace(): null {
    return null;
  }

  buildBit(input: BitInput): TapGestureRecognizer {
    // A recognizer passed in is changed in place and keeps its identity; its earlier onTap is
    // replaced. Any other input gets a new one.
    const recognizer = input instanceof TapGestureRecognizer ? input : new TapGestureRecognizer();
    recognizer.onTap = this.onTap;
    return recognizer;
  }

  copyWith(parent: BuildTree | null = this.parent): TagABit {
    return new TagABit(parent, this.tsb, this.onTap);
  }
}
