import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ScreenCover } from './screen-cover';

/**
 * Closes the modal that holds the calling page, handing nothing back. The
 * page's own modal is closed, not whichever is on top. Call in a field initializer.
 *
 * A close asked while the modal is still coming in is ignored: the second tap
 * of a double tap on the control that opened it lands on the close button,
 * which would otherwise shut the page the member just asked for. A page made
 * after its modal came in (the root of a modal's own stack) closes it at once,
 * and a tap later than a double tap's second always closes, whatever the
 * modal's events did: a close button must never go dead.
 */
/** How long after its page is made a close may be the second tap of the tap that opened it. */
export const DOUBLE_TAP_MS = 600;

export function modal_dismisser(): () => void {
  const own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const modalCtrl = inject(ModalController);
  let shown = !own || inject(ScreenCover).was_shown(own);
  own?.addEventListener('ionModalDidPresent', () => (shown = true), { once: true });
  const made = performance.now();
  return () => {
    if (!shown && performance.now() - made < DOUBLE_TAP_MS) return;
    void (own ? own.dismiss() : modalCtrl.dismiss()).catch(() => false);
  };
}
