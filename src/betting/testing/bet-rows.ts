import { BetListItem } from '../../play/bet-list-item';

/** A bet-list row of 五星 直选 直选复式 (3 bets at 2元 × 2), with the fields a test changes laid over it. */
export function five_star_row(fields: Partial<BetListItem> = {}): BetListItem {
  return Object.assign(new BetListItem(), {
    bet_list_id: 0,
    game_id: 1,
    game_name_cn: '重庆时时彩',
    game_play_id: 68,
    game_play_name_cn: '五星 直选 直选复式',
    bet_num: 3,
    bets: '123|4|5|6|7',
    money_unit: 1,
    multiple_val: 2,
    max_multiple_val: 100,
    prize_group: 1800,
    bet_info: '3注 2倍 12.00元',
    ...fields,
  });
}
