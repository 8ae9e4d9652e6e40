import type { HtmlRuby } from '../../core/boxes/boxNodes.ts';
import { RubyBox } from '../layout/RubyBox.ts';
import type { Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { classes as styles } from './classes.ts';

/** One inline box: the annotation centred above its base, standing on the base's baseline. */
export function emitHtmlRuby(node: HtmlRuby, place: Place, emission: Emission): void {
  const box = emission.outer('span', styles.inlineBox, node, place);
  box.dataset.ruby = '';
  const strut = emission.inner('span', styles.baselineStrut, box);
  const base = emission.inner('div', styles.placed, box);
  base.dataset.box = 'ruby-base';
  const annotation = emission.inner('div', styles.placed, box);
  annotation.dataset.box = 'ruby-annotation';
  emission.child(node.base, inside(base, place));
  emission.child(node.annotation, inside(annotation, place));
  emission.addBox(new RubyBox(place.width, node, { box, strut, base, annotation }));
}
