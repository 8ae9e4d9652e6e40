/*
 * Checks which pictures stay held by recording the sources given to new images; the held pictures
 * are module state, which restoring the mocks does not empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepPictureInMemory } from './keepPictureInMemory';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pictures held in memory', () => {
  it('holds each picture once, keeps the ones used again, and lets the oldest go beyond 120', () => {
    const loaded: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((src: string) => {
      loaded.push(src);
    });
    keepPictureInMemory('a.svg');
    keepPictureInMemory('b.svg');
    keepPictureInMemory('a.svg');
    expect(loaded).toEqual(['a.svg', 'b.svg']);

    // 119 more: 'a.svg', used again after 'b.svg', stays; 'b.svg' is the oldest and goes.
    for (let index = 0; index < 119; index += 1) keepPictureInMemory(`more-${String(index)}.svg`);
    // 2 + 119 = 121 pictures exceed the limit by one, so one has gone. The array is emptied in
    // place because the spy pushes into it.
    loaded.length = 0;
    keepPictureInMemory('a.svg');
    keepPictureInMemory('b.svg');
    expect(loaded).toEqual(['b.svg']);
  });
});
