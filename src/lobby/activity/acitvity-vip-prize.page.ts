/*
 * Shows the member's level, turnover and extra prize in a modal, with a button that claims the
 * prize. It works like the club page: VipActivityBase holds the state and the claim handler, and
 * this class supplies the request and turns on `with_bet`. Here the amounts keep two decimals, so
 * 88 ends in .00, while the club page rounds its prize to a whole number. Greying the button is
 * only a look; its click still calls get_prize_handle().
 */
import { DecimalPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { VipActivityBase } from './vip-activity';

/** An extra prize by VIP level and turnover. */
@Component({
  selector: 'page-acitvity-vip-prize',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, ModalCloseButtonComponent, DecimalPipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>朔川VIP奖上奖</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="page">
      <img class="banner" src="assets/imgs/activity-vip-club-banner.svg" alt="" />
      <div class="tiles">
        <div class="tile">
          <div class="label">等级</div>
          <div class="value" data-testid="vip-level">VIP{{ level() }}</div>
        </div>
        <div class="tile">
          <div class="label">流水</div>
          <div class="value" data-testid="vip-bet">{{ bet() | number: '1.2-2' }}</div>
        </div>
        <div class="tile">
          <div class="label">奖金</div>
          <div class="value" data-testid="vip-prize">{{ prize() | number: '1.2-2' }}</div>
        </div>
      </div>
      <div class="claim-row">
        <ion-button
          expand="block"
          color="warning"
          data-testid="vip-claim"
          [class.greyed]="!is_taken()"
          (click)="get_prize_handle()"
        >
          <img class="claim-icon" src="assets/imgs/icon.svg" alt="" />
          领取加奖礼金
        </ion-button>
      </div>
      @if (!is_taken()) {
        <p class="why" data-testid="vip-why">无法领取原因: {{ whytext() }}</p>
      }
      <img class="rules" src="assets/activity/vip-prize/activity-vip-prize-detail.svg" alt="" />
    </ion-content>
  `,
  styleUrls: ['./vip-activity.scss', './acitvity-vip-prize.page.scss'],
})
export class AcitvityVipPrizePage extends VipActivityBase {
  /**
   * Turned on here because this template has a turnover tile that reads bet(). A subclass field is
   * assigned after the base constructor has finished, so base code running during construction
   * would not yet see true.
   */
  protected override readonly with_bet = true;

  /**
   * Same contract as on the club page, with this activity's own endpoint: `taken` is passed on as
   * received.
   */
  protected request(token: string, taken: '' | '1') {
    return this.api.get_activity_vip_prize_info(token, taken);
  }
}
