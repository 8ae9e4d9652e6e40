/*
 * Drives a dialog the way a user does, by keyboard and by taps, and checks where the focus goes
 * and whether the dialog stays. Each test opens it through openFromPage, which mounts the host,
 * puts a page on the route stack and clicks that page's button, so the dialog has a real opener to
 * return the focus to. The page also claims back, which shows whether Escape is wrongly passed on
 * to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useBackClaim } from './backClaims';
import { showDialog, type DialogOptions } from './dialogs';
import { NavigatorHost } from './NavigatorHost';
import { offAll } from './routeStack';
import { routeStackPerTest } from '@/testing/screenHarness';

routeStackPerTest();

const askOptions: DialogOptions = {
  label: 'Logout?',
  barrierDismissible: true,
  placement: 'bottom',
};

function Ask({ close }: { readonly close: () => void }) {
  return (
    <div>
      <p>Are you sure you want to logout?</p>
      <button type="button" onClick={close}>
        Cancel
      </button>
      <button type="button">Logout</button>
    </div>
  );
}

/** A page with the control that opens the dialog, and a claim on back of its own. */
function Page({ options, onPageBack }: { options: DialogOptions; onPageBack: () => void }) {
  useBackClaim(() => {
    onPageBack();
    return true;
  });
  return (
    <main>
      <button type="button">Edit profile</button>
      <button
        type="button"
        onClick={() => {
          void showDialog((close) => <Ask close={close} />, options);
        }}
      >
        Logout
      </button>
    </main>
  );
}

async function openFromPage(options: DialogOptions = askOptions) {
  const onPageBack = vi.fn();
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<Page options={options} onPageBack={onPageBack} />);
  });
  // Looked up before the click, because the open dialog has a Logout button of its own and the
  // name would then match two.
  const opener = screen.getByRole('button', { name: 'Logout' });
  // A userEvent click also focuses the button, and ModalDialog remembers the element focused at
  // its mount as the one to return to.
  await userEvent.click(opener);
  return { opener, onPageBack, dialog: screen.getByRole('dialog', { name: options.label }) };
}

describe('an open dialog', () => {
  it('is a modal dialog named by its label, and the focus moves into it', async () => {
    const { dialog } = await openFromPage();
    expect(dialog.tagName).toBe('DIALOG');
    expect(dialog).toHaveProperty('open', true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('keeps Tab inside, both ways', async () => {
    const { dialog } = await openFromPage();
    const [cancel, logout] = [...dialog.querySelectorAll('button')];
    // Cancel is not the last stop, so this Tab moves on by itself. The next one leaves the last
    // stop and the Shift+Tab leaves the first, and those two are wrapped by keepTabInside.
    await userEvent.tab();
    expect(document.activeElement).toBe(logout);
    await userEvent.tab();
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(logout);
  });

  it('closes on Escape as on the system back, and gives the focus back to its opener', async () => {
    const { opener, onPageBack } = await openFromPage();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(onPageBack).not.toHaveBeenCalled();
  });

  it('on Escape does what its own back does, where it has one', async () => {
    const onBack = vi.fn();
    // The mock closes nothing, so the dialog must still be there after Escape: its own back
    // replaces closing instead of preceding it.
    await openFromPage({ ...askOptions, barrierDismissible: false, onBack });
    await userEvent.keyboard('{Escape}');
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Logout?' })).toBeTruthy();
  });

  it('gives the focus back when a button inside closes it', async () => {
    const { opener } = await openFromPage();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap on the barrier, dismissible %s, leaves %i dialogs', async (dismissible, left) => {
    const { dialog } = await openFromPage({ ...askOptions, barrierDismissible: dismissible });
    // This click bubbles up to the dialog element, but its target is the paragraph, so it does not
    // count as a tap on the barrier even when the barrier is dismissible.
    fireEvent.click(screen.getByText('Are you sure you want to logout?'));
    expect(screen.getByRole('dialog')).toBe(dialog);
    // Here target and currentTarget are both the dialog element, which is the barrier itself;
    // barrierDismissible alone now decides between 0 and 1 dialogs left.
    fireEvent.click(dialog);
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });
});
