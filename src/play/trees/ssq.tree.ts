import type { SsqGameConfigRecord } from '../game-config.model';
import { deep_freeze } from './tree-builder';

/** The double-colour-ball play list, as element 0 of its root list. */
export const SSQ_GAME_CONFIG: readonly SsqGameConfigRecord[] = deep_freeze([
  {
    ssq_game_config: [
      {
        id: 2000,
        name_cn: '复式',
        name_en: 'fushi',
        price: 2,
        bet_note: '投注时至少选择6个红球和一个蓝球',
        bonus_note: '从01-33共33个红球号码中选择6-12个，从01-16共16个蓝球号码中选择1-8个，所选号码组合成多注投注。',
        aProbilities: {
          level: [1, 2, 3, 4, 5, 6],
          rule: ['', '', '', '', '', ''],
          probability: [
            '0.00000000008',
            '0.00000000050',
            '0.00000000219',
            '0.00000006364',
            '0.00000190921',
            '0.06250000000',
          ],
        },
      },
    ],
  },
]);
