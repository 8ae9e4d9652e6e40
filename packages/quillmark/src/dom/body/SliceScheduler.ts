/** A piece of work done in steps: it answers true once it is done. */
export type SliceJob = () => boolean;

/**
 * Runs jobs a step at a time in tasks of their own, so the page draws and answers input
 * between them: a task starts no new step after `budgetMs`. Jobs run in the order added,
 * each to its end before the next, unless one is added first.
 */
export class SliceScheduler {
  private jobs: SliceJob[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly budgetMs = 24,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get isIdle(): boolean {
    return this.jobs.length === 0;
  }

  add(job: SliceJob): void {
    this.jobs.push(job);
    this.wake();
  }

  /** A job that goes before the others, the current one's next step included. */
  addFirst(job: SliceJob): void {
    this.jobs.unshift(job);
    this.wake();
  }

  cancel(): void {
    this.jobs = [];
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** A job that throws is done: it is dropped, and the jobs after it still run. */
  private step(): void {
    const job = this.jobs[0];
    if (job === undefined) return;
    let done = true;
    try {
      done = job();
    } finally {
      if (done) this.jobs.shift();
    }
  }

  private wake(): void {
    if (this.timer !== null || this.jobs.length === 0) return;
    this.timer = setTimeout(this.turn, 0);
  }

  private readonly turn = (): void => {
    this.timer = null;
    const start = this.now();
    try {
      do this.step();
      while (this.jobs.length > 0 && this.now() - start < this.budgetMs);
    } finally {
      this.wake();
    }
  };
}
