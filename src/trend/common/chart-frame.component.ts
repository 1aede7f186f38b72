import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Narrowest a grid column may get before the chart scrolls sideways: a ball and a little room. */
export const MIN_COLUMN_PX = 26;
/** Room of one character in the tables' type, and around a drawn number or an issue with its "期". */
const CHAR_PX = 6.6;
const NUMBER_REST_PX = 10;
const ISSUE_REST_PX = 16;

/** The width a chart needs for `columns` columns of `column_px` sharing `share` per cent of a row. */
export function chart_min_width(columns: number, share: number, column_px = MIN_COLUMN_PX): number {
  return share > 0 && columns > 0 ? Math.ceil((columns * column_px * 100) / share) : 0;
}

/** The room a drawn number of `chars` characters needs in bold type. */
export function number_px(chars: number): number {
  return Math.ceil(chars * (CHAR_PX + 1) + NUMBER_REST_PX);
}

/** The width a chart needs to show the longest of the issues whole in a column of `share` per cent. */
export function issue_min_width(issues: readonly { issue: string }[], share: number): number {
  const longest = issues.reduce((most, row) => Math.max(most, row.issue.length), 0);
  return share > 0 && longest > 0 ? Math.ceil(((longest * CHAR_PX + ISSUE_REST_PX) * 100) / share) : 0;
}

/**
 * The frame of every chart: its head row (`[frame-head]`) stays in place above
 * a body that scrolls down. A chart wider than the screen scrolls sideways as
 * a whole, head and body together. No part sticks, so both scroll on the
 * compositor without repainting.
 */
@Component({
  selector: 'trend-chart-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="trend-chart-canvas" data-testid="chart-scroll-x">
      <div class="frame-inner" [style.min-width.px]="min_width() || null">
        <div class="trend-table-head"><ng-content select="[frame-head]" /></div>
        <div class="trend-table-body-scroll" data-testid="chart-scroll"><ng-content /></div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-height: 0;
    }
    .trend-chart-canvas {
      flex: 1;
      min-height: 0;
      display: flex;
      overflow-x: auto;
      overflow-y: hidden;
      overscroll-behavior: contain;
      background: #fff;
    }
    .frame-inner {
      flex: none;
      width: 100%;
      display: flex;
      flex-direction: column;
    }
    .trend-table-head {
      flex: none;
    }
    .trend-table-body-scroll {
      flex: 1;
      min-height: 0;
      overflow-x: hidden;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
  `,
})
export class TrendChartFrameComponent {
  /** In px; 0 fills the screen's width. */
  readonly min_width = input(0);
}
