import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ApiAnswer } from '../api/api.provider';
import type { ApiResponse } from '../api/api-response';
import { MemberStore } from '../member-store';
import { BackKeyHooks } from '../nav/back-key-hooks';
import { Utils, type ToastPosition } from '../utils';
import { answer_of } from './answer';
import { toast_refusal } from './list-feedback';
import { show_overlay } from './overlay';

/**
 * A confirming control that sends one request at a time: taps while an answer
 * is out send nothing, however fast they come. `busy` may disable the control.
 * Meanwhile the back key keeps the page. Make it in a field initializer.
 */
export class SendOnce {
  readonly busy = signal(false);
  private readonly back_key = inject(BackKeyHooks);

  /**
   * The answer, or null when nothing was sent: a request was already out, or
   * `request` (which may first read what it needs) gave none.
   */
  async run<T>(request: () => ApiAnswer<T> | null | Promise<ApiAnswer<T> | null>): Promise<ApiResponse<T> | null> {
    if (this.busy()) return null;
    this.busy.set(true);
    const release = this.back_key.hold();
    try {
      const pending = await request();
      return pending ? await answer_of(pending) : null;
    } finally {
      release();
      this.busy.set(false);
    }
  }
}

/** The feedback of a confirmed request: its done text on success (true), the server's refusal otherwise. */
export function confirmed(
  toastCtrl: ToastController,
  answer: ApiResponse | null,
  done_text: string,
  position: ToastPosition = 'middle',
): boolean {
  if (!answer) return false;
  if (answer.isSuccess === true) {
    void Utils.showToast(toastCtrl, done_text, position, 2000);
    return true;
  }
  toast_refusal(toastCtrl, answer);
  return false;
}

/** Said when a form is sent while no member is logged in on this phone. */
export const NO_TOKEN_TEXT = '登录已失效，请您重新登录！';

export interface SendParts {
  loadingCtrl: LoadingController;
  toastCtrl: ToastController;
  /** The stored token; null or empty when none. */
  token(): Promise<string | null>;
}

/**
 * One request of a confirming control behind a loading overlay that closes on
 * every outcome (answer, refusal, HTTP failure). Without a token nothing is
 * sent and the member is told; a refusal shows the server's text (for
 * `refusal_ms`). The answer, or null when nothing was sent.
 */
export async function send_once(
  parts: SendParts,
  guard: SendOnce,
  text: string,
  request: (token: string) => ApiAnswer,
  refusal_ms = 2000,
): Promise<ApiResponse | null> {
  if (guard.busy()) return null;
  const overlay = show_overlay(parts.loadingCtrl, text, false);
  try {
    const answer = await guard.run(async () => {
      const token = await parts.token();
      if (token) return request(token);
      void Utils.showToast(parts.toastCtrl, NO_TOKEN_TEXT, 'middle', 2000);
      return null;
    });
    if (answer && !answer.isSuccess) toast_refusal(parts.toastCtrl, answer, refusal_ms);
    return answer;
  } finally {
    overlay.dismiss();
  }
}

/** The overlay, toasts and stored token of the logged-in member; call in a field initializer. */
export function member_send_parts(): SendParts {
  const member = inject(MemberStore);
  return {
    loadingCtrl: inject(LoadingController),
    toastCtrl: inject(ToastController),
    token: () => member.get_token(),
  };
}
