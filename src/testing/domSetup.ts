import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { ClientSizeResizeObserver } from './ClientSizeResizeObserver';

globalThis.ResizeObserver = ClientSizeResizeObserver;

// Once it stands, home fetches the pages it opens in idle time and warms the description renderer
// up in later tasks; every screen is loaded here already (below), and that work would outlive the
// test that drew home and run on after its document is gone. The home's and the renderer's own
// tests run them.
vi.mock('@/app/openers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/openers')>()),
  preloadPagesOfHome: vi.fn(),
}));
vi.mock('@/features/product/warmUpRenderer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/product/warmUpRenderer')>()),
  warmUpDescriptionRenderer: vi.fn(),
}));

// The animation engine draws on a canvas, which the test DOM lacks: loading it there throws as
// the module is read, at whatever moment an empty state first shows, even after its test has
// ended. A stand-in says what it was given to play; the browser journeys play it.
vi.mock('@/kit/LottiePlayer', () => ({
  LottiePlayer: ({ animation }: { animation: { nm?: string; layers?: unknown[] } }) =>
    `playing ${animation.nm ?? ''} with ${String(animation.layers?.length)} layers`,
}));

// Screens open each other through the route table, as the app registers it at start; their chunks
// are in place, so that an opened screen draws in the same step. It is loaded after the test
// file, so that the file's module mocks reach the screens too.
beforeAll(async () => {
  const { loadEveryScreen, registerRoutes } = await import('@/app/routes');
  registerRoutes();
  await loadEveryScreen();
});

afterEach(() => {
  cleanup();
});
