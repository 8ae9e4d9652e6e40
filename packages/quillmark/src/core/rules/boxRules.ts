/*
 * Registers the rules that attach box ops to elements. A tag rule sets default CSS or registers an
 * op, a style rule reacts to a declared property, and a display rule reacts to the element's
 * display value. They build on each other: the `table` tag only sets `display: table`, and the
 * display rule then adds the op that builds the grid.
 */
import { declarationTerm } from '../css/CssDeclaration.ts';
import { registries } from '../factory/registries.ts';
import { tableAttributeNumber } from '../table/tableAttributes.ts';
import { StyleBgColor } from '../ops/StyleBgColor.ts';
import { StyleBorder } from '../ops/StyleBorder.ts';
import { createStyleTextAlignOp } from '../ops/StyleTextAlign.ts';
import { TagTable } from '../ops/TagTable.ts';
import { StyleSizing } from '../ops/StyleSizing.ts';
import { StyleVerticalAlign } from '../ops/StyleVerticalAlign.ts';
import { TagDetails } from '../ops/TagDetails.ts';
import { TagLi } from '../ops/TagLi.ts';
import { createTagQOp } from '../ops/tagQOp.ts';
import { TagRuby } from '../ops/TagRuby.ts';

/** Tables, lists, ruby, details, quotes, backgrounds, borders, sizing and alignment. */
export function registerBoxRules(): void {
  registries.registerTag(['table'], (_wf, meta) => {
    meta.set('display', 'table');
    // The last argument is the number used when the attribute is missing: no border, spacing 2 and
    // cell padding 1.
    const border = tableAttributeNumber(meta.element, 'border', 0);
    const spacing = tableAttributeNumber(meta.element, 'cellspacing', 2);
    const padding = tableAttributeNumber(meta.element, 'cellpadding', 1);
    meta.register(TagTable.borderOp(border, spacing));
    meta.register(TagTable.cellPaddingOp(padding));
  });
  registries.registerTag(['ol', 'ul'], (wf, meta) => {
    meta.set('display', 'block');
    meta.register(new TagLi(wf, meta).op);
  });
  registries.registerTag(['ruby'], (wf, meta) => {
    meta.register(new TagRuby(wf, meta).op);
  });
  registries.registerTag(['details'], (wf, meta) => {
    meta.register(new TagDetails(wf, meta).op);
  });
  registries.registerTag(['q'], (wf, meta) => {
    meta.register(wf.shared(createTagQOp));
  });

  registries.registerStyle(
    ['height', 'max-height', 'max-width', 'min-height', 'min-width', 'width'],
    (wf, meta) => {
      StyleSizing.of(wf).registerSizing(meta);
    },
  );
  registries.registerStyle(['background', 'background-color'], (wf, meta) => {
    meta.register(StyleBgColor.of(wf).op);
  });
  // Of several declarations the last one holds, as for every other property.
  registries.registerStyle(['text-align'], (_wf, meta, declaration) => {
    const keyword = declarationTerm(declaration);
    // This runs for each declaration, so the identity check lets only the one in force register an
    // op. With `center` followed by `right`, only `right` does.
    if (keyword !== null && meta.get('text-align') === declaration) {
      meta.register(createStyleTextAlignOp(keyword));
    }
  });
  registries.registerStylePrefix('border', (wf, meta) => {
    meta.register(StyleBorder.of(wf).op);
  });
  registries.registerStyle(['vertical-align'], (wf, meta) => {
    meta.register(StyleVerticalAlign.of(wf).op);
  });

  // Runs whatever the display value is, next to the rules for single values below.
  registries.registerEveryDisplay((wf, meta) => {
    StyleSizing.of(wf).registerChild(meta);
  });
  registries.registerDisplay(['block'], (wf, meta) => {
    StyleSizing.of(wf).registerBlock(meta);
  });
  // Bound to the display value, not the tag, so a `div` with `display: table` forms a table and a
  // `table` shown as a block does not.
  registries.registerDisplay(['table'], (wf, meta) => {
    meta.register(new TagTable(wf, meta).tableOp);
  });
}
