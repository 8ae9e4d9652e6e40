import { describe, expect, it } from 'vitest';
import { brandDisplayName } from './brandDisplayName';

describe('brandDisplayName', () => {
  it.each([
    ['1.Brenmoor', 'Brenmoor'],
    ['2.Old.Quillane', 'Quillane'],
    ['Ostravel', 'Ostravel'],
    ['Ends with a dot.', ''],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (title, shown) => {
    expect(brandDisplayName(title)).toBe(shown);
  });
});
