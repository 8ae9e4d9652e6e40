import { describe, expect, it } from 'vitest';
import { pictureKind } from './pictureKind';
import { fittedSize, largestPictureSide } from './reencodePicture';

const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) =>
      typeof value === 'string' ? Array.from(new TextEncoder().encode(value)) : [value],
    ),
  );

describe('pictureKind', () => {
  it.each([
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13), 'png'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1, 0, 0x16, 'Exif'), 'jpeg'],
    ['a GIF', bytes('GIF89a', 1, 0, 1, 0), 'gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['an SVG with a PNG name', bytes('<?xml version="1.0"?><svg/>'), undefined],
    ['a PDF', bytes('%PDF-1.7\n'), undefined],
    ['a RIFF sound', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt '), undefined],
    ['a HEIC photo', bytes(0, 0, 0, 24, 'ftypheic'), undefined],
    ['an empty file', bytes(), undefined],
  ])('reads %s as %s', (_, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });
});

describe('fittedSize', () => {
  it.each([
    [4000, 3000, { width: largestPictureSide, height: 810 }],
    [3000, 4000, { width: 810, height: largestPictureSide }],
    [800, 600, { width: 800, height: 600 }],
    [1080, 1080, { width: 1080, height: 1080 }],
    [20000, 10, { width: 1080, height: 1 }],
  ])('draws %i x %i at %j', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });
});
