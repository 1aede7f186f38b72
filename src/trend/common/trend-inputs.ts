import { Directive, input } from '@angular/core';
import type { StatisticsTable, TrendRecord } from './trend-record';

/** The four values the trend page hands down, passed on unchanged from family to group. */
@Directive()
export abstract class TrendChartInputs {
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);
  readonly statistics_data = input<StatisticsTable>([]);
  readonly is_show_miss = input(true);
  readonly is_show_statistics = input(false);
}
