import type { FamilySpec } from './common/trend-spec';
import { X115_TREND } from './11x5/x115.trend';
import { F3D_TREND } from './f3d/f3d.trend';
import { K3_TREND } from './k3/k3.trend';
import { LHC_TREND } from './lhc/lhc.trend';
import { PCDD_TREND } from './pcdd/pcdd.trend';
import { PK10_TREND } from './pk10/pk10.trend';
import { PLW_TREND } from './plw/plw.trend';
import { SSC_TREND } from './ssc/ssc.trend';
import { SSQ_TREND } from './ssq/ssq.trend';

/** The chart families by family value, the row names of the lottery family table. */
export const TREND_FAMILIES: Readonly<Record<string, FamilySpec>> = Object.fromEntries(
  [SSC_TREND, X115_TREND, K3_TREND, PK10_TREND, F3D_TREND, PLW_TREND, LHC_TREND, PCDD_TREND, SSQ_TREND].map((f) => [
    f.key,
    f,
  ]),
);
