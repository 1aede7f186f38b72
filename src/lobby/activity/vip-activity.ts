import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { ApiProvider } from '../../core/api/api.provider';
import { ApiResponse } from '../../core/api/api-response';
import { MemberStore, to_number } from '../../core/member-store';
import { owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { AnswerRetry } from '../../core/ui/answer';
import { toast_refusal } from '../../core/ui/list-feedback';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { PendingOverlay, show_overlay } from '../../core/ui/overlay';

/** The member's standing in a VIP activity, as the answer carries it. */
export interface VipStanding {
  /** Counted from 0 by the server. */
  level?: unknown;
  prize?: unknown;
  bet?: unknown;
  is_taken?: unknown;
  /** Why the reward cannot be claimed yet. */
  message?: unknown;
}

/** The standing as the page shows it. */
interface ReadStanding {
  level: number;
  prize: number;
  bet: number | null;
  is_taken: boolean;
  message: string;
}

/**
 * The standing of an answer, or null when it lacks a figure the page shows: no
 * data, a list, or a level, prize, claim flag (or, on the prize page, turnover)
 * that is null or no number.
 */
export function read_standing(data: unknown, with_bet: boolean): ReadStanding | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as VipStanding;
  const level = to_number(d.level);
  const prize = to_number(d.prize);
  const bet = to_number(d.bet);
  if (level === null || prize === null || typeof d.is_taken !== 'boolean' || (with_bet && bet === null)) return null;
  const message = d.message === undefined || d.message === null ? '' : String(d.message);
  return { level, prize, bet, is_taken: d.is_taken, message };
}

/**
 * What both VIP pages do: read the member's standing, and claim the reward
 * once. A claim locks the page until its answer has come, so a second tap
 * cannot send a second claim.
 */
@Directive()
export abstract class VipActivityBase implements OnInit {
  protected readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  readonly dismiss = modal_dismisser();

  token: string | null = null;
  /** The level as shown, counted from 1. */
  readonly level = signal<number | null>(null);
  readonly prize = signal<number | null>(null);
  readonly bet = signal<number | null>(null);
  readonly is_taken = signal(false);
  readonly whytext = signal('');
  /** Set from the tap that sends a claim until that claim's answer. */
  readonly claiming = signal(false);
  /** A standing has been shown: until then a tap on the claim control asks for it again. */
  readonly known = signal(false);
  loader: PendingOverlay | undefined;
  private reading = false;
  private readonly destroy_ref = inject(DestroyRef);
  /** The turnover is a figure of the prize page only. */
  protected readonly with_bet: boolean = false;
  /**
   * A read without a usable standing (a refusal, no answer, no data, null
   * figures), or a claim without an answer, is read again on the shared
   * backoff; the figures shown stay until a usable one comes.
   */
  private readonly retry = new AnswerRetry(owned_timers(), (a) => toast_refusal(this.toastCtrl, a));

  protected abstract request(token: string, taken: '' | '1'): Observable<ApiResponse<VipStanding | null>>;

  ngOnInit(): void {
    this.is_taken.set(false);
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      this.get_activity_info('');
    });
  }

  constructor() {
    this.destroy_ref.onDestroy(() => this.loader?.dismiss());
  }

  get_activity_info(taken: '' | '1'): void {
    if (taken === '') this.reading = true;
    this.request(this.token ?? '', taken)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        this.loader?.dismiss();
        this.loader = undefined;
        if (taken === '1') this.claiming.set(false);
        else this.reading = false;
        // A refused claim leaves the standing as it was: nothing to read again.
        if (taken === '1' && answer?.isSuccess === false) {
          toast_refusal(this.toastCtrl, answer);
          return;
        }
        const standing = this.retry.take(
          answer ?? {},
          (d) => read_standing(d, this.with_bet),
          () => this.reread(),
        );
        if (standing) this.apply(standing);
        if (taken === '1' && answer?.isSuccess === true)
          void Utils.showToast(this.toastCtrl, '恭喜您，领取成功！', 'middle', 2000);
      });
  }

  get_prize_handle(): void {
    if (this.claiming() || !this.token) return;
    if (!this.known()) {
      // The standing never came: the tap asks for it now instead of at the next retry.
      if (!this.reading) this.retry.now(() => this.get_activity_info(''));
      return;
    }
    if (!this.is_taken()) return;
    this.claiming.set(true);
    this.loader = show_overlay(this.loadingCtrl, '领取中，请稍等！');
    this.retry.now(() => this.get_activity_info('1'));
  }

  private reread(): void {
    if (!this.reading && !this.claiming()) this.get_activity_info('');
  }

  private apply(standing: ReadStanding): void {
    this.known.set(true);
    this.level.set(standing.level + 1);
    this.prize.set(standing.prize);
    this.bet.set(standing.bet);
    this.is_taken.set(standing.is_taken);
    if (!standing.is_taken) this.whytext.set(standing.message);
  }
}
