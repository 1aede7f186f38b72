import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { ApiProvider } from '../../core/api/api.provider';
import { ApiResponse, error_text } from '../../core/api/api-response';
import { MemberStore, to_number } from '../../core/member-store';
import { Backoff, owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { is_no_answer } from '../../core/ui/answer';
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
  loader: PendingOverlay | undefined;
  private readonly destroy_ref = inject(DestroyRef);
  /**
   * After a read or a claim that got no answer the standing is unknown (a
   * claim may have gone through): it is read again after a delay.
   */
  private readonly reread = new Backoff(owned_timers());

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
    this.reread.cancel();
    this.request(this.token ?? '', taken)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        this.loader?.dismiss();
        this.loader = undefined;
        if (taken === '1') this.claiming.set(false);
        if (answer?.isSuccess === true) {
          this.reread.succeeded();
          this.apply(answer.data);
          if (taken === '1') void Utils.showToast(this.toastCtrl, '恭喜您，领取成功！', 'middle', 2000);
        } else {
          const error = error_text(answer);
          if (error) void Utils.showToast(this.toastCtrl, error, 'middle', 2000);
          if (is_no_answer(answer)) this.reread.retry(() => this.get_activity_info(''));
        }
      });
  }

  get_prize_handle(): void {
    if (!this.is_taken() || this.claiming()) return;
    this.claiming.set(true);
    this.loader = show_overlay(this.loadingCtrl, '领取中，请稍等！');
    this.get_activity_info('1');
  }

  private apply(data: VipStanding | null | undefined): void {
    const level = to_number(data?.level);
    this.level.set(level === null ? null : level + 1);
    this.prize.set(to_number(data?.prize));
    this.bet.set(to_number(data?.bet));
    const taken = data?.is_taken === true;
    this.is_taken.set(taken);
    if (!taken) this.whytext.set(data?.message === undefined || data?.message === null ? '' : String(data.message));
  }
}
