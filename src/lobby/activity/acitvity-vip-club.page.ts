/*
 * Shows the member's VIP level and promotion reward in a modal, with a tile that claims the
 * reward. The class supplies only the API request; the values the template reads, the claim
 * handler and dismiss() come from VipActivityBase. While is_taken() is false the claim tile is
 * greyed and the reason line appears below the tiles. The tile's click stays bound in both states,
 * so get_prize_handle() also runs for a tap on a greyed tile.
 */
import { DecimalPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { VipActivityBase } from './vip-activity';

/** The reward for rising to a VIP level. */
@Component({
  selector: 'page-acitvity-vip-club',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent, DecimalPipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>朔川VIP俱乐部</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="page">
      <img class="banner" src="assets/imgs/activity-vip-prize-banner.svg" alt="" />
      <div class="tiles">
        <div class="tile">
          <div class="label">当前等级</div>
          <div class="value" data-testid="vip-level">VIP{{ level() }}</div>
        </div>
        <div class="tile">
          <div class="label">晋级奖励</div>
          <div class="value" data-testid="vip-prize">{{ prize() | number: '1.0-0' }}</div>
        </div>
        <div class="tile claim" data-testid="vip-claim" [class.greyed]="!is_taken()" (click)="get_prize_handle()">
          <div class="value">点击领取</div>
          <div class="label">晋级礼金</div>
        </div>
      </div>
      @if (!is_taken()) {
        <p class="why" data-testid="vip-why">无法领取原因: {{ whytext() }}</p>
      }
      <img class="rules" src="assets/activity/vip-club/activity-vip-club-detail1.svg" alt="" />
    </ion-content>
  `,
  styleUrl: './vip-activity.scss',
})
export class AcitvityVipClubPage extends VipActivityBase {
  /**
   * `taken` is either empty or '1' and goes to the API method unchanged, so the base class alone
   * chooses which of the two requests is made.
   */
  protected request(token: string, taken: '' | '1') {
    return this.api.get_activity_vip_club_info(token, taken);
  }
}
