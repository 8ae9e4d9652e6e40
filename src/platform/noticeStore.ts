import { ListStore } from './ListStore';

export type NoticeKind = 'toast' | 'warning' | 'error' | 'information';

export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly message: string;
}

const notices = new ListStore<Notice>();
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();

/** Shows a message for a while; toasts and snack bars share this one queue. */
export function showNotice(kind: NoticeKind, message: string, durationMs: number): void {
  const notice: Notice = { id: nextId++, kind, message };
  notices.set([...notices.current(), notice]);
  timers.set(
    notice.id,
    setTimeout(() => {
      dismissNotice(notice.id);
    }, durationMs),
  );
}

function dismissNotice(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  notices.set(notices.current().filter((notice) => notice.id !== id));
}

export const currentNotices = notices.current;

export const subscribeNotices = notices.subscribe;
