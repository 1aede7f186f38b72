import { DOCUMENT } from '@angular/common';
import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable, Subscription } from 'rxjs';
import type { ApiResponse } from '../core/api/api-response';
import { error_text } from '../core/api/api-response';
import { owned_timers, type TimerHandle } from '../core/timers';
import { AnswerRetry } from '../core/ui/answer';
import { Utils } from '../core/utils';
import { as_number } from '../play/prize-text';
import { draw_pending, draw_records, type DrawRecord } from './game/last-draw';
import { IssueCountdown } from './issue-countdown';

export const ISSUE_TOAST_HEAD = '游戏进入第';
/** Shown in place of the issue and its countdown while no issue is on sale. */
export const ISSUE_LOADING_TEXT = '加载中...';
/** The last draw is asked again this long after an answer that does not yet hold the last issue. */
export const DRAW_POLL_MS = 3000;

/** Whether a new issue is announced: always, never, or only when it differs from the one shown. */
export type Announce = boolean | 'if_changed';

export interface IssueClockOptions {
  /** The issue request. */
  ask_issue(): Observable<ApiResponse>;
  /** The last-draw request; a clock without it keeps no draws. */
  ask_draws?(): Observable<ApiResponse>;
  /** A successful issue answer, once the countdown runs and the draws are asked. */
  issue_taken?(data: Record<string, unknown>): void;
  /** A refused or failed issue request (it is asked again after a delay). */
  issue_failed?(): void;
  /** Every successful draw answer. */
  draws_taken?(list: DrawRecord[]): void;
  /** A poll of a draw still pending in a list that holds draws. */
  draw_polled?(): void;
  toast(text: string): void;
  now?(): number;
}

