import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { currentDialogs, subscribeDialogs } from './navigation/dialogs';
import { subscribeTopLayer, topmostDialog } from './navigation/topLayer';
import styles from './NoticeHost.module.css';
import { currentNotices, subscribeNotices } from './noticeStore';

function isBottomDialogOpen(): boolean {
  return currentDialogs().some((dialog) => dialog.options.placement === 'bottom');
}

/**
 * Draws the browser build's toasts and the floating snack bars: at the bottom, or at the top
 * while a dialog sits at the bottom, whose buttons they would cover. While a modal dialog is open
 * they are drawn inside it: the page below it is covered and inert, so they would be neither seen
 * nor announced there.
 */
export function NoticeHost() {
  const notices = useSyncExternalStore(subscribeNotices, currentNotices);
  const dialog = useSyncExternalStore(subscribeTopLayer, topmostDialog);
  const atTop = useSyncExternalStore(subscribeDialogs, isBottomDialogOpen);
  const host = (
    <div
      className={atTop ? `${styles.host} ${styles.atTop}` : styles.host}
      data-placement={atTop ? 'top' : 'bottom'}
      aria-live="polite"
    >
      {notices.map((notice) => (
        <div
          key={notice.id}
          role="status"
          dir="auto"
          data-notice={notice.kind}
          className={
            notice.kind === 'toast' ? styles.toast : `${styles.snack} ${styles[notice.kind] ?? ''}`
          }
        >
          {notice.message}
        </div>
      ))}
    </div>
  );
  return dialog === null ? host : createPortal(host, dialog);
}
