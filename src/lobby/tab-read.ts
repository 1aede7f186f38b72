import { computed, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ApiResponse } from '../core/api/api-response';
import type { ListView } from '../core/paging';
import { owned_timers } from '../core/timers';
import { AnswerRetry } from '../core/ui/answer';
import { toast_refusal } from '../core/ui/list-feedback';

/**
 * The read a tab page lives on (the draws, the activities). After an HTTP
 * failure, a refusal or an answer of another shape the failure line shows and
 * it is asked again on the shared backoff, but only while the tab is shown; a
 * refusal is told once per run. Call in a field initializer.
 */
export class TabRead {
  /** The last answer brought nothing to show. */
  readonly failed = signal(false);
  /** What `list-state` shows of it: the failure line while it failed; "重试" asks at once. */
  readonly state = {
    view: computed<ListView>(() => (this.failed() ? 'failed' : 'rows')),
    retry_now: () => this.now(),
  };
  private readonly retry: AnswerRetry;
  /** The tab is the one shown; a tab page is made when its tab is first shown. */
  private shown = true;

  /** `ask` sends the read again; its answer comes back through `take`. */
  constructor(private readonly ask: () => void) {
    const toastCtrl = inject(ToastController);
    this.retry = new AnswerRetry(owned_timers(), (answer) => toast_refusal(toastCtrl, answer));
  }

  /** What `read` makes of a usable answer; null after any other, when a retry is scheduled. */
  take<T>(answer: ApiResponse, read: (data: unknown) => T | null): T | null {
    const value = this.retry.take(answer, read, () => {
      if (this.shown) this.ask();
    });
    this.failed.set(value === null);
    return value;
  }

  /** Asks at once (an entry, a pull, "重试") in place of a waiting retry; its refusal is told. */
  now(ask: () => void = this.ask): void {
    this.retry.now(ask);
  }

  /** The tab is shown; true when it comes back after being left (its first showing follows its first ask). */
  entered(): boolean {
    const again = !this.shown;
    this.shown = true;
    return again;
  }

  /** A tab left behind asks nothing in the background; its next entry asks again. */
  left(): void {
    this.shown = false;
  }
}
