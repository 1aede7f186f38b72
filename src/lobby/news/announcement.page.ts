import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { headset, mail, mailOpen } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import type { PageData } from '../../core/api/api-response';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, PageOutcome, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { owned_timers } from '../../core/timers';
import { PageOpener } from '../../core/nav/page-opener';
import { CustomerServicePage } from '../service/customer-service.page';
import { toast_outcome } from '../../core/ui/list-feedback';
import { show_overlay } from '../../core/ui/overlay';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { AnnouncementDetailPage } from './announcement-detail.page';
import {
  AnnouncementItem,
  AnnouncementRow,
  StationLetterItem,
  StationLetterRow,
  announcement_from_row,
  count_unread,
  letter_from_row,
  read_state,
} from './news-item';
import { StationLetterDetailPage } from './station-letter-detail.page';

export type NewsSegment = 'announcement' | 'stationletter';

const PAGE_SIZE = 20;

/** The "资讯" tab: platform announcements and the member's station letters. */
@Component({
  selector: 'page-announcement',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
    ListStateComponent,
    PullRefresherComponent,
  ],
  templateUrl: './announcement.page.html',
  styleUrl: './announcement.page.scss',
})
export class AnnouncementPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly storage = inject(KeyValueStore);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  token: string | null = null;
  readonly allread = signal<NewsSegment>('announcement');

  /** Each list keeps its own page counter and end mark. */
  readonly announcements = owned_paged_list<AnnouncementItem, PageData<AnnouncementRow>>({
    request: (page) => this.api.get_announcement_list_info(this.token ?? '', page, PAGE_SIZE),
    read: (data) => ({
      rows: rows_of<AnnouncementRow>(data?.data).map(announcement_from_row),
      current_page: data?.current_page,
      last_page: data?.last_page,
    }),
  });
  readonly station_letters = owned_paged_list<StationLetterItem, PageData<StationLetterRow>>({
    request: (page) => this.api.get_station_letter_info(this.token ?? '', page, PAGE_SIZE),
    read: (data) => ({
      rows: rows_of<StationLetterRow>(data?.data).map(letter_from_row),
      current_page: data?.current_page,
      last_page: data?.last_page,
    }),
  });
  readonly announcement_list = this.announcements.items;
  readonly station_letter_list = this.station_letters.items;
  /** Unread letters among those loaded; unset until the first letters answer. */
  readonly unread_number = signal<number | undefined>(undefined);

  readonly read_state = read_state;
  private readonly timers = owned_timers();
  private readonly destroy_ref = inject(DestroyRef);

  constructor() {
    addIcons({ headset, mail, mailOpen });
  }

  ngOnInit(): void {
    const overlay = show_overlay(this.loadingCtrl, '数据加载中...', false);
    this.timers.after(1000, () => overlay.dismiss());
    void this.member.get_token().then((token) => {
      if (!token || this.destroy_ref.destroyed) return;
      this.token = token;
      this.update_data_handler();
    });
  }

  /**
   * Coming back to the tab loads nothing, except a list whose first page never
   * came (a failure or no answer): it is asked again, so the tab is not left blank.
   */
  ionViewWillEnter(): void {
    if (!this.token) return;
    if (this.announcements.page() === 0 && !this.announcements.loading()) void this.update_announcement_data_handler();
    if (this.station_letters.page() === 0 && !this.station_letters.loading())
      void this.update_station_letter_data_handler();
  }

  get curr_page(): number {
    return this.announcements.page();
  }

  get station_curr_page(): number {
    return this.station_letters.page();
  }

  /** The list under the chosen segment. */
  shown_list(): AnnouncementPage['announcements'] | AnnouncementPage['station_letters'] {
    return this.allread() === 'announcement' ? this.announcements : this.station_letters;
  }

  segment_changed_handler(value: unknown): void {
    if (value === 'announcement' || value === 'stationletter') this.allread.set(value);
  }

  /**
   * Without an event both lists start again from page 1 (both requests at
   * once); with an infinite-scroll event only the list shown loads its next page.
   */
  update_data_handler(event?: CompletableEvent): Promise<unknown> {
    if (event) {
      return this.allread() === 'announcement'
        ? this.update_announcement_data_handler(event)
        : this.update_station_letter_data_handler(event);
    }
    return Promise.all([this.update_announcement_data_handler(), this.update_station_letter_data_handler()]);
  }

  async update_announcement_data_handler(event?: CompletableEvent): Promise<void> {
    const outcome = event
      ? await this.announcements.load_next()
      : await this.announcements.reload(() => void this.update_announcement_data_handler());
    if (outcome.status === 'loaded' && outcome.page === 1) {
      // The home page's notice line shows the newest announcement; an empty first page leaves none.
      const first = this.announcement_list()[0];
      void (first ? this.member.set_announcement(first) : this.storage.remove('announcement'));
    }
    this.after_load(outcome, event);
  }

  async update_station_letter_data_handler(event?: CompletableEvent): Promise<void> {
    const outcome = event
      ? await this.station_letters.load_next()
      : await this.station_letters.reload(() => void this.update_station_letter_data_handler());
    if (outcome.status === 'loaded') this.unread_number.set(count_unread(this.station_letter_list()));
    this.after_load(outcome, event);
  }

  /** Feedback of one load; the event is completed whatever the outcome. */
  private after_load(outcome: PageOutcome<unknown>, event?: CompletableEvent): void {
    toast_outcome(this.toastCtrl, outcome);
    if (event) complete_event(event);
  }

  doInfinite(event: CompletableEvent): void {
    const list = this.shown_list();
    if (list.at_end()) {
      complete_event(event);
      return;
    }
    const segment = this.allread();
    this.timers.after(500, () => {
      void (segment === 'announcement'
        ? this.update_announcement_data_handler(event)
        : this.update_station_letter_data_handler(event));
    });
  }

  doRefresh(refresher: CompletableEvent): void {
    void this.update_data_handler();
    this.timers.after(1000, () => complete_event(refresher));
  }

  async goto_announcement_detail_handler(item: AnnouncementItem): Promise<void> {
    const modal = await this.opener.present(AnnouncementDetailPage, { announcement: item });
    void modal?.onDidDismiss().then(() =>
      this.announcements.patch(
        (row) => row === item,
        (row) => ({ ...row, isRead: 1 }),
      ),
    );
  }

  async goto_station_letter_details_page_handler(item: StationLetterItem): Promise<void> {
    let read_answered!: () => void;
    const read = new Promise<void>((answered) => (read_answered = answered));
    const modal = await this.opener.present(StationLetterDetailPage, { stationLetter: item, read_answered });
    void modal?.onWillDismiss().then(async () => {
      this.station_letters.patch(
        (row) => row === item,
        (row) => ({ ...row, isRead: 1 }),
      );
      // Asked before the server has the read mark, the lists would still count the letter as unread.
      await read;
      if (!this.destroy_ref.destroyed) void this.update_data_handler();
    });
  }

  goto_customer_service_handler(): void {
    void this.opener.present(CustomerServicePage);
  }
}
