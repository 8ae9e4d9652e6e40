import { Emitter } from './emitter';

export type NoticeKind = 'toast' | 'warning' | 'error' | 'information';

export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly message: string;
}

let notices: readonly Notice[] = [];
let nextId = 1;
const changes = new Emitter();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly Notice[]): void {
  notices = next;
  changes.emit();
}

/** Shows a message for a while; toasts and snack bars share this one queue. */
export function showNotice(kind: NoticeKind, message: string, durationMs: number): void {
  const notice: Notice = { id: nextId++, kind, message };
  publish([...notices, notice]);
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
  publish(notices.filter((notice) => notice.id !== id));
}

export function currentNotices(): readonly Notice[] {
  return notices;
}

export const subscribeNotices = changes.subscribe;
