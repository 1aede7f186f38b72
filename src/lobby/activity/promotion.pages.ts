/*
 * Four modal pages draw their promotion from one shared template, each supplying only a content
 * object. The base class holds the injected page opener, the dismiss function and the claim
 * action, while each subclass fills the content field that the template reads. Heading, table and
 * rules come straight from that object. The slogan, the note and the claim button appear only when
 * the content has a truthy value for them, and the button leads to customer service.
 */
import { Component, Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageOpener } from '../../core/nav/page-opener';
import { CustomerServicePage } from '../service/customer-service.page';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { DAILY_GIFT, PromotionContent, SABA, WEEKLY_LUCK, WEEKLY_RECHARGE } from './promotion-content';

/** The four promotion pages: one class of fields and operations, one layout; only the content differs. */
@Directive()
export abstract class PromotionPageBase {
  private readonly opener = inject(PageOpener);
  readonly dismiss = modal_dismisser();
  /**
   * Assigned by the subclass after the base constructor and the base field initialisers have run,
   * so nothing in the base may read it during construction. The template reads it only at render
   * time.
   */
  abstract readonly content: PromotionContent;

  /** Stacks customer service above this page; closing it shows this page again. */
  async goto_customer_service(): Promise<void> {
    // Only the page class is passed, with no parameters; the spec expects the recorded props to be
    // undefined.
    await this.opener.present(CustomerServicePage);
  }
}

/**
 * Shared by the four components along with the template. An element newly used in the template
 * must be added here too, or none of the four pages will recognise it.
 */
const PROMOTION_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonCard,
  IonCardContent,
  IonButton,
  ModalCloseButtonComponent,
];

/**
 * Rows, cells and rules are tracked by index, so repeated texts are fine. A cell without a rowspan
 * binds null, which leaves the attribute off. When a cell spans several rows, the rows below must
 * leave that cell out, since the template draws exactly the cells each row lists.
 */
const PROMOTION_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
      <ion-title>{{ content.title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="promo">
    <div class="band"><img class="banner" alt="" [src]="content.banner" /></div>
    <ion-card class="promo-card">
      <ion-card-content>
        <h2 class="heading" data-testid="promo-heading">{{ content.heading }}</h2>
        @if (content.slogan) {
          <p class="slogan">{{ content.slogan }}</p>
        }
        <div class="table-box">
          <table data-testid="promo-table">
            <thead>
              <tr>
                @for (column of content.columns; track $index) {
                  <th>{{ column }}</th>
                }
              </tr>
            </thead>
            <tbody>
              @for (row of content.rows; track $index) {
                <tr>
                  @for (cell of row; track $index) {
                    <td [attr.rowspan]="cell.rowspan ?? null">{{ cell.text }}</td>
                  }
                </tr>
              }
            </tbody>
          </table>
        </div>
        @if (content.note) {
          <p class="note">{{ content.note }}</p>
        }
        <p class="lead"><b>{{ content.lead.bold }}</b>{{ content.lead.text }}</p>
        <ul class="rules" data-testid="promo-rules">
          @for (rule of content.rules; track $index) {
            <li>{{ rule }}</li>
          }
        </ul>
        @if (content.claim) {
          <ion-button expand="block" data-testid="promo-claim" (click)="goto_customer_service()">联系客服领取</ion-button>
        }
      </ion-card-content>
    </ion-card>
  </ion-content>
`;

@Component({
  selector: 'page-activity-daily-gift',
  imports: PROMOTION_IMPORTS,
  template: PROMOTION_TEMPLATE,
  styleUrl: './promotion.pages.scss',
})
export class ActivityDailyGiftPage extends PromotionPageBase {
  readonly content = DAILY_GIFT;
}

@Component({
  selector: 'page-activity-weekly-recharge',
  imports: PROMOTION_IMPORTS,
  template: PROMOTION_TEMPLATE,
  styleUrl: './promotion.pages.scss',
})
export class ActivityWeeklyRechargePage extends PromotionPageBase {
  /**
   * The spec expects a note starting with 注： under this table, so this content has to keep its
   * note.
   */
  readonly content = WEEKLY_RECHARGE;
}

@Component({
  selector: 'page-activity-weekly-luck',
  imports: PROMOTION_IMPORTS,
  template: PROMOTION_TEMPLATE,
  styleUrl: './promotion.pages.scss',
})
export class ActivityWeeklyLuckPage extends PromotionPageBase {
  readonly content = WEEKLY_LUCK;
}

@Component({
  selector: 'page-activity-saba',
  imports: PROMOTION_IMPORTS,
  template: PROMOTION_TEMPLATE,
  styleUrl: './promotion.pages.scss',
})
export class ActivitySabaPage extends PromotionPageBase {
  /**
   * The first row holds four cells whose outer two span all six rows; the other five rows hold two
   * cells each. The spec also expects no claim button on this page.
   */
  readonly content = SABA;
}
