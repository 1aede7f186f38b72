import type { TimerHandle, Timers } from '../core/timers';

/** How long to wait before asking again for an issue that leaves no time. */
export const REASK_MS = 1000;
const TICK_MS = 1000;

/**
 * The countdown of the current issue. The seconds left are read from a
 * deadline (the time of the answer plus the seconds it left) at every tick,
 * not counted down tick by tick: a phone web view stops timers while the app
 * is in the background and a long task delays them, and a count of ticks
 * would then fall behind the server's clock.
 *
 * It shows the seconds left once a second and calls `due` when they run out.
 * An answer that leaves less than a second (or no number at all) is not
 * counted: `due` comes a second later, so a stale answer is asked again
 * without a tight loop.
 */
export class IssueCountdown {
  private tick: TimerHandle | undefined;
  private reask: TimerHandle | undefined;
  private deadline_ms = NaN;

  constructor(
    private readonly timers: Timers,
    private readonly show: (seconds_left: number) => void,
    private readonly due: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  start(seconds_left: number): void {
    this.stop();
    if (!(seconds_left >= 1)) {
      this.show(0);
      this.reask = this.timers.after(REASK_MS, () => {
        this.reask = undefined;
        this.due();
      });
      return;
    }
    this.deadline_ms = this.now() + seconds_left * 1000;
    this.show(seconds_left);
    this.tick = this.timers.every(TICK_MS, () => this.check());
  }

  /** Whole seconds until the deadline, never below 0. */
  seconds_left(): number {
    const left = Math.ceil((this.deadline_ms - this.now()) / 1000);
    return Number.isFinite(left) ? Math.max(0, left) : 0;
  }

  stop(): void {
    this.timers.cancel(this.tick);
    this.timers.cancel(this.reask);
    this.tick = this.reask = undefined;
  }

  private check(): void {
    const left = this.seconds_left();
    this.show(left);
    if (left < 1) {
      this.stop();
      this.due();
    }
  }
}
