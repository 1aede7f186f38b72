/* eslint-disable @typescript-eslint/no-explicit-any */
import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  ToastController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, send } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { error_text } from '../../core/api/api-response';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, LoadMode, NO_MORE_DATA, PagedList, complete_event, rows_of } from '../../core/paging';
import { Utils } from '../../core/utils';
import { AutosizeDirective } from '../../shell/autosize.directive';
import { NoDataPlaceholder } from '../no-data/no-data-placeholder.component';
import { answer_of } from '../shared/answer';
import { show_overlay } from '../shared/overlay';
import { confirm_delete, confirm_message_text } from './message-text';
import { ChatMessage, EMPTY_MEMBER, TeamMember, chat_message_from_row } from './team-member';

/** Rows come newest first: each page is reversed and stands above what is shown. */
export function merge_history(shown: readonly ChatMessage[], rows: readonly ChatMessage[], mode: LoadMode): ChatMessage[] {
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
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonIcon,
    AutosizeDirective,
    NoDataPlaceholder,
  ],
  templateUrl: './message-content.page.html',
  styleUrl: './message-content.page.scss',
})
export class MessageContentPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly content = viewChild(IonContent);

  /** Navigation parameter. */
  item: TeamMember = EMPTY_MEMBER;
  message_data: TeamMember = EMPTY_MEMBER;
  token: string | null = null;

  readonly history = new PagedList<ChatMessage>({
    request: (page) => this.api.get_message_history(this.token ?? '', this.message_data.id ?? '', page),
    read: (data: any) => ({ rows: rows_of(data?.data).map(chat_message_from_row), last_page: data?.last_page }),
    merge: merge_history,
  });
  readonly message_list = this.history.items;
  readonly message_value = signal('');
  private sending = false;
  private scroll_timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowDown, send });
  }

  get page_number(): number {
    return this.history.page();
  }

  get is_profit_lastpage(): boolean {
    return this.history.at_end();
  }

  ngOnInit(): void {
    this.message_data = this.item ?? EMPTY_MEMBER;
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      void this.get_message_history();
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.scroll_timer);
    this.history.cancel();
  }

  /** Without a refresher the newest page, then the scroll to the bottom; with one the next older page. */
  async get_message_history(refresher?: CompletableEvent): Promise<void> {
    const overlay = show_overlay(this.loadingCtrl, '加载中...', false);
    const outcome = refresher ? await this.history.load_next() : await this.history.reload();
    overlay.dismiss();
    if (refresher) complete_event(refresher);
    if (outcome.status === 'failed') {
      if (outcome.error) void Utils.showToast(this.toastCtrl, outcome.error, 'middle', 2000);
      return;
    }
    if (outcome.status !== 'loaded') return;
    if (outcome.reached_end) void Utils.showToast(this.toastCtrl, NO_MORE_DATA);
    if (!refresher && rows_of(outcome.data?.data).length > 0) this.scroll_to_bottom();
  }

  doRefresh(refresher: CompletableEvent): void {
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
    if (message === null) return;
    this.message_value.set(message);
    await this.send_message(message);
  }

  /** One send at a time: a second tap while the first is in flight sends nothing. */
  async send_message(text: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const overlay = show_overlay(this.loadingCtrl, '发送中...', false);
    try {
      const answer = await answer_of(this.api.get_send_message(this.token ?? '', text, this.message_data.id ?? ''));
      overlay.dismiss();
      if (answer.isSuccess === true) {
        this.message_value.set('');
        void this.get_message_history();
        void Utils.showToast(this.toastCtrl, '发送成功！', 'middle', 2000);
      } else {
        const error = error_text(answer);
        if (error) void Utils.showToast(this.toastCtrl, error, 'middle', 2000);
      }
    } finally {
      overlay.dismiss();
      this.sending = false;
    }
  }

  async delete_record(): Promise<void> {
    if (!(await confirm_delete(this.alertCtrl, '删除消息记录！', '确定删除与此用户所有聊天记录吗？'))) return;
    const overlay = show_overlay(this.loadingCtrl, '删除中...', false);
    const answer = await answer_of(this.api.delete_message(this.token ?? '', this.message_data.id ?? ''));
    overlay.dismiss();
    if (answer.isSuccess === true) {
      this.history.clear();
      void Utils.showToast(this.toastCtrl, '删除成功！', 'middle', 2000);
    } else {
      const error = error_text(answer);
      if (error) void Utils.showToast(this.toastCtrl, error, 'middle', 2000);
    }
  }

  input_handler(event: Event): void {
    this.message_value.set((event.target as HTMLTextAreaElement).value);
  }

  side_of(message: ChatMessage): string {
    return message.type === 'other' ? 'left' : message.type === 'self' ? 'right' : '';
  }

  private scroll_to_bottom(): void {
    clearTimeout(this.scroll_timer);
    this.scroll_timer = setTimeout(() => void this.content()?.scrollToBottom(0), 200);
  }
}
