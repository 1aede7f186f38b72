import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the modal that holds the calling page, handing nothing back. The
 * page's own modal is closed, not whichever is on top. Call in a field initializer.
 */
export function modal_dismisser(): () => void {
  const own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const modalCtrl = inject(ModalController);
  return () => {
    void (own ? own.dismiss() : modalCtrl.dismiss()).catch(() => false);
  };
}
