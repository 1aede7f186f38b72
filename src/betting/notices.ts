import { DestroyRef, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { owned_timers } from '../core/timers';

/** A message whose dismissal is never heard gives up its place this long after its time. */
const LEAVE_MS = 500;

/**
 * The short messages of the betting screens at the middle of the screen: a
 * refused bet, the new issue, a bet taken. They are shown one after another,
 * never one over the other (a bet refused because its issue closed is followed
 * by the notice of the new issue), and none of them takes a tap: a ball tapped
 * under a message is picked.
 */
@Injectable({ providedIn: 'root' })
export class BetNotices {
  private readonly toastCtrl = inject(ToastController);
  private readonly timers = owned_timers();
  private turn: Promise<void> = Promise.resolve();

  /**
   * Shows the message once the one before it has gone. A message of an owner
   * that is gone by then is not shown.
   */
  show(message: string, duration = 2000, owner?: DestroyRef): Promise<void> {
    const shown = this.turn.then(() => (owner?.destroyed ? undefined : this.present(message, duration)));
    this.turn = shown;
    return shown;
  }

  private async present(message: string, duration: number): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({ message, duration, position: 'middle' });
      await toast.present();
      await new Promise<void>((gone) => {
        this.timers.after(duration + LEAVE_MS, gone);
        void toast.onDidDismiss().then(() => gone());
      });
    } catch {
      // A message that cannot be shown keeps no one waiting.
    }
  }
}
