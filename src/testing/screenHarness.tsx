import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { offAll, resetRoutesForTest } from '@/platform/navigation/routeStack';

/**
 * Starts every test of the calling file with no route and no dialog open, whatever the test
 * before it left.
 */
export function routeStackPerTest(): void {
  beforeEach(() => {
    act(() => {
      closeAllDialogs();
      resetRoutesForTest();
    });
  });
}

/**
 * Mounts the navigator and opens `page` as its only route, as a screen test starts; a navigator
 * mounted before in the same test goes first, as an app start would leave it.
 */
export function openScreen(page: ReactNode): void {
  cleanup();
  act(() => {
    closeAllDialogs();
    resetRoutesForTest();
  });
  render(<NavigatorHost firstPage={() => <p>first page</p>} />);
  act(() => {
    void offAll(page);
  });
}

/** The `data-screen` names of the open routes, bottom first. */
export function screenStack(): string[] {
  return Array.from(
    document.querySelectorAll('[data-route-top] > [data-screen]'),
    (screen) => screen.getAttribute('data-screen') ?? '',
  );
}

/** The `data-screen` name of the first screen in the top route. */
export function shownScreen(): string | null | undefined {
  return document
    .querySelector('[data-route-top="true"] [data-screen]')
    ?.getAttribute('data-screen');
}
