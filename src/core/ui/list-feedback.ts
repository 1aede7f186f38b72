import type { ToastController } from '@ionic/angular/toast-controller';
import type { ApiResponse } from '../api/api-response';
import { error_text } from '../api/api-response';
import { NO_MORE_DATA, type PageOutcome } from '../paging';
import { Utils } from '../utils';

/** The server's text of a refused answer, when it sent one; an empty answer says nothing. */
export function toast_refusal(
  toastCtrl: ToastController,
  answer: ApiResponse | null | undefined,
  duration = 2000,
): void {
  const error = error_text(answer);
  if (error) void Utils.showToast(toastCtrl, error, 'middle', duration);
}

/**
 * How a page load ended, as the member hears it: the server's refusal (once
 * per run of retries), or the end of the list.
 */
export function toast_outcome(toastCtrl: ToastController, outcome: PageOutcome): void {
  if (outcome.status === 'failed' && outcome.error && !outcome.quiet)
    void Utils.showToast(toastCtrl, outcome.error, 'middle', 2000);
  if (outcome.status === 'loaded' && outcome.reached_end) void Utils.showToast(toastCtrl, NO_MORE_DATA);
}
