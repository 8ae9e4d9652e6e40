import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { closeAllDialogs, showDialog } from './navigation/dialogs';
import { NavigatorHost } from './navigation/NavigatorHost';
import { offAll, resetRoutesForTest } from './navigation/routeStack';
import { NoticeHost } from './NoticeHost';
import { showSnackBar } from './snackBar';
import { showToast } from './toast';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';

beforeEach(() => {
  vi.useFakeTimers();
});

realTimersAfterEachTest();

it('shows the browser toast and snack bars of each kind for their time', () => {
  render(<NoticeHost />);
  act(() => {
    showToast('Something went wrong');
    showSnackBar('warning', 'Please enter mobile number');
    showSnackBar('information', 'Code sent', 5000);
  });
  expect(screen.getByText('Something went wrong').dataset.notice).toBe('toast');
  expect(screen.getByText('Please enter mobile number').dataset.notice).toBe('warning');

  act(() => {
    vi.advanceTimersByTime(2000);
  });
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText('Please enter mobile number')).toBeNull();
  expect(screen.getByText('Code sent')).toBeTruthy();

  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(screen.queryByText('Code sent')).toBeNull();
});

it('draws its notices inside an open dialog, where they stay in sight, and back after it', () => {
  render(
    <>
      <NavigatorHost firstPage={() => null} />
      <NoticeHost />
    </>,
  );
  act(() => {
    void offAll(<p>profile</p>);
    void showDialog(() => <p>Delete Account?</p>, {
      label: 'Delete Account?',
      barrierDismissible: true,
      placement: 'bottom',
    });
    showSnackBar('error', 'Your account could not be deleted');
  });
  const dialog = screen.getByRole('dialog', { name: 'Delete Account?' });
  expect(dialog.contains(screen.getByText('Your account could not be deleted'))).toBe(true);
  act(() => {
    closeAllDialogs();
  });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByText('Your account could not be deleted')).toBeTruthy();
  act(() => {
    resetRoutesForTest();
  });
});

it.each([
  { placement: 'bottom' as const, noticesAt: 'top' },
  { placement: 'center' as const, noticesAt: 'bottom' },
])(
  'with a dialog at the $placement, the snack bars show at the $noticesAt',
  ({ placement, noticesAt }) => {
    const { container } = render(<NoticeHost />);
    act(() => {
      void showDialog(() => 'Delete Account?', {
        label: 'Delete Account?',
        barrierDismissible: true,
        placement,
      });
      showSnackBar('error', `Not deleted (${placement})`);
    });
    const host = within(container).getByText(`Not deleted (${placement})`).parentElement;
    expect(host?.dataset.placement).toBe(noticesAt);

    act(() => {
      closeAllDialogs();
    });
    expect(host?.dataset.placement).toBe('bottom');
  },
);
