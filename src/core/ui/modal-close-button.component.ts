import { Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The close control at the start of a modal page's header: "取消" on iOS, a
 * close icon elsewhere. Place it inside `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'modal-close-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button data-testid="modal-close" (click)="dismiss.emit()" [attr.aria-label]="is_ios ? null : '关闭'">
      @if (is_ios) {
        取消
      } @else {
        <ion-icon slot="icon-only" name="close"></ion-icon>
      }
    </ion-button>
  `,
})
export class ModalCloseButtonComponent {
  readonly dismiss = output<void>();
  readonly is_ios = inject(Platform).is('ios');

  constructor() {
    addIcons({ close });
  }
}
