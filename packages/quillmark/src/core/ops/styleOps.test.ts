/*
 * Checks how backgrounds, borders and text alignment appear in the resolved box tree.
 * `decorations` gathers the painted boxes of a snippet, which shows whether a style made a box,
 * joined an existing one or made none. Inline backgrounds are read from the text spans instead,
 * and alignment from the tree's JSON, because neither shows up as a decoration.
 */
import { describe, expect, it } from 'vitest';
import { describeBoxes } from '../testing/describeBoxes.ts';
import { renderBody } from '../testing/renderBody.ts';
import { textSpans } from '../testing/resolve.ts';
import type { Resolved } from '../testing/resolve.ts';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue, so both
 * constants are fully opaque.
 */
const red = 0xffff0000;
const blue = 0xff0000ff;

/**
 * Flattens each painted box into one object holding its kind beside its decoration fields, outer
 * boxes before inner ones. An empty result means that nothing in the snippet is decorated.
 */
function decorations(html: string): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      const node = value as Resolved;
      if (node.kind === 'decoratedBox' || node.kind === 'container') {
        found.push({ kind: node.kind, ...(node.decoration as object) });
      }
      Object.values(value).forEach(visit);
    }
  };
  visit(renderBody(html));
  return found;
}

describe('background', () => {
  // A later `background` replaces the colour only if it names one itself; an image or `none`
  // leaves the earlier red in force.
  it.each([
    ['the later colour wins', 'background-color: red; background: blue', blue],
    ['an image alone keeps the colour', 'background-color: red; background: url(x.png)', red],
    ['the keyword none keeps the colour', 'background-color: red; background: none', red],
  ])('%s', (_, style, color) => {
    expect(decorations(`<div style="${style}">x</div>`)).toEqual([{ kind: 'decoratedBox', color }]);
  });

  // The colour has to sit in the style of the span "b" and must not also produce a decorated box.
  it('paints an inline span behind its text only', () => {
    const body = renderBody('<p>a <span style="background-color: red">b</span></p>');
    expect(textSpans(body).find((span) => span.text === 'b')?.style.backgroundColor).toBe(red);
    expect(decorations('<p>a <span style="background-color: red">b</span></p>')).toEqual([]);
  });

  // One entry is expected, not two: border and background share a container, so the colour is not
  // painted by a second box.
  it('joins the border decoration of a bordered block', () => {
    expect(
      decorations('<div style="border: 1px solid red; background-color: blue">x</div>'),
    ).toEqual([expect.objectContaining({ kind: 'container', color: blue })]);
  });
});

describe('border', () => {
  // The kind of box tells the two models apart: `container` makes room for the border,
  // `decoratedBox` paints it over the child's own size.
  it('wraps a block in a container whose border adds to its size, or over it for border-box', () => {
    const [content] = decorations('<div style="border: 2px solid red">x</div>');
    expect(content).toMatchObject({ kind: 'container', border: { top: { width: 2, color: red } } });
    const [borderBox] = decorations(
      '<div style="border: 2px solid red; box-sizing: border-box">x</div>',
    );
    expect(borderBox?.kind).toBe('decoratedBox');
  });

  it.each([
    ['only border-collapse', 'border-collapse: collapse'],
    ['an unknown border-width', 'border-width: 3px'],
  ])('adds nothing for %s', (_, style) => {
    expect(decorations(`<div style="${style}">x</div>`)).toEqual([]);
  });

  // One radius value fills both axes of all four corners, and the container appears even though
  // there is neither a colour nor a border side.
  it('rounds a block with a radius and no sides', () => {
    const corner = { x: 8, y: 8 };
    expect(decorations('<div style="border-radius: 8px">x</div>')).toEqual([
      {
        kind: 'container',
        color: null,
        borderRadius: {
          topLeft: corner,
          topRight: corner,
          bottomRight: corner,
          bottomLeft: corner,
        },
      },
    ]);
  });

  it('turns a bordered inline span into one inline box on the baseline', () => {
    expect(
      describeBoxes(renderBody('<p>a <span style="border: 1px solid red">b</span> c</p>')),
    ).toMatch(/^cssBlock\[a \{container\[(minWidthZero\(alignment=topLeft\)\[)?b\]*\} c\]$/);
  });
});

describe('text-align', () => {
  // The last column is the alignment the text should carry; null stands for a declaration that was
  // ignored, so the default `start` is expected.
  it.each([
    ['center fills the width', '<p style="text-align: center">x</p>', 'cssBlock[x]', 'center'],
    ['start adds no wrapper', '<span style="text-align: start">x</span>', 'x', 'start'],
    ['an unknown keyword changes nothing', '<span style="text-align: middle">x</span>', 'x', null],
    [
      '-webkit-center centres the block',
      '<div style="text-align: -webkit-center">x</div>',
      'cssBlock[textAlignCenter[x]]',
      'center',
    ],
    [
      'the last declaration wins',
      '<p style="text-align: left; text-align: right">x</p>',
      'cssBlock[x]',
      'right',
    ],
  ])('%s', (_, html, boxes, align) => {
    const body = renderBody(html);
    expect(describeBoxes(body)).toBe(boxes);
    expect(JSON.stringify(body)).toContain(`"textAlign":${JSON.stringify(align ?? 'start')}`);
  });
});
