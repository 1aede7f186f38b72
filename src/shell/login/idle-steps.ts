import { when_idle } from '../../core/timers';

/** How long a step may wait for a quiet moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * What the login page does after its first screen, one step per quiet moment
 * of the browser: a step starts only once the one before it has ended (its
 * code fetched and run), so the steps never pile up into one long task
 * between the first paint and a page that answers, or while the member types.
 */
export class IdleSteps {
  private readonly queue: (() => unknown)[] = [];
  private running = false;
  private stopped = false;

  /**
   * Queues `step`, or puts it before every step still waiting when `first`;
   * a promise it returns holds the next step back until it settles.
   */
  add(step: () => unknown, first = false): void {
    if (this.stopped) return;
    if (first) this.queue.unshift(step);
    else this.queue.push(step);
    this.next();
  }

  /** The owner went: nothing queued runs any more. */
  stop(): void {
    this.stopped = true;
    this.queue.length = 0;
  }

  private next(): void {
    if (this.running || this.stopped || this.queue.length === 0) return;
    this.running = true;
    when_idle(() => {
      const step = this.queue.shift();
      let ended: Promise<unknown> = Promise.resolve();
      if (step && !this.stopped) {
        try {
          ended = Promise.resolve(step());
        } catch {
          // A step that failed holds nothing back.
        }
      }
      void ended
        .catch(() => null)
        .then(() => {
          this.running = false;
          this.next();
        });
    }, IDLE_TIMEOUT_MS);
  }
}
