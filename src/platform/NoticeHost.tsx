import { useSyncExternalStore } from 'react';
import styles from './NoticeHost.module.css';
import { currentNotices, subscribeNotices } from './noticeStore';

/** Draws the browser build's toasts and the floating snack bars. */
export function NoticeHost() {
  const notices = useSyncExternalStore(subscribeNotices, currentNotices);
  return (
    <div className={styles.host} aria-live="polite">
      {notices.map((notice) => (
        <div
          key={notice.id}
          role="status"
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
}
