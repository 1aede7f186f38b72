/*
 * Mounts the ssq family with two draws and reads menu, head and rows back through the harness.
 */
import { describe, expect, it } from 'vitest';
import { mount_family } from '../testing/trend-harness';
import { SSQ_TREND } from './ssq.trend';

describe('double-colour-ball trend', () => {
  it('shows the red balls, then the blue ones, in one cell; a missing list shows the other', async () => {
    const h = await mount_family(SSQ_TREND, [
      { issue: '2027045', lottery: [['03', '12', '16', '24', '30', '32'], ['10']] },
      { issue: '2027044', lottery: [['01', '02']] },
    ]);
    expect(h.menu_items('group')).toEqual([]);
    expect(h.head()).toEqual(['期号', '开奖号码']);
    expect(h.head_widths()).toEqual(['20%', '80%']);
    // The letter is the ball's tone, "03r" red and "10b" blue; the second draw has no blue list
    // and ends after its reds.
    expect(h.draw_list()).toEqual([
      { issue: '2027045期', numbers: ['03r', '12r', '16r', '24r', '30r', '32r', '10b'], extras: [] },
      { issue: '2027044期', numbers: ['01r', '02r'], extras: [] },
    ]);
  });
});
