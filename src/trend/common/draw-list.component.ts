/*
 * Derives rows from a group's spec and its records, then uses them twice: to work out the column
 * input of the surrounding frame, and to build the body. Angular renders just the head; the body
 * div is empty in the template and gets its content from the callback handed to rows_in.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, input, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, checkmarkCircle } from 'ionicons/icons';
import { draw_list_row, rows_in } from './chart-body';
import { TrendChartFrameComponent } from './chart-frame.component';
import { draw_list_columns, draw_rows } from './chart-rows';
import type { TrendRecord } from './trend-record';
import type { DrawListSpec } from './trend-spec';

/**
 * The draw list ("开奖"): the whole issue, the drawn numbers with the group's
 * marked in red, then the group's check and text columns.
 */
@Component({
  selector: 'trend-draw-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartFrameComponent, IonIcon],
  template: `
    <trend-chart-frame class="trend-lottery-chart" [columns]="columns()" [style.--trend-check-icon]="check_icon">
      <div frame-head class="row head">
        <div class="cell issue-title">期号<ion-icon name="arrow-down" aria-hidden="true"></ion-icon></div>
        <div class="cell">开奖号码</div>
        @for (column of spec().extras; track $index) {
          <div class="cell">{{ column.title }}</div>
        }
      </div>
      <div class="body trend-table-body" #body></div>
    </trend-chart-frame>
  `,
  styleUrls: ['./chart-block.scss', './trend-chart.scss'],
  styles: `
    @use '../../core/ui/draw-balls' as draw;
    .draw-ball {
      display: inline-block;
      width: 22px;
      height: 22px;
      line-height: 22px;
      margin: 0 1px;
      border-radius: 50%;
      color: #fff;
      font-size: 11px;
      vertical-align: middle;
      @include draw.tones;
    }
    .draw-sign {
      @include draw.sign;
      margin: 0 2px;
      vertical-align: middle;
    }
    // The "checkmark-circle" icon in the danger colour, drawn without an icon element per cell.
    .check-icon {
      display: inline-block;
      width: 18px;
      height: 18px;
      vertical-align: -4px;
      background: var(--ion-color-danger, #c5000f);
      mask: var(--trend-check-icon) center / contain no-repeat;
    }
  `,
})
export class TrendDrawListComponent {
  readonly spec = input.required<DrawListSpec>();
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);

  readonly rows = computed(() => draw_rows(this.spec(), this.data()));
  readonly columns = computed(() => draw_list_columns(this.spec(), this.rows()));
  /**
   * Set as a custom property on the frame element, from which the check cells inherit it for their
   * mask. The double quotes are needed because the icon is an SVG data URI containing spaces and
   * single quotes.
   */
  readonly check_icon = `url("${checkmarkCircle}")`;

  /**
   * Handed to rows_in as a signal, unread: reading a required view child in the constructor,
   * before the view exists, throws.
   */
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    // Lets the head's ion-icon resolve "arrow-down" by name; the check icon needs no registration,
    // being used as a mask.
    addIcons({ arrowDown });
    rows_in(this.body, (b) => {
      // Read once per pass, so rows built in a later frame use the same numbers as the first ones.
      const numbers = this.spec().numbers;
      b.show(this.rows(), (row) => draw_list_row(b, numbers, row));
    });
  }
}
