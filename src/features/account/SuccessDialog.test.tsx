/*
 * Drives the success dialog through its two exits, its button and the system back, and checks that
 * both end in the same leave callback. Each dialog test goes through openDialog, which lays a
 * plain page under the dialog so that its return can be seen after closing. The leave callback
 * decides when the dialog goes away, because the dialog hands it a close function and does not
 * close by itself. Two further tests cover the dark background and the separate loading pill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { appValues, resetAppValues } from '@/session/appValues';
import { routeStackPerTest } from '@/testing/screenHarness';
import { LoadingPill } from './LoadingPill';
import { showSuccessDialog } from './SuccessDialog';

routeStackPerTest();

// The dark mode test writes to the shared appValues, so without this reset its setting could reach
// whichever test runs next.
beforeEach(() => {
  resetAppValues();
});

function openDialog(leave: (close: () => void) => Promise<void> | void) {
  render(<NavigatorHost firstPage={() => null} />);
  // Both calls change the mounted navigator from outside a React event, so act applies their
  // updates before the caller queries the screen.
  act(() => {
    void offAll(<p>code screen</p>);
    void showSuccessDialog(
      'Successful',
      'Your account has been successfully to registration',
      leave,
    );
  });
}

describe('the success dialog', () => {
  it('shows its texts and stays open on a tap outside', () => {
    const leave = vi.fn();
    openDialog(leave);
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Your account has been successfully to registration')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Continue to Home' }))],
    [
      'the system back',
      () => {
        // fireEvent wraps itself in act, but a direct call to the back handler does not, so this
        // row adds the wrapper.
        act(() => void handleSystemBack());
      },
    ],
  ])('%s runs the leave action, which closes it', (_, activate) => {
    openDialog((close) => {
      close();
    });
    activate();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('code screen')).toBeTruthy();
  });

  it('runs the leave action once while it is under way; a second press is only logged', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // It is a placeholder until leave is called; the promise executor then swaps in the function
    // that closes the dialog and resolves, which keeps leaving under way for as long as the test
    // wants.
    let finish: () => void = () => undefined;
    const leave = vi.fn(
      (close: () => void) =>
        new Promise<void>((resolve) => {
          finish = () => {
            close();
            resolve();
          };
        }),
    );
    openDialog(leave);
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Home' }));
    act(() => void handleSystemBack());
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Home' }));
    expect(leave).toHaveBeenCalledOnce();
    // Three presses give one leave call and two log lines: the first button press starts leaving,
    // while the system back and the second button press each log.
    expect(lines).toEqual(['Popped with result: null', 'Popped with result: null']);
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.restoreAllMocks();
  });

  it('takes the background of dark mode', () => {
    appValues.notifier.isDark = true;
    openDialog(vi.fn());
    expect(screen.getByText('Successful').parentElement?.getAttribute('data-theme')).toBe('dark');
  });
});

it('the loading pill holds the dotted indicator at the height it is given', () => {
  render(<LoadingPill height={50} />);
  const indicator = screen.getByRole('progressbar', { name: 'Loading' });
  expect(indicator.children).toHaveLength(5);
  expect(indicator.parentElement?.style.height).toBe('50px');
});
