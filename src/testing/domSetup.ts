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
