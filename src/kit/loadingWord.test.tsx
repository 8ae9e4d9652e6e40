/*
 * Renders the loading word and checks that its gradient names the given colours in their order,
 * each with an alpha of 1.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { grey, pinkAccent, red, whiteColor } from '@/theme/palette';
import { loadingWord } from './loadingWord';

describe('loadingWord', () => {
  it('sweeps through every colour it is given, each at full strength', () => {
    render(loadingWord([pinkAccent, red, whiteColor, grey]));
    // The status role is on the outer box; its child holds the text and the variable.
    const word = screen.getByRole('status').firstElementChild as HTMLElement;
    expect(word.textContent).toBe('LOADING');
    expect(word.style.getPropertyValue('--sweep')).toBe(
      'linear-gradient(90deg, rgba(255, 64, 129, 1), rgba(244, 67, 54, 1), ' +
        'rgba(255, 255, 255, 1), rgba(158, 158, 158, 1))',
    );
  });
});
