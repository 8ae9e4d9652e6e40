import { Emitter } from '@/platform/emitter';
import {
  StoreCallChannel,
  type StoreCallOptions,
  type StoreCallOutcome,
} from '@/platform/StoreCallChannel';
import { showToast } from '@/platform/toast';

/**
 * Where a controller that takes it says what went wrong, in place of its own toast: the loader
 * shows it only where no content stays on screen, since content kept gets one snack bar.
 */
export type SayFailure = (message: string) => void;

/**
 * Loads a screen's content: resolves with the controller's model, or with nothing when the
 * controller handled a failure itself (its toast shown or said); a rejection is a failure without
 * an answer.
 */
export type ScreenLoad<T> = (say: SayFailure) => Promise<T | undefined>;

/** A `ScreenLoad` of an answer that is already there: read at once, with the same outcomes. */
export type ScreenRead<T> = (say: SayFailure) => T | undefined;

export type ScreenStatus = 'idle' | 'loading' | 'failed' | 'ready';

export interface ScreenLoadState<T> {
  /** `idle` before the first load and when there is nothing to ask for. */
  readonly status: ScreenStatus;
  /** The model of the last try that succeeded, kept while a new try is on its way or failed. */
  readonly data: T | undefined;
}

const idle = { status: 'idle', data: undefined } as const;

/**
 * The loading rule of every screen: one try in flight per screen; the answer of a load that was
 * replaced, or of a screen that closed, changes nothing; a try that fails with nothing shown ends
 * in `failed` with the failure's own words as a toast, and one that fails over content (its own
 * or `held`) keeps it and tells `onFailureOverContent` alone.
 */
export class ScreenLoader<T> {
  private current: ScreenLoadState<T> = idle;
  private load: ScreenLoad<T> | undefined;
  private readFor: ScreenLoad<T> | undefined;
  private readonly channel = new StoreCallChannel();
  private readonly changes = new Emitter();
  private held: T | undefined;
  private readonly failureToast: string | undefined;
  private readonly callOptions: StoreCallOptions;

  readonly subscribe = this.changes.subscribe;

  constructor(
    private readonly onFailureOverContent: () => void,
    { failureToast, ...callOptions }: StoreCallOptions = {},
  ) {
    this.failureToast = failureToast;
    this.callOptions = callOptions;
  }

  get state(): ScreenLoadState<T> {
    return this.current;
  }

  /** What a shared controller already holds for the screen: kept when a try fails over it. */
  setHeld(held: T | undefined): void {
    this.held = held;
  }

  /** The load this loader runs; another one is a new screen's worth of content. */
  get startedLoad(): ScreenLoad<T> | undefined {
    return this.load;
  }

  /** Shows a new load's content from nothing: another load's model never stands for it. */
  start(load: ScreenLoad<T> | undefined): Promise<void> {
    this.load = load;
    if (load === undefined) {
      this.channel.close();
      this.channel.reopen();
      this.set(idle);
      return Promise.resolve();
    }
    this.set({ status: 'loading', data: undefined });
    return this.request(load);
  }

  /**
   * Shows a load's content from its answer that is already there (`read`), at once: the outcome
   * is `start`'s for that answer, and `load` is what a retry asks with.
   */
  startFromRead(load: ScreenLoad<T>, read: ScreenRead<T>): void {
    this.load = load;
    this.readFor = load;
    const said: string[] = [];
    const outcome = this.channel.runNow(
      () =>
        read((message) => {
          said.push(message);
        }),
      this.callOptions,
    );
    this.settle(outcome, said);
  }

  /** Whether `load`'s content came through `startFromRead`, so that it is not asked for again. */
  wasRead(load: ScreenLoad<T> | undefined): boolean {
    return load !== undefined && this.readFor === load;
  }

  /** Asks again with the same load; what is shown stays until the answer comes. */
  retry(): Promise<void> {
    const load = this.load;
    if (load === undefined) return Promise.resolve();
    this.set({ ...this.current, status: 'loading' });
    return this.request(load);
  }

  reopen(): void {
    this.channel.reopen();
  }

  /** The screen closed: answers still on their way change nothing. */
  close(): void {
    this.channel.close();
  }

  private async request(load: ScreenLoad<T>): Promise<void> {
    const said: string[] = [];
    const outcome = await this.channel.run(
      () =>
        load((message) => {
          said.push(message);
        }),
      this.callOptions,
    );
    this.settle(outcome, said);
  }

  private settle(outcome: StoreCallOutcome<T | undefined>, said: string[]): void {
    if (outcome.kind === 'stale') return;
    const model = outcome.kind === 'answer' ? outcome.value : undefined;
    if (model !== undefined) {
      this.set({ status: 'ready', data: model });
      return;
    }
    if (outcome.kind === 'failed' && this.failureToast !== undefined) said.push(this.failureToast);
    const shown = this.current.data ?? this.held;
    if (shown === undefined) {
      this.set({ status: 'failed', data: undefined });
      for (const message of said) showToast(message);
    } else {
      this.set({ status: 'ready', data: shown });
      this.onFailureOverContent();
    }
  }

  private set(next: ScreenLoadState<T>): void {
    this.current = next;
    this.changes.emit();
  }
}
