import type { HtmlRuby } from 'quillmark/core';
import { RubyBox } from '../layout/RubyBox.ts';
import type { Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { classes as styles } from './classes.ts';

/**
 * One inline box: the annotation centred above its base, standing on the base's baseline.
 * Base and annotation are placed from a block frame rather than from the inline box itself:
 * Chromium's renderer crashes on a few hundred levels of positioned elements whose containing
 * block is an inline box.
 */
export function emitHtmlRuby(node: HtmlRuby, place: Place, emission: Emission): void {
  const box = emission.outer('span', styles.inlineBox, node, place);
  box.setAttribute('data-ruby', '');
  const frame = emission.inner('div', styles.placingFrame, box);
  const strut = emission.inner('span', styles.baselineStrut, box);
  const base = emission.inner('div', styles.placed, frame);
  base.setAttribute('data-box', 'ruby-base');
  const annotation = emission.inner('div', styles.placed, frame);
  annotation.setAttribute('data-box', 'ruby-annotation');
  // The box is of no font size, so that only its strut sets its baseline: its text inherits
  // nothing of the text around it.
  const text = { style: null, align: 'start' };
  emission.child(node.base, { ...inside(base, place), text });
  emission.child(node.annotation, { ...inside(annotation, place), text });
  emission.addBox(new RubyBox(place.width, node, { box, strut, base, annotation }));
}
