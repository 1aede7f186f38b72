import { computed, type Signal } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';

/** A statistics line under the balls: its caption and the place of its value in a ball's values. */
export interface StatisticsLine {
  readonly caption: string;
  readonly testid: string;
  readonly index: number;
}

/** In display order, as the panel's `cm_show`, `hc_show`, `mm_show` and `lm_show` flags show them. */
export const STATISTICS_LINES: readonly StatisticsLine[] = [
  { caption: '次数', testid: 'value-occur', index: 0 },
  { caption: '遗漏', testid: 'value-ave-miss', index: 1 },
  { caption: '最大', testid: 'value-max-miss', index: 2 },
  { caption: '连出', testid: 'value-max-con', index: 3 },
];

function same_list<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The statistics lines the panel shows now. */
export function shown_lines(panel: () => BallPanelBase): Signal<readonly StatisticsLine[]> {
  return computed(
    () => {
      const shown = panel().on_screen.lines();
      return STATISTICS_LINES.filter((line) => shown[line.index]);
    },
    { equal: same_list },
  );
}
