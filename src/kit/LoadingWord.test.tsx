import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingWord } from './LoadingWord';

describe('LoadingWord', () => {
  it('sweeps through every colour it is given, each at full strength', () => {
    render(<LoadingWord colors={['pinkAccent', 'red', 'white', 'grey']} />);
    const word = screen.getByRole('status').firstElementChild as HTMLElement;
    expect(word.textContent).toBe('LOADING');
    expect(word.style.getPropertyValue('--sweep')).toBe(
      'linear-gradient(90deg, var(--color-pink-accent), var(--color-red), ' +
        'var(--color-white), var(--color-grey))',
    );
  });
});
