import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

const address = 'https://pictures.example/uploads/products/1-2.svg';

describe('NetworkImage', () => {
  it('asks for a held picture only once it is let go, and then shows it as it arrives', () => {
    const { container, rerender } = render(<NetworkImage src={address} alt="" held />);
    const picture = () => container.querySelector('img');
    expect(picture()?.hasAttribute('src')).toBe(false);
    rerender(<NetworkImage src={address} alt="" held={false} />);
    expect(picture()?.getAttribute('src')).toBe(address);
    expect(picture()?.getAttribute('loading')).toBe('lazy');
    fireEvent.load(picture() as HTMLImageElement);
    expect(picture()?.className).not.toMatch(/hidden/);
  });
});
