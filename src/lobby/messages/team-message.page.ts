/*
 * Shows the contact and the paged subordinates, opens a conversation with one of them, and sends
 * or deletes messages for all of them at once. Entry, pull, infinite scroll, and a successful send
 * or deletion all lead to `updateTeamMessage`, which loads through the paged list and takes the
 * contact from the same answer. The token has to be known before the first load, so entry fetches
 * it once and keeps it. Sending and deleting use the base class, with "all" as the receiver.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../core/nav/app-nav';
import { CompletableEvent, PagedList, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { AlertObj, AlertsComponent } from '../alerts/alerts.component';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { toast_outcome } from '../../core/ui/list-feedback';
import { show_overlay } from '../../core/ui/overlay';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { MessageContentPage } from './message-content.page';
import { confirm_message_text } from './message-text';
import { MessagesPageBase } from './messages-page.base';
import { EMPTY_MEMBER, TeamListData, TeamMember, TeamMemberRow, team_member_from_row } from './team-member';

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
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AlertsComponent,
    ListStateComponent,
    PullRefresherComponent,
  ],
  templateUrl: './team-message.page.html',
  styleUrl: './messages.scss',
})
export class TeamMessagePage extends MessagesPageBase {
  private readonly appCtrl = inject(AppNav);

  /**
   * Kept apart from the paged rows because the answer carries the contact beside the page. Until
   * an answer brings one, its id is null and `has_leader` is false.
   */
  readonly leader_data = signal<TeamMember>(EMPTY_MEMBER);
  /**
   * `request` reads the token at call time, so the list can be built before the token is known.
   */
  readonly team = owned_paged_list<TeamMember, TeamListData | null | undefined>({
    request: (page) => this.api.get_team_list(this.token ?? '', page),
    read: (data) => ({
      rows: rows_of<TeamMemberRow>(data?.branch_data?.data).map(team_member_from_row),
      last_page: data?.branch_data?.last_page,
    }),
  });
  /**
   * The list's own items, not a copy, so a patched row shows here without further work.
   */
  readonly team_list = this.team.items;
  readonly show_alert = signal(false);
  readonly send_message_obj: AlertObj = { title: '消息群发', content: '消息此消息会发送给所有下级！' };
  private sending = false;
  private readonly timers = owned_timers();

  protected paged(): PagedList<TeamMember, TeamListData | null | undefined> {
    return this.team;
  }

  /** The first display and every return from a conversation load page 1 again. */
  ionViewWillEnter(): void {
    if (this.token) {
      this.update_page();
      return;
    }
    void this.member.get_token().then((token) => {
      // Without a token nothing is requested and the list stays as it is; the next entry tries
      // again.
      if (!token) return;
      this.token = token;
      this.update_page();
    });
  }

  update_page(): Promise<void> {
    return this.updateTeamMessage();
  }

  update_member_list(): Promise<void> {
    return this.updateTeamMessage();
  }

  /**
   * Page 1 without an event; the next page with the infinite scroll's event,
   * which is completed on every outcome. A failed page 1 is asked again
   * `quiet`ly: the list shows that it is loading, without the overlay.
   */
  async updateTeamMessage(event?: CompletableEvent, quiet = false): Promise<void> {
    const overlay = quiet ? null : show_overlay(this.loadingCtrl, '加载中...', false);
    // The presence of an event selects the next page. The callback given to `reload` repeats this
    // whole method, not just the list request, so a later success also sets the contact.
    const outcome = event
      ? await this.team.load_next()
      : await this.team.reload(() => void this.updateTeamMessage(undefined, true));
    overlay?.dismiss();
    // A failed load keeps the contact already shown; a loaded answer without one resets it to a
    // member with a null id.
    if (outcome.status === 'loaded') this.leader_data.set(team_member_from_row(outcome.data?.leader_data));
    toast_outcome(this.toastCtrl, outcome);
    // Ionic keeps the infinite scroll in its loading state until it is completed, so this must
    // also run after a failure.
    if (event) complete_event(event);
  }

  doRefresh(refresher: CompletableEvent): void {
    void this.update_page();
    // The spinner ends after one second whether or not the answer has come; the loading overlay
    // covers the rest of the wait.
    this.timers.after(1000, () => complete_event(refresher));
  }

  doInfinite(event: CompletableEvent): void {
    if (this.team.at_end()) {
      complete_event(event);
      return;
    }
    void this.updateTeamMessage(event);
  }

  open_message_record(person: TeamMember): void {
    // Both branches compare by identity, so the caller must pass the object currently held. The
    // update stores a copy, and a reference taken before it no longer matches.
    if (person === this.leader_data()) this.leader_data.set({ ...person, unread_message: 0 });
    else
      this.team.patch(
        (row) => row === person,
        (row) => ({ ...row, unread_message: 0 }),
      );
    void this.appCtrl.push(MessageContentPage, { item: { ...person, unread_message: 0 } });
  }

  has_leader(): boolean {
    const id = this.leader_data().id;
    // An id of 0 counts as a contact, so a plain truthiness test would not be equivalent.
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
    // Only null and the empty text are refused; a text of three blanks is sent as it is.
    if (text === null || text === '') {
      void Utils.showToast(this.toastCtrl, '消息内容不能为空！', 'middle', 2000);
      return;
    }
    if (this.sending) return;
    // Set before the first await, so a second tap is ignored while the question is open as well as
    // while the request runs.
    this.sending = true;
    try {
      const message = await confirm_message_text(this.alertCtrl, text);
      if (message === null) return;
      // A cancelled question and a refused message both return before the dialog is closed, so the
      // member can change the text and retry.
      if (!(await this.post_message(message, 'all'))) return;
      // Not awaited, so the dialog closes without waiting for the list.
      void this.update_member_list();
      void Utils.showToast(this.toastCtrl, '发送成功', 'middle', 2000);
      this.show_alert.set(false);
    } finally {
      // Runs on the early returns too; otherwise one cancelled send would block all later ones.
      this.sending = false;
    }
  }

  delete_record(): Promise<void> {
    return this.delete_messages('清空聊天记录', '是否清空所有聊天记录？', 'all', () => void this.updateTeamMessage());
  }
}
