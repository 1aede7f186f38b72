/*
 * Mounts the PC-egg family, which has neither group menu nor chart menu, and checks its one draw
 * list and column shares.
 */
import { describe, expect, it } from 'vitest';
import { mount_family } from '../testing/trend-harness';
import { PCDD_TREND } from './pcdd.trend';

describe('PC-egg trend', () => {
  it('shows one draw list without menus: the numbers as one text and three text columns', async () => {
    // The second record has zeros as number and text; text columns keep them as '0', where a check
    // column would show the icon. Its single number is joined without a comma.
    const h = await mount_family(PCDD_TREND, [
      { issue: '1736687', lottery: ['3', '5', '8'], sum: 16, ba_val: '大', oe_val: '双' },
      { issue: '1736686', lottery: ['0'], sum: 0, ba_val: 0, oe_val: '0' },
    ]);
    expect(h.menu_items('group')).toEqual([]);
    expect(h.menu_items('chart')).toEqual([]);
    expect(h.head()).toEqual(['期号', '开奖号码', '和值', '大小', '单双']);
    expect(h.head_widths()).toEqual(['35%', '20%', '15%', '15%', '15%']);
    expect(h.draw_list()).toEqual([
      { issue: '1736687期', numbers: ['3,5,8'], extras: ['16', '大', '双'] },
      { issue: '1736686期', numbers: ['0'], extras: ['0', '0', '0'] },
    ]);
  });
});
