import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import type { PagedList } from '../../core/paging';
import { Utils } from '../../core/utils';
import { answer_of } from '../../core/ui/answer';
import { toast_refusal } from '../../core/ui/list-feedback';
import { show_overlay } from '../../core/ui/overlay';
import { confirm_delete } from './message-text';

/** Who a message goes to, or whose messages are deleted: a person's id, or "all". */
export type MessageReceiver = number | string;

/** What the team list and a conversation share: the member's token, sending and deleting messages. */
@Directive()
export abstract class MessagesPageBase {
  protected readonly api = inject(ApiProvider);
  protected readonly member = inject(MemberStore);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly toastCtrl = inject(ToastController);
  protected readonly loadingCtrl = inject(LoadingController);

  token: string | null = null;

  /** The list the page pages through; only its page counter and end mark are read here. */
  protected abstract paged(): Pick<PagedList<unknown>, 'page' | 'at_end'>;

  get page_number(): number {
    return this.paged().page();
  }

  get is_profit_lastpage(): boolean {
    return this.paged().at_end();
  }

  /** Sends under a loading overlay; true once the server has taken the message, a refusal toasts its text. */
  protected async post_message(
    text: string,
    receiver: MessageReceiver,
    dismissOnPageChange?: boolean,
  ): Promise<boolean> {
    const overlay = show_overlay(this.loadingCtrl, '发送中...', dismissOnPageChange);
    try {
      const answer = await answer_of(this.api.get_send_message(this.token ?? '', text, receiver));
      overlay.dismiss();
      if (answer?.isSuccess === true) return true;
      toast_refusal(this.toastCtrl, answer);
      return false;
    } finally {
      overlay.dismiss();
    }
  }

  /** Asks first; `deleted` runs once the server has deleted the receiver's messages. */
  protected async delete_messages(
    header: string,
    question: string,
    receiver: MessageReceiver,
    deleted: () => void,
  ): Promise<void> {
    if (!(await confirm_delete(this.alertCtrl, header, question))) return;
    const overlay = show_overlay(this.loadingCtrl, '删除中...', false);
    const answer = await answer_of(this.api.delete_message(this.token ?? '', receiver));
    overlay.dismiss();
    if (answer?.isSuccess === true) {
      deleted();
      void Utils.showToast(this.toastCtrl, '删除成功！', 'middle', 2000);
    } else {
      toast_refusal(this.toastCtrl, answer);
    }
  }
}
