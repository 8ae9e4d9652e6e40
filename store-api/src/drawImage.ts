/*
 * Builds a complete SVG document for one sample image, with the canvas size and content chosen by
 * the shape of the spec. Furniture and size charts embed the fragment from `drawFurniture`, and
 * text goes through `caption`, which escapes it before it enters the markup.
 */
import { drawFurniture } from './drawFurniture';
import type { ImageSpec } from './ImageSpec';

const viewBackgrounds = ['#f4efe8', '#eef1f4', '#f1f4ee'];
/**
 * Transforms apply from right to left. The second entry mirrors the drawing, taking x to 400 - x;
 * the third doubles it and then shifts it, so the part from (100, 90) to (300, 290) fills the box.
 */
const viewTransforms = [
  '',
  ' transform="translate(400,0) scale(-1,1)"',
  ' transform="translate(-200,-180) scale(2)"',
];

function escapeXml(text: string): string {
  // The ampersand goes first; replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function svg(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

function caption(x: number, y: number, size: number, colour: string, text: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="${colour}" ` +
    `text-anchor="middle">${escapeXml(text)}</text>`
  );
}

/** Draws one sample image as SVG text. */
export function drawImage(spec: ImageSpec): string {
  switch (spec.shape) {
    case 'furniture': {
      // The remainder lets view numbers run past the tables: view 4 uses entry 1 of both. The
      // tables have equal length, so a background stays paired with its transform.
      const background = viewBackgrounds[spec.view % viewBackgrounds.length] ?? '#ffffff';
      const transform = viewTransforms[spec.view % viewTransforms.length] ?? '';
      // The caption stays outside the transformed group, or the mirrored view would show its text
      // backwards.
      return svg(
        400,
        400,
        `<rect width="400" height="400" fill="${background}"/>` +
          `<g${transform}>${drawFurniture(spec.kind, spec.colour)}</g>` +
          caption(200, 380, 18, '#4a4a4a', spec.label),
      );
    }
    case 'tile':
      return svg(
        300,
        300,
        `<rect width="300" height="300" rx="40" fill="${spec.colour}"/>` +
          `<circle cx="150" cy="125" r="60" fill="#ffffff" opacity="0.35"/>` +
          caption(150, 250, 26, '#ffffff', spec.label),
      );
    case 'banner':
      return svg(
        800,
        300,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
          `<stop offset="0" stop-color="${spec.colour}"/><stop offset="1" stop-color="#1a1b25"/>` +
          `</linearGradient></defs><rect width="800" height="300" fill="url(#g)"/>` +
          `<circle cx="660" cy="150" r="110" fill="#ffffff" opacity="0.15"/>` +
          caption(300, 165, 44, '#ffffff', spec.label),
      );
    case 'avatar':
      return svg(
        200,
        200,
        `<circle cx="100" cy="100" r="100" fill="${spec.colour}"/>` +
          caption(100, 122, 64, '#ffffff', spec.initials),
      );
    case 'sizeChart':
      // Titles are numbered from 1 and set 50 units apart from y 120. The sixth lands at 370; a
      // seventh, at 420, would fall below the 400-unit canvas.
      return svg(
        600,
        400,
        `<rect width="600" height="400" fill="#ffffff"/>` +
          `<g transform="translate(20,0)">${drawFurniture(spec.kind, '#d9d2c5')}</g>` +
          `<line x1="80" y1="350" x2="380" y2="350" stroke="#e91e63" stroke-width="3"/>` +
          `<line x1="400" y1="60" x2="400" y2="330" stroke="#e91e63" stroke-width="3"/>` +
          spec.titles
            .map((title, index) =>
              caption(510, 120 + index * 50, 22, '#1a1b25', `${index + 1}. ${title}`),
            )
            .join(''),
      );
  }
}
