import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyStateAnimation } from './EmptyStateAnimation';

const logLines: string[] = [];

beforeEach(() => {
  logLines.length = 0;
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
});

describe('EmptyStateAnimation', () => {
  it('loads the named animation file when it first shows and hands it to the player', async () => {
    render(
      <div>
        <EmptyStateAnimation assetPath="Assets/Lottie/No recent searches.json" />
      </div>,
    );
    expect(await screen.findByText('playing No recent searches with 6 layers')).toBeTruthy();
  });

  it('shows nothing for a file that does not exist, and says so in the log', async () => {
    const { container } = render(
      <div>
        <EmptyStateAnimation assetPath="Assets/Lottie/Missing.json" />
      </div>,
    );
    await waitFor(() => {
      expect(logLines).toContain('No animation file named Assets/Lottie/Missing.json');
    });
    expect(container.textContent).toBe('');
  });
});
