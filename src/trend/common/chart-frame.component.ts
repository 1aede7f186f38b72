import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { columns_min_width, columns_template, type ChartColumn } from './chart-columns';

/**
 * The frame of every chart: one scroller holding the head row (`[frame-head]`),
 * which sticks to its top, and the body rows under it, all laid on the same
 * columns. A finger scrolls it down and, where the columns need more than the
 * screen, sideways too; then the first column stays in place and a shade at the
 * right edge tells that more follows.
 */
@Component({
  selector: 'trend-chart-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--cols]': 'template()',
    '[class.wide]': 'wide()',
    '[class.at-end]': 'at_end()',
  },
  template: `
    <div class="trend-chart-canvas" data-testid="chart-scroll" #scroller>
      <div class="frame-inner" [style.min-width.px]="min_width() || null">
        <div class="trend-table-head"><ng-content select="[frame-head]" /></div>
        <div class="trend-table-body-scroll"><ng-content /></div>
        <span class="end" #end></span>
      </div>
    </div>
    <div class="more" aria-hidden="true" data-testid="chart-more"></div>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      flex: 1;
      min-height: 0;
    }
    .trend-chart-canvas {
      flex: 1;
      min-height: 0;
      overflow: auto;
      overscroll-behavior: contain;
      background: #fff;
    }
    .frame-inner {
      position: relative;
      width: 100%;
    }
    .end {
      position: absolute;
      top: 0;
      right: 0;
      width: 1px;
      height: 1px;
    }
    .trend-table-head {
      position: sticky;
      top: 0;
      z-index: 2;
    }
    .more {
      display: none;
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      width: 14px;
      pointer-events: none;
      background: linear-gradient(to right, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.16));
    }
    // The shade goes once the last column is in view.
    :host(.wide:not(.at-end)) .more {
      display: block;
    }
  `,
})
export class TrendChartFrameComponent {
  /** The chart's columns; none fills the row with the cells' own widths. */
  readonly columns = input<readonly ChartColumn[]>([]);

  readonly template = computed(() => columns_template(this.columns()) || null);
  readonly min_width = computed(() => columns_min_width(this.columns()));
  /** The columns need more than the screen: the chart scrolls sideways. */
  readonly wide = signal(false);
  /** The right end of the rows is in view. */
  readonly at_end = signal(false);

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly end = viewChild.required<ElementRef<HTMLElement>>('end');

  constructor() {
    const destroy_ref = inject(DestroyRef);
    // Both observers answer off the scroll's path: nothing runs in the frames of a drag.
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined' || typeof IntersectionObserver === 'undefined') return;
      const scroller = this.scroller().nativeElement;
      const sizes = new ResizeObserver(() => this.wide.set(this.min_width() > scroller.clientWidth));
      sizes.observe(scroller);
      sizes.observe(scroller.firstElementChild!);
      const end = new IntersectionObserver(([e]) => this.at_end.set(e.isIntersecting), { root: scroller });
      end.observe(this.end().nativeElement);
      destroy_ref.onDestroy(() => {
        sizes.disconnect();
        end.disconnect();
      });
    });
  }
}
