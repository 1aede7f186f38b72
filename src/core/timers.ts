import { DestroyRef, inject } from '@angular/core';

export type TimerHandle = number;

/**
 * The timers of one owner (a page, a component, a helper class). Every timer
 * made here ends when the owner is destroyed, so none fires on a page that is
 * gone; `cancel_all` ends them earlier, for instance when a poll is restarted.
 */
export class Timers {
  private readonly live = new Map<TimerHandle, 'once' | 'every'>();

  constructor(destroy_ref?: DestroyRef) {
    destroy_ref?.onDestroy(() => this.cancel_all());
  }

  /** Runs `work` once after `ms`. */
  after(ms: number, work: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.live.delete(handle);
      work();
    }, ms) as unknown as TimerHandle;
    this.live.set(handle, 'once');
    return handle;
  }

  /** Runs `work` every `ms` until cancelled. */
  every(ms: number, work: () => void): TimerHandle {
    const handle = setInterval(work, ms) as unknown as TimerHandle;
    this.live.set(handle, 'every');
    return handle;
  }

  cancel(handle: TimerHandle | null | undefined): void {
    if (handle === null || handle === undefined) return;
    const kind = this.live.get(handle);
    if (kind === 'every') clearInterval(handle);
    else if (kind === 'once') clearTimeout(handle);
    this.live.delete(handle);
  }

  cancel_all(): void {
    for (const handle of [...this.live.keys()]) this.cancel(handle);
  }

  /** How many timers are still pending (for tests and leak checks). */
  get pending(): number {
    return this.live.size;
  }
}

/** Timers tied to the injection context's lifetime (a component or a service). */
export function owned_timers(): Timers {
  return new Timers(inject(DestroyRef));
}