/** The fields of an issue answer; null when its data is no object. */
function issue_data(data: unknown): Record<string, unknown> | null {
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

function text_of(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The issue on sale, its countdown and the last draws of one lottery. It asks
 * for the issue again when the countdown runs out, when the page becomes
 * visible again (timers may have been stopped meanwhile), at once when the
 * owner says the issue may have closed, and after a growing delay when a
 * request fails; it polls the draws while the last issue is not yet drawn.
 * Made in an injection context; its timers, requests and listener end with
 * the owner.
 */
export class IssueClock {
  readonly issue = signal('');
  readonly last_issue = signal('');
  readonly seconds_left = signal(0);
  readonly deadline_str = signal('');
  /**
   * The issue of the last answer is on sale: its countdown runs. False before
   * the first answer, while an issue is asked for again and once its time ran
   * out: an order then would carry no issue or a closed one.
   */
  readonly on_sale = signal(false);
  /** The issue an order may be sent for; empty while none is on sale. */
  readonly sale_issue = computed(() => (this.on_sale() ? this.issue() : ''));
  /** Newest first; undefined until the first draw answer. */
  readonly draws = signal<DrawRecord[] | undefined>(undefined);
  /** The newest draw is not the last issue yet (an empty list waits too). */
  readonly draw_waiting = computed(() => {
    const list = this.draws();
    return list !== undefined && draw_pending(list, this.last_issue());
  });

  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  private readonly countdown: IssueCountdown;
  /** A refused issue is told once per run of retries; a refused or unusable draw list is not told. */
  private readonly issue_retry = new AnswerRetry(this.timers, (answer) => {
    const text = error_text(answer);
    if (text) this.options.toast(text);
  });
  private readonly draw_retry = new AnswerRetry(this.timers, () => undefined);
  private draw_poll: TimerHandle | undefined;
  private issue_request: Subscription | undefined;
  private asked = false;
  /** Who waits for an issue on sale other than the one that closed under them. */
  private sale_waiters: { closed: string; take(issue: string): void }[] = [];

  constructor(private readonly options: IssueClockOptions) {
    this.countdown = new IssueCountdown(
      this.timers,
      (left) => {
        this.seconds_left.set(left);
        this.deadline_str.set(Utils.seconds_formate_timer(left));
      },
      () => this.ask(true),
      options.now ?? Date.now,
    );
    const doc = inject(DOCUMENT);
    const on_visibility = () => {
      if (doc.visibilityState === 'visible' && this.asked) this.ask('if_changed');
    };
    doc.addEventListener('visibilitychange', on_visibility);
    this.destroy_ref.onDestroy(() => doc.removeEventListener('visibilitychange', on_visibility));
  }

  /**
   * Whether `issue` is still on sale at this instant: the clock has not moved
   * on from it and its close has not passed, even if no tick has seen it yet
   * (timers run late on a busy or sleeping phone).
   */
  selling(issue: string): boolean {
    return issue !== '' && this.sale_issue() === issue && this.countdown.seconds_left() >= 1;
  }

  /** The next issue on sale other than `closed`: at once when one is on sale already. */
  next_sale(closed: string): Promise<string> {
    const issue = this.sale_issue();
    if (issue !== '' && issue !== closed) return Promise.resolve(issue);
    return new Promise((take) => this.sale_waiters.push({ closed, take }));
  }

  /** Asks for the issue on sale, unless a request is already under way. */
  ask(announce: Announce = false): void {
    if (this.issue_request && !this.issue_request.closed) return;
    this.asked = true;
    this.issue_retry.cancel();
    this.countdown.stop();
    this.on_sale.set(false);
    this.issue_request = this.owned(this.options.ask_issue()).subscribe((answer) =>
      this.take_issue(answer ?? {}, announce),
    );
  }

  /** Asks for the last draws; an answer whose newest draw is not the last issue arms the poll. */
  ask_draws(): void {
    const ask = this.options.ask_draws;
    if (!ask) return;
    this.owned(ask()).subscribe((answer) => this.take_draws(answer ?? {}));
  }

  stop(): void {
    this.countdown.stop();
    this.on_sale.set(false);
    this.issue_retry.cancel();
    this.draw_retry.cancel();
    this.timers.cancel(this.draw_poll);
    this.draw_poll = undefined;
  }

  private take_issue(answer: ApiResponse, announce: Announce): void {
    const data = this.issue_retry.take(answer, issue_data, () => this.ask(announce));
    if (!data) {
      this.options.issue_failed?.();
      return;
    }
    const shown = this.issue();
    this.issue.set(text_of(data['cur_issue']));
    this.last_issue.set(text_of(data['last_issue']));
    const changed = shown !== '' && shown !== this.issue();
    if (announce === true || (announce === 'if_changed' && changed)) {
      this.options.toast(`${ISSUE_TOAST_HEAD}${this.issue()}期`);
    }
    const left = Math.floor(as_number(data['cur_issue_time']) - as_number(data['cur_time']));
    this.countdown.start(Number.isFinite(left) ? left : 0);
    this.on_sale.set(left >= 1);
    const on_sale = this.sale_issue();
    if (on_sale !== '') {
      const waiting = this.sale_waiters;
      this.sale_waiters = waiting.filter((w) => w.closed === on_sale);
      for (const w of waiting) if (w.closed !== on_sale) w.take(on_sale);
    }
    this.ask_draws();
    this.options.issue_taken?.(data);
  }

  private take_draws(answer: ApiResponse): void {
    const list = this.draw_retry.take(answer, draw_records, () => this.ask_draws());
    if (!list) return;
    this.draws.set(list);
    this.options.draws_taken?.(list);
    this.timers.cancel(this.draw_poll);
    this.draw_poll = undefined;
    if (!draw_pending(list, this.last_issue())) return;
    this.draw_poll = this.timers.after(DRAW_POLL_MS, () => {
      this.draw_poll = undefined;
      this.ask_draws();
      // An empty list may wait long for its first draw: its polls leave the balance alone.
      if (list.length > 0) this.options.draw_polled?.();
    });
  }

  private owned(request: Observable<ApiResponse>): Observable<ApiResponse> {
    return request.pipe(takeUntilDestroyed(this.destroy_ref));
  }
}
