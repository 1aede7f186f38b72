/*
 * Holds a one-to-one conversation: it loads the thread page by page, sends messages and deletes
 * the whole record. On init the person is copied from the navigation parameter, then the token is
 * awaited, and only then is the newest page asked for, since the requests read both. A paged list
 * keeps the messages and the position in the history. A successful send reloads the newest page
 * instead of adding the message locally, so the thread shows what the server stored.
 */
import { Component, OnInit, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import type { PageData } from '../../core/api/api-response';
import {
  CompletableEvent,
  LoadMode,
  NO_MORE_DATA,
  PagedList,
  complete_event,
  owned_paged_list,
  rows_of,
} from '../../core/paging';
import { owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { AutosizeDirective } from '../../core/ui/autosize.directive';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { toast_outcome } from '../../core/ui/list-feedback';
import { show_overlay } from '../../core/ui/overlay';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { ServerHtmlDirective } from '../../core/ui/server-html.directive';
import { confirm_message_text } from './message-text';
import { MessagesPageBase } from './messages-page.base';
import { ChatMessage, ChatMessageRow, EMPTY_MEMBER, TeamMember, chat_message_from_row } from './team-member';

/** Rows come newest first: each page is reversed and stands above what is shown. */
export function merge_history(
  shown: readonly ChatMessage[],
  rows: readonly ChatMessage[],
  mode: LoadMode,
): ChatMessage[] {
  // With [3, 4] shown, the older rows [2, 1] give [1, 2, 3, 4]; a reload drops what was shown. The
  // rows are copied first because reverse works in place and would change the caller's array.
  return [...[...rows].reverse(), ...(mode === 'reload' ? [] : shown)];
}

/** The one-to-one conversation with a person of the team list. */
@Component({
  selector: 'page-message-content',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonIcon,
    AutosizeDirective,
    ListStateComponent,
    PullRefresherComponent,
    ServerHtmlDirective,
  ],
  templateUrl: './message-content.page.html',
  styleUrl: './message-content.page.scss',
})
export class MessageContentPage extends MessagesPageBase implements OnInit {
  /**
   * Undefined until the view has been created, so its use has to allow for that.
   */
  private readonly content = viewChild(IonContent);

  /** Navigation parameter. */
  item: TeamMember = EMPTY_MEMBER;
  /**
   * The person all requests use; EMPTY_MEMBER stands in if the parameter is null or undefined.
   */
  message_data: TeamMember = EMPTY_MEMBER;

  readonly history = owned_paged_list<ChatMessage, PageData<ChatMessageRow>>({
    // Token and person are read when the request is made, not when the list is built, so both must
    // be set before the first load.
    request: (page) => this.api.get_message_history(this.token ?? '', this.message_data.id ?? '', page),
    read: (data) => ({
      rows: rows_of<ChatMessageRow>(data?.data).map(chat_message_from_row),
      last_page: data?.last_page,
    }),
    merge: merge_history,
  });
  readonly message_list = this.history.items;
  readonly message_value = signal('');
  private sending = false;
  private readonly timers = owned_timers();
  /**
   * The scroll that is still waiting, kept so that a newer one can replace it.
   */
  private scroll_timer: number | null = null;

  constructor() {
    super();
    addIcons({ send });
  }

  protected paged(): PagedList<ChatMessage, PageData<ChatMessageRow>> {
    return this.history;
  }

  ngOnInit(): void {
    this.message_data = this.item ?? EMPTY_MEMBER;
    void this.member.get_token().then((token) => {
      // Without a token nothing is requested and the thread stays as it is.
      if (!token) return;
      this.token = token;
      void this.get_message_history();
    });
  }

  /**
   * Without a refresher the newest page, then the scroll to the bottom; with
   * one the next older page. A failed newest page is asked again `quiet`ly:
   * the thread shows that it is loading, without the overlay.
   */
  async get_message_history(refresher?: CompletableEvent, quiet = false): Promise<void> {
    const overlay = quiet ? null : show_overlay(this.loadingCtrl, '加载中...', false);
    // A pull gets no automatic retry, since the user can pull again; only the reload hands over a
    // callback for asking once more.
    const outcome = refresher
      ? await this.history.load_next()
      : await this.history.reload(() => void this.get_message_history(undefined, true));
    overlay?.dismiss();
    // Reached for every outcome the list reports, so a failed pull does not leave the spinner
    // running.
    if (refresher) complete_event(refresher);
    toast_outcome(this.toastCtrl, outcome);
    // Scrolls only for a newest page that holds rows. After a pull the reader is looking at older
    // messages and would lose the place; after an empty page there is nothing to scroll to.
    if (outcome.status === 'loaded' && !refresher && rows_of(outcome.data?.data).length > 0) this.scroll_to_bottom();
  }

  doRefresh(refresher: CompletableEvent): void {
    // At the end of the history no request is made, but the refresher must still be completed or
    // it would keep spinning.
    if (this.history.at_end()) {
      complete_event(refresher);
      void Utils.showToast(this.toastCtrl, NO_MORE_DATA);
      return;
    }
    void this.get_message_history(refresher);
  }

  async send_message_box_open(text: string | null | undefined): Promise<void> {
    if (!text) {
      void Utils.showToast(this.toastCtrl, '发送内容不能为空', 'middle', 2000);
      return;
    }
    const message = await confirm_message_text(this.alertCtrl, text);
    // Null means that the user declined to have the characters removed, so the field keeps the
    // text as typed. An empty string is not null and goes on.
    if (message === null) return;
    // Set before sending, so the field shows the text that really goes out, and still holds it if
    // the send fails.
    this.message_value.set(message);
    await this.send_message(message);
  }

  /** One send at a time: a second tap while the first is in flight sends nothing. */
  async send_message(text: string): Promise<void> {
    if (this.sending) return;
    // Set before the first await, so no second call can slip in between the check and this line.
    this.sending = true;
    try {
      // On failure the method leaves here with the field untouched, and the finally block still
      // frees the next send.
      if (!(await this.post_message(text, this.message_data.id ?? '', false))) return;
      this.message_value.set('');
      // Not awaited, so a slow reload does not hold up the next message.
      void this.get_message_history();
      void Utils.showToast(this.toastCtrl, '发送成功！', 'middle', 2000);
    } finally {
      this.sending = false;
    }
  }

  delete_record(): Promise<void> {
    // The callback empties the thread and resets its paging, so the next pull starts again at page
    // 1.
    return this.delete_messages('删除消息记录！', '确定删除与此用户所有聊天记录吗？', this.message_data.id ?? '', () =>
      this.history.clear(),
    );
  }

  input_handler(event: Event): void {
    this.message_value.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Messages from the other person stand left and own ones right; any other type, such as
   * 'system', gets no side class.
   */
  side_of(message: ChatMessage): string {
    return message.type === 'other' ? 'left' : message.type === 'self' ? 'right' : '';
  }

  private scroll_to_bottom(): void {
    // Two reloads within 200 ms lead to one scroll, counted from the later one.
    this.timers.cancel(this.scroll_timer);
    // The wait leaves time for the new rows to be drawn, as the bottom lies lower once they are
    // there. A duration of 0 jumps without animation.
    this.scroll_timer = this.timers.after(200, () => void this.content()?.scrollToBottom(0));
  }
}
