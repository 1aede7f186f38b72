import { inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { Backoff, in_retry, type Timers } from '../../core/timers';
import { answer_of, is_no_answer } from '../../core/ui/answer';
import { toast_refusal } from '../../core/ui/list-feedback';
import { BonusPeriodOption, TeamHost, bonus_periods } from './team-report';

/**
 * The periods of the dividend report and the one chosen. Without periods no
 * report can be chosen: a refused, lost, empty or unreadable answer asks again
 * after a delay (pull-to-refresh asks at once), telling a refusal once per run
 * of failures. Call in a field initializer.
 */
export class BonusPeriods {
  private readonly api = inject(ApiProvider);
  private readonly toastCtrl = inject(ToastController);
  private readonly retry: Backoff;
  private asking = false;
  /** A run of answers without periods is going on (its refusal has been told). */
  private failing = false;

  readonly bonus_period_arr = signal<BonusPeriodOption[]>([]);
  readonly cur_bonus_date = signal<BonusPeriodOption | null>(null);

  /** The host's reload runs once an answer has chosen the first period. */
  constructor(
    timers: Timers,
    private readonly host: TeamHost,
  ) {
    this.retry = new Backoff(timers);
  }

  async ask(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    // What the member asks for (a pull) is told again.
    if (!in_retry()) this.failing = false;
    this.retry.cancel();
    const answer = await answer_of(this.api.get_bonus_period_info(this.host.token() ?? '')).finally(
      () => (this.asking = false),
    );
    const periods = answer.isSuccess === true ? bonus_periods(answer.data) : [];
    if (!periods.length) {
      if (!this.failing && !is_no_answer(answer)) toast_refusal(this.toastCtrl, answer);
      this.failing = true;
      return this.retry.retry(() => void this.ask());
    }
    this.failing = false;
    this.retry.succeeded();
    if (!this.bonus_period_arr().length) this.bonus_period_arr.set(periods);
    this.cur_bonus_date.set(this.bonus_period_arr()[0]);
    this.host.reload();
  }

  /** Chooses the period of that value; false when there is none. */
  choose(value: unknown): boolean {
    const period = this.bonus_period_arr().find((p) => p.value === value);
    if (!period) return false;
    this.cur_bonus_date.set(period);
    return true;
  }
}
