import { WritableSignal, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api/api-response';
import { MemberStore } from '../member-store';
import { Utils } from '../utils';
import { toast_refusal } from './list-feedback';
import { answer_of } from './answer';
import { show_overlay } from './overlay';

/** Said when a form is sent while no member is logged in on this phone. */
export const NO_TOKEN_TEXT = '登录已失效，请您重新登录！';

export interface SendParts {
  loadingCtrl: LoadingController;
  toastCtrl: ToastController;
  /** The stored token; null or empty when none. */
  token(): Promise<string | null>;
}

/**
 * Sends one request behind a loading overlay. While `busy` is set a further
 * tap sends nothing, however fast it comes; the overlay closes on every
 * outcome (answer, refusal, HTTP failure). Without a token nothing is sent and
 * the member is told. A refusal shows the server's text. Resolves with the
 * answer, or null when nothing was sent.
 */
export async function send_once(
  parts: SendParts,
  busy: WritableSignal<boolean>,
  text: string,
  request: (token: string) => Observable<ApiResponse>,
): Promise<ApiResponse | null> {
  if (busy()) return null;
  busy.set(true);
  const overlay = show_overlay(parts.loadingCtrl, text, false);
  try {
    const token = await parts.token();
    if (!token) {
      void Utils.showToast(parts.toastCtrl, NO_TOKEN_TEXT, 'middle', 2000);
      return null;
    }
    const answer = await answer_of(request(token));
    if (!answer.isSuccess) toast_refusal(parts.toastCtrl, answer);
    return answer;
  } finally {
    overlay.dismiss();
    busy.set(false);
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
