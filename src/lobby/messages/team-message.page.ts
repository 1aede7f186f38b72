/* eslint-disable @typescript-eslint/no-explicit-any */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  ToastController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { error_text } from '../../core/api/api-response';
import { AppNav } from '../../core/app-nav';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, NO_MORE_DATA, PagedList, complete_event, rows_of } from '../../core/paging';
import { Utils } from '../../core/utils';
import { AlertObj, AlertsComponent } from '../alerts/alerts.component';
import { NoDataPlaceholder } from '../no-data/no-data-placeholder.component';
import { answer_of } from '../shared/answer';
import { show_overlay } from '../shared/overlay';
import { MessageContentPage } from './message-content.page';
import { confirm_delete, confirm_message_text } from './message-text';
import { EMPTY_MEMBER, TeamMember, team_member_from_row } from './team-member';

/** The member's direct contact and subordinates, with their unread messages. */
@Component({
  selector: 'page-team-message',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AlertsComponent,
    NoDataPlaceholder,
  ],
  templateUrl: './team-message.page.html',
  styleUrl: './messages.scss',
})
export class TeamMessagePage implements OnDestroy {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly appCtrl = inject(AppNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  token: string | null = null;
  readonly leader_data = signal<TeamMember>(EMPTY_MEMBER);
  readonly team = new PagedList<TeamMember>({
    request: (page) => this.api.get_team_list(this.token ?? '', page),
    read: (data: any) => ({
      rows: rows_of(data?.branch_data?.data).map(team_member_from_row),
      last_page: data?.branch_data?.last_page,
    }),
  });
  readonly team_list = this.team.items;
  readonly show_alert = signal(false);
  readonly send_message_obj: AlertObj = { title: '消息群发', content: '消息此消息会发送给所有下级！' };
  private sending = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowDown });
  }

  get page_number(): number {
    return this.team.page();
  }

  get is_profit_lastpage(): boolean {
    return this.team.at_end();
  }

  /** The first display and every return from a conversation load page 1 again. */
  ionViewWillEnter(): void {
    if (this.token) {
      this.update_page();
      return;
    }
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      this.update_page();
    });
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.team.cancel();
  }

  update_page(): Promise<void> {
    return this.updateTeamMessage();
  }

  update_member_list(): Promise<void> {
    return this.updateTeamMessage();
  }

  /** Page 1 without an event; the next page with the infinite scroll's event, which is completed on every outcome. */
  async updateTeamMessage(event?: CompletableEvent): Promise<void> {
    const overlay = show_overlay(this.loadingCtrl, '加载中...', false);
    const outcome = event ? await this.team.load_next() : await this.team.reload();
    overlay.dismiss();
    if (outcome.status === 'loaded') {
      this.leader_data.set(team_member_from_row(outcome.data?.leader_data));
      if (outcome.reached_end) void Utils.showToast(this.toastCtrl, NO_MORE_DATA);
    } else if (outcome.status === 'failed' && outcome.error) {
      void Utils.showToast(this.toastCtrl, outcome.error, 'middle', 2000);
    }
    if (event) complete_event(event);
  }

  doRefresh(refresher: CompletableEvent): void {
    void this.update_page();
    const t = setTimeout(() => {
      this.timers.delete(t);
      complete_event(refresher);
    }, 1000);
    this.timers.add(t);
  }

  doInfinite(event: CompletableEvent): void {
    if (this.team.at_end()) {
      complete_event(event);
      return;
    }
    void this.updateTeamMessage(event);
  }

  open_message_record(person: TeamMember): void {
    if (person === this.leader_data()) this.leader_data.set({ ...person, unread_message: 0 });
    else this.team.patch((row) => row === person, (row) => ({ ...row, unread_message: 0 }));
    void this.appCtrl.push(MessageContentPage, { item: { ...person, unread_message: 0 } });
  }

  has_leader(): boolean {
    const id = this.leader_data().id;
    return id !== null && id !== undefined && id !== '';
  }

  send_message_all(): void {
    this.show_alert.set(true);
  }

  remove_alert(): void {
    this.show_alert.set(false);
  }

  /** The dialog's "发送": the same forbidden-character rule as a one-to-one message, then one send at a time. */
  async send_all_message(text: string | null): Promise<void> {
    if (text === null || text === '') {
      void Utils.showToast(this.toastCtrl, '消息内容不能为空！', 'middle', 2000);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const message = await confirm_message_text(this.alertCtrl, text);
      if (message === null) return;
      const overlay = show_overlay(this.loadingCtrl, '发送中...');
      const answer = await answer_of(this.api.get_send_message(this.token ?? '', message, 'all'));
      overlay.dismiss();
      if (answer?.isSuccess === true) {
        void this.update_member_list();
        void Utils.showToast(this.toastCtrl, '发送成功', 'middle', 2000);
        this.show_alert.set(false);
      } else {
        const error = error_text(answer);
        if (error) void Utils.showToast(this.toastCtrl, error, 'middle', 2000);
      }
    } finally {
      this.sending = false;
    }
  }

  async delete_record(): Promise<void> {
    if (!(await confirm_delete(this.alertCtrl, '清空聊天记录', '是否清空所有聊天记录？'))) return;
    const overlay = show_overlay(this.loadingCtrl, '删除中...', false);
    const answer = await answer_of(this.api.delete_message(this.token ?? '', 'all'));
    overlay.dismiss();
    if (answer?.isSuccess === true) {
      void this.updateTeamMessage();
      void Utils.showToast(this.toastCtrl, '删除成功！', 'middle', 2000);
    } else {
      const error = error_text(answer);
      if (error) void Utils.showToast(this.toastCtrl, error, 'middle', 2000);
    }
  }
}
