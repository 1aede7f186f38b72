/*
 * Runs the activity tab: fixed banners that open their own pages, and the server's remaining
 * activities below them. ngOnInit starts load(), which shows the overlay, reads the token and
 * calls get_activity_info(). The answer goes through TabRead, which hands back the rows or
 * arranges a retry; the rows land in `activity_data`, from which `listed` is computed. Retries
 * call get_activity_info() directly, with the stored token and without an overlay. `loading` and
 * an undefined `activity_data` together decide whether entering the tab again loads again.
 */
import { Component, DestroyRef, OnInit, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { headset } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { CustomerServicePage } from '../service/customer-service.page';
import { list_in } from '../../core/ui/answer';
import { TabRead } from '../tab-read';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PendingOverlay, show_overlay } from '../../core/ui/overlay';
import { AcitvityVipClubPage } from './acitvity-vip-club.page';
import { AcitvityVipPrizePage } from './acitvity-vip-prize.page';
import { ActivityDetailPage } from './activity-detail.page';
import { ActivityItem, has_own_page } from './activity-item';
import {
  ActivityDailyGiftPage,
  ActivitySabaPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
} from './promotion.pages';
import { PageOpener } from '../../core/nav/page-opener';

/** The "活动" tab: six fixed banners, then the server's other activities. */
@Component({
  selector: 'page-activity',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ListStateComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button data-testid="service-button" (click)="goto_customer_service_handler()">
            <ion-icon slot="start" name="headset"></ion-icon>
            客服
          </ion-button>
        </ion-buttons>
        <ion-title>活动列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="activity-list">
      <!-- Above the banners: the list it stands for comes under them, out of sight. -->
      <list-state [list]="list_state" />
      <img
        class="banner"
        src="assets/imgs/wc-saba-banner.svg"
        alt="世界杯&SABA体育"
        data-testid="banner-saba"
        (click)="goto_activity_saba_page_handler()"
      />
      <img
        class="banner"
        src="assets/imgs/activity-daily-gift-banner.svg"
        alt="每日首充有礼"
        data-testid="banner-daily-gift"
        (click)="goto_activity_daily_gift_page_handler()"
      />
      <img
        class="banner"
        src="assets/imgs/activity-weekly-recharge-banner.svg"
        alt="每周充值赛"
        data-testid="banner-weekly-recharge"
        (click)="goto_activity_weekly_recharge_page_handler()"
      />
      <img
        class="banner"
        src="assets/imgs/activity-weekly-luck-banner.svg"
        alt="每周转运红包"
        data-testid="banner-weekly-luck"
        (click)="goto_activity_weekly_luck_page_handler()"
      />
      <img
        class="banner"
        src="assets/imgs/activity-vip-club-banner.svg"
        alt="VIP奖上奖"
        data-testid="banner-vip-club"
        (click)="goto_activity_vip_club_page_handler()"
      />
      <img
        class="banner"
        src="assets/imgs/activity-vip-prize-banner.svg"
        alt="VIP俱乐部"
        data-testid="banner-vip-prize"
        (click)="goto_activity_vip_prize_page_handler()"
      />
      @for (item of listed(); track $index) {
        <img
          class="banner"
          alt=""
          data-testid="activity-row"
          [src]="item.activity_banner_url1 ?? ''"
          (click)="goto_activity_detail_handler(item)"
        />
      }
    </ion-content>
  `,
  styles: `
    .activity-list {
      --background: #f4f4f4;
    }
    .banner {
      display: block;
      width: 100%;
      height: 170px;
      object-fit: cover;
      margin-bottom: 6px;
      background: #eee;
      cursor: pointer;
    }
  `,
})
export class ActivityPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * Kept from the last load() that found one, because retries skip the token read and use this
   * value.
   */
  token: string | null = null;
  /**
   * Undefined means that no list has arrived yet, while [] is a loaded list without entries.
   * ionViewWillEnter() relies on the difference: only undefined lets it ask again.
   */
  readonly activity_data = signal<ActivityItem[] | undefined>(undefined);
  /** The activities without a page of their own, in the server's order. */
  readonly listed = computed(() => (this.activity_data() ?? []).filter((item) => !has_own_page(item)));
  /**
   * The overlay of the latest load(). It stays assigned after closing, so the answer to a retry
   * calls dismiss() on it once more.
   */
  loader: PendingOverlay | undefined;
  /** From the start of a load (its token read included) to its answer. */
  private loading = false;
  /** The list; after an answer without it the failure line shows and it is asked again. */
  private readonly read = new TabRead(() => this.get_activity_info());
  /**
   * The same state object that TabRead keeps, exposed for the template: it drives the failure line
   * and its "重试" button.
   */
  readonly list_state = this.read.state;
  private readonly destroy_ref = inject(DestroyRef);

  constructor() {
    addIcons({ headset });
    // Destroying the page cancels the request, so the subscriber that normally closes the overlay
    // never runs. Without this hook the overlay would outlive the page.
    this.destroy_ref.onDestroy(() => this.loader?.dismiss());
  }

  /**
   * Loads at creation and not at first entry; the first ionViewWillEnter() depends on this request
   * having been started.
   */
  ngOnInit(): void {
    this.load();
  }

  /**
   * A list that loaded is kept; a first load that failed is asked again when
   * the tab is shown again. Its first showing asks nothing: the creation has
   * asked, and a failure of that is retried already.
   */
  ionViewWillEnter(): void {
    // Called on every entry, also when a list is already there, so that TabRead's record of
    // entering and leaving stays in step with ionViewWillLeave().
    const again = this.read.entered();
    // All three conditions are needed: a return to the tab, no list so far, and no load under way.
    // A loaded [] fails the second one and is kept. Going through read.now() makes this load take
    // the place of a retry that is still waiting.
    if (again && this.activity_data() === undefined && !this.loading) this.read.now(() => this.load());
  }

  /**
   * Stops the waiting retry, so a hidden tab sends no requests; the next entry takes over.
   */
  ionViewWillLeave(): void {
    this.read.left();
  }

  /**
   * The full load, with overlay and token read, used at creation and on a return to the tab.
   * `loading` is set before the token read starts, so an entry during that read does not begin a
   * second load.
   */
  private load(): void {
    this.loading = true;
    this.loader = show_overlay(this.loadingCtrl, '数据加载中...', false);
    void this.member.get_token().then((token) => {
      if (!token) {
        // No answer will come to clear the flag on this path. Left true, it would block each later
        // entry from trying again, for example once a token exists.
        this.loading = false;
        this.loader?.dismiss();
        return;
      }
      this.token = token;
      this.get_activity_info();
    });
  }

  /**
   * Sends one request with the stored token. load() calls it once the token is known, and TabRead
   * calls it for timed retries and for "重试", so anything added here also runs without an overlay
   * being shown.
   */
  get_activity_info(): void {
    // Already true when coming from load(), but not on a retry; setting it here keeps an entry
    // from starting a second request beside the retry.
    this.loading = true;
    this.api
      .get_activity_info(this.token ?? '')
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        // Cleared for successes and failures alike, before the rows are looked at, so a failed
        // load leaves the page free to load again on the next entry.
        this.loading = false;
        this.loader?.dismiss();
        // An empty list is an answer: there are no other activities.
        const rows = this.read.take(answer, (data) => list_in(data));
        // An empty array is truthy, so [] is stored as a loaded list. When TabRead returns no rows
        // the signal stays as it was, undefined after a failed first load.
        if (rows) this.activity_data.set(rows as ActivityItem[]);
      });
  }

  goto_customer_service_handler(): Promise<void> {
    return this.open(CustomerServicePage);
  }

  goto_activity_saba_page_handler(): Promise<void> {
    return this.open(ActivitySabaPage);
  }

  goto_activity_daily_gift_page_handler(): Promise<void> {
    return this.open(ActivityDailyGiftPage);
  }

  goto_activity_weekly_recharge_page_handler(): Promise<void> {
    return this.open(ActivityWeeklyRechargePage);
  }

  goto_activity_weekly_luck_page_handler(): Promise<void> {
    return this.open(ActivityWeeklyLuckPage);
  }

  /** The club-named banner leads to the prize page: each VIP page shows the picture of the banner that opens it. */
  goto_activity_vip_club_page_handler(): Promise<void> {
    return this.open(AcitvityVipPrizePage);
  }

  /**
   * The counterpart of the handler above: this banner and the page it opens both show
   * activity-vip-prize-banner.svg.
   */
  goto_activity_vip_prize_page_handler(): Promise<void> {
    return this.open(AcitvityVipClubPage);
  }

  /**
   * The key must stay `activity`, the field that ActivityDetailPage reads its picture from.
   */
  goto_activity_detail_handler(item: ActivityItem): Promise<void> {
    return this.open(ActivityDetailPage, { activity: item });
  }

  /**
   * The one way out to other pages for all the handlers. It waits for present() and drops its
   * result, so callers learn nothing about how the page was closed.
   */
  private async open(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<void> {
    await this.opener.present(component, componentProps);
  }
}
