import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../core/api/api.provider';
import type { ApiResponse } from '../core/api/api-response';
import { to_number } from '../core/member-store';
import { Backoff, owned_timers } from '../core/timers';
import { is_no_answer } from '../core/ui/answer';
import { toast_refusal } from '../core/ui/list-feedback';

/** How one load of the account figures ended. */
export type AccountOutcome = 'loaded' | 'refused' | 'no-answer';

/**
 * The member's name and main balance as the home and member tabs show them.
 * A refusal shows its text and keeps what is shown; after an HTTP failure the
 * figures are asked again after a growing delay, so a balance shown before
 * the failure does not stay stale. Call in a field initializer.
 */
export class AccountFigures {
  private readonly api = inject(ApiProvider);
  private readonly toastCtrl = inject(ToastController);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly retry = new Backoff(owned_timers());

  readonly username = signal('');
  readonly balance = signal<number | null>(null);
  /** The last load got no balance (a refusal, no answer, or an unreadable figure). */
  readonly failed = signal(false);

  /**
   * One load with the token. `answered` runs when this load's answer is in (a
   * refresher ends there); `loaded` after every success, a later retry's too.
   */
  load(token: string, hooks: { loaded?: () => void; answered?: (outcome: AccountOutcome) => void } = {}): void {
    this.retry.cancel();
    this.api
      .get_account_info(token)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        const outcome = this.apply(answer, token, hooks.loaded);
        hooks.answered?.(outcome);
      });
  }

  private apply(answer: ApiResponse, token: string, loaded?: () => void): AccountOutcome {
    // A null or empty balance is not known: it must not read as 0.
    const available = answer.isSuccess ? to_number(answer.data?.available) : null;
    if (answer.isSuccess && available !== null) {
      this.retry.succeeded();
      const name = answer.data?.username;
      if (typeof name === 'string' && name !== '') this.username.set(name);
      this.balance.set(available);
      this.failed.set(false);
      loaded?.();
      return 'loaded';
    }
    this.failed.set(true);
    if (is_no_answer(answer)) {
      // The client has told the member; the figures are asked again later.
      this.retry.retry(() => this.load(token, { loaded }));
      return 'no-answer';
    }
    toast_refusal(this.toastCtrl, answer);
    return 'refused';
  }
}
