/*
 * Presents a title and, below it, a code, both taken from inputs, under a toolbar with a back
 * button. The page keeps no state of its own and asks for nothing; interpolation prints both
 * values, so markup inside them appears as characters. A long code without spaces wraps because
 * its style allows a break at any character.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Stand-in for the funds' QR pay page: shows its two parameters as text. */
@Component({
  selector: 'page-unionpay-pay-placeholder',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>充值二维码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="block">
        <p>{{ title() }}</p>
        <p class="code">{{ info() }}</p>
      </div>
    </ion-content>
  `,
  styles: `
    .block {
      text-align: center;
    }
    .code {
      word-break: break-all;
      color: #666;
      font-size: 12px;
    }
  `,
})
export class UnionpayPayPlaceholderPage {
  /**
   * Neither input is required, so the page can also be created without parameters.
   */
  readonly info = input('');
  readonly title = input('');
}
