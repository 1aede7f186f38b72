/*
 * Draws the controls above a record list: filters wired straight to a list object, and a tab strip
 * that reports taps. The filters keep no state of their own: range and lottery are read from the
 * list's signals, and a change goes back through the list's handlers, which start the current tab
 * over. The tab strip knows nothing of the list: the parent receives the tapped tab and passes the
 * chosen one back as `current`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RecordRangeComponent } from '../core/ui/record-range.component';
import type { RecordListBase } from './record-list.base';

/**
 * The filters of a record list: the time range and the lottery select, wired
 * to the list's own handlers; rows given as content (a search) follow them.
 */
@Component({
  selector: 'record-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RecordRangeComponent, IonSelect, IonSelectOption],
  template: `
    <div class="filters">
      <record-range
        [start]="list().range().start"
        [end]="list().range().end"
        (picked)="list().range_picked_handler($event)"
      />
      <div class="filter-row">
        <span class="filter-label">游戏名称</span>
        <ion-select
          class="lottery-select"
          [attr.data-testid]="testid() + '-lottery'"
          interface="alert"
          aria-label="游戏名称"
          cancelText="取消"
          okText="确认"
          [value]="list().lotteryId()"
          (ionChange)="list().change_game_type_handler($event.detail.value)"
        >
          @for (option of options(); track option[0]) {
            <ion-select-option [value]="option[0]">{{ option[1] }}</ion-select-option>
          }
        </ion-select>
      </div>
      <ng-content></ng-content>
    </div>
  `,
  styleUrl: './record-list.scss',
})
export class RecordFiltersComponent {
  readonly list = input.required<RecordListBase<string>>();
  readonly options = input.required<readonly (readonly [number, string])[]>();
  readonly testid = input('records');
}

/** The tabs of a record list, in red when current; a tap, the current tab's too, picks it. */
@Component({
  selector: 'record-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment class="record-tabs" [value]="current()">
      @for (t of tabs(); track t.tab) {
        <ion-segment-button
          [value]="t.tab"
          [attr.data-testid]="testid() + '-tab-' + t.tab"
          (click)="picked.emit(t.tab)"
        >
          <ion-label>{{ t.text }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './record-list.scss',
})
export class RecordTabsComponent {
  readonly tabs = input.required<readonly { tab: string; text: string }[]>();
  readonly current = input.required<string>();
  /**
   * Start of the test ids: 'records' with the tab 'win_bets' gives `records-tab-win_bets`.
   */
  readonly testid = input('records');
  /**
   * Emitted from the button's click, because the segment's own change event stays silent when the
   * current tab is tapped again.
   */
  readonly picked = output<string>();
}
