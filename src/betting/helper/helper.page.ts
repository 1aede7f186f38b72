/*
 * Offers two choices inside a popover, and both take one path: dismiss the popover, wait for that,
 * then hand over. The trend choice goes on to the page opener, while the rules choice only
 * publishes a value for whoever subscribes to it. The menu keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PageOpener } from '../../core/nav/page-opener';
import { BetInfoProvider } from '../../play/bet-info.provider';

/**
 * The small menu behind "助手". It knows neither lottery nor play: the trend
 * page follows the current lottery itself, and the betting page shows the rules.
 */
@Component({
  selector: 'page-helper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full">
      <ion-item button [detail]="false" data-testid="helper-trend" (click)="goto_lottery_trend_page_handler()">
        <ion-label>走势图表</ion-label>
      </ion-item>
      <ion-item button [detail]="false" lines="none" data-testid="helper-rules" (click)="show_bonus_note_handler()">
        <ion-label>玩法说明</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    ion-list {
      padding: 0;
    }
    ion-label {
      text-align: center;
    }
  `,
})
export class HelperPage {
  readonly popoverCtrl = inject(PopoverController);
  readonly betInfoProvider = inject(BetInfoProvider);
  private readonly opener = inject(PageOpener);

  async goto_lottery_trend_page_handler(): Promise<void> {
    await this.close();
    await this.opener.open_modal('TrendPage');
  }

  async show_bonus_note_handler(): Promise<void> {
    await this.close();
    // The value is the same on every choice, so a subscriber has to react to each emission, not to
    // a change of value.
    this.betInfoProvider.set_bonus_note_handler('note');
  }

  private async close(): Promise<void> {
    // Ionic rejects when there is no overlay to dismiss; turning that into false lets the chosen
    // action still run.
    await this.popoverCtrl.dismiss().catch(() => false);
  }
}
