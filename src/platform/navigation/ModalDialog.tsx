import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { handleSystemBack } from './backClaims';
import type { OpenDialog } from './dialogs';
import styles from './NavigatorHost.module.css';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { enterTopLayer } from './topLayer';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
]
  .map((selector) => `${selector}:not([tabindex="-1"])`)
  .join(',');

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(tabbable)];
}

/**
 * Keeps Tab inside the dialog: past its last stop the focus wraps to its first, and back. The
 * platform's modal dialog would let it leave for the browser's own controls.
 */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(dialog);
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const leaving = event.shiftKey ? active === first || active === dialog : active === last;
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * One open dialog as the platform's modal `<dialog>`: the page below cannot be reached, the
 * focus moves in and stays there, Escape does what the system back does, and when the dialog
 * goes the focus returns to the control that had it before.
 */
export function ModalDialog({ dialog }: { readonly dialog: OpenDialog }) {
  const element = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const shown = element.current;
    if (shown === null) return undefined;
    const opener = document.activeElement;
    if (!shown.open) shown.showModal();
    if (!shown.contains(document.activeElement)) (tabStops(shown)[0] ?? shown).focus();
    const leaveTopLayer = enterTopLayer(shown);
    return () => {
      leaveTopLayer();
      // Closed first: while it is open, everything outside it is inert and cannot take the focus.
      if (shown.open) shown.close();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && dialog.options.barrierDismissible) dialog.close();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape') {
      // Taken here, before the platform would close the dialog on its own.
      event.preventDefault();
      handleSystemBack();
    } else if (event.key === 'Tab') {
      keepTabInside(event.currentTarget, event);
    }
  };

  return (
    <dialog
      ref={element}
      className={
        dialog.options.placement === 'bottom'
          ? `${styles.barrier} ${styles.bottom}`
          : styles.barrier
      }
      aria-label={dialog.options.label}
      tabIndex={-1}
      onClick={onBarrier}
      onKeyDown={onKeyDown}
      onCancel={(event) => {
        event.preventDefault();
      }}
      data-testid="dialog-barrier"
    >
      <RouteErrorBoundary onBack={dialog.close}>{dialog.content}</RouteErrorBoundary>
    </dialog>
  );
}
