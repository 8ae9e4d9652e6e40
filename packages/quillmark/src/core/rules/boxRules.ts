import { registries } from '../factory/registries.ts';
import { StyleSizing } from '../ops/StyleSizing.ts';
import { StyleVerticalAlign } from '../ops/StyleVerticalAlign.ts';
import { TagDetails } from '../ops/TagDetails.ts';
import { TagLi } from '../ops/TagLi.ts';
import { createTagQOp } from '../ops/tagQOp.ts';
import { TagRuby } from '../ops/TagRuby.ts';

/** Lists, ruby, details, quotes, CSS sizing and vertical alignment. */
export function registerBoxRules(): void {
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
  registries.registerStyle(['vertical-align'], (wf, meta) => {
    meta.register(StyleVerticalAlign.of(wf).op);
  });

  registries.registerEveryDisplay((wf, meta) => {
    StyleSizing.of(wf).registerChild(meta);
  });
  registries.registerDisplay(['block'], (wf, meta) => {
    StyleSizing.of(wf).registerBlock(meta);
  });
}
