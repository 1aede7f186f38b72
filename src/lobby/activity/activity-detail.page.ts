/*
 * Shows the large picture of one activity in a modal with a close button. The opener hands the
 * item over as `activity`, and the template reads it through a getter. Until an item is set, or
 * when it has no activity_banner_url2, the image source is an empty text.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import type { ActivityItem } from './activity-item';

/** The detail picture of one listed activity. */
@Component({
  selector: 'page-activity-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonCard, ModalCloseButtonComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>活动详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card class="detail-card">
        <img data-testid="activity-detail-picture" alt="" [src]="activity_detail?.activity_banner_url2 ?? ''" />
      </ion-card>
    </ion-content>
  `,
  styles: `
    .detail-card {
      margin: 12px;
      border-radius: 10px;
    }
    img {
      display: block;
      width: 100%;
      min-height: 120px;
      background: #f4f4f4;
    }
  `,
})
export class ActivityDetailPage {
  /** Navigation parameter. */
  activity: ActivityItem | undefined;
  /**
   * Built once in a field initializer, while the page is being constructed, and called by the
   * close button.
   */
  readonly dismiss = modal_dismisser();

  /**
   * Reads `activity` at each access instead of copying it at construction, when the parameter is
   * still undefined.
   */
  get activity_detail(): ActivityItem | undefined {
    return this.activity;
  }
}
