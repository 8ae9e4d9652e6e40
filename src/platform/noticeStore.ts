export type NoticeKind = 'toast' | 'warning' | 'error' | 'information';

export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly message: string;
}

type Listener = () => void;

let notices: readonly Notice[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly Notice[]): void {
  notices = next;
  for (const listener of [...listeners]) listener();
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

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
