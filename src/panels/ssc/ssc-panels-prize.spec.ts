/*
 * Checks the prize text that mounted panels publish for a prize group, a money unit and, on
 * dragon-tiger plays, the picks. Further cases hold that pricing leaves the shared game
 * configuration unchanged and that the highest prize reaches the multiple limit as a number.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import { max_multiple_for } from '../../play/prize-text';
import { mount_play } from '../testing/panel-harness';

const record_of = (id: number) => GameConfig.find_play(GameConfig.ssc_game_config, id)?.play.aProbilities;

describe('five-digit panels: prize text', () => {
  it.each([
    [67, '18,000.00'],
    [79, '18,000.00/1,800.00/180.00/18.00'],
    [26, '750.00'],
    [25, '1,500.00'],
    [24, '3,000.00'],
    [23, '4,500.00'],
    [65, '1,800.00'],
    [71, '1,800.00'],
    [147, '1,800.00'],
    [14, '1,800.00/180.00/18.00'],
    [82, '1,800.00/180.00/18.00'],
    [16, '600.00'],
    [50, '300.00'],
    [75, '600.00/300.00'],
    [153, '600.00/300.00'],
    [54, '18.00'],
    [48, '180.00/30.00/6.67'],
    [70, '180.00'],
    [72, '180.00'],
    [59, '90.00'],
    [77, '90.00'],
    [84, '90.00'],
    [78, '18.00'],
    [58, '7.20'],
    [47, '3,913.04'],
    [220, '18.00/4.00'],
  ])('play %i publishes %s at prize group 1800 and unit 1', async (id, text) => {
    const h = await mount_play(id);
    expect(h.last_prize()).toBe(text);
  });

  // 龙 and 虎 share one prize and 和 has its own; no pick or a mix shows both. Amounts scale with
  // unit and group: 4.00 · 1956 / 1800 rounds to 4.35.
  it.each([
    // play, prize group, unit, picks, prize text
    [227, 1800, 1, [], '18.00/4.00'],
    [221, 1800, 1, ['0:0'], '4.00'],
    [222, 1800, '1', ['0:0', '0:1'], '4.00'],
    [223, 1800, 1, ['0:2'], '18.00'],
    [224, '1800', 1, ['0:1', '0:2'], '18.00/4.00'],
    [225, 1800, 1, ['0:0', '0:1', '0:2'], '18.00/4.00'],
    [226, 1800, 0.1, [], '1.80/0.40'],
    [220, 1956, 1, ['0:0'], '4.35'],
  ])('dragon-tiger %i at prize group %j and unit %j with %j picked: %s', async (id, group, unit, steps, text) => {
    const h = await mount_play(id, { prize_group: group, money_unit: unit });
    await h.act(...steps);
    expect(h.last_prize()).toBe(text);
  });

  it('a dragon-tiger clear publishes the text, the count and the prize of no pick', async () => {
    const h = await mount_play(224);
    await h.act('0:0');
    const from = [h.texts.length, h.counts.length, h.prizes.length];
    h.bet.set_clear_balls_handler('clear');
    await h.settle();
    expect([h.texts.slice(from[0]), h.counts.slice(from[1]), h.prizes.slice(from[2])]).toEqual([
      [''],
      [0],
      ['18.00/4.00'],
    ]);
  });

  it.each([15, 79, 48, 151, 75, 64, 220])(
    'play %i prices from a sorted copy: the shared record keeps its stored order',
    async (id) => {
      const record = record_of(id);
      // A deep copy is needed, since comparing the shared record with itself would pass even after
      // a change.
      const before = structuredClone(record);
      const h = await mount_play(id);
      await h.act('0:0', '0:1');
      expect(h.last_prize()).toBeTruthy();
      expect(record_of(id)).toEqual(before);
    },
  );

  it('the record of play 15 stays as stored after its prize text', async () => {
    const h = await mount_play(15);
    expect(h.last_prize()).toBe('180,000.00/18,000.00/1,800.00/180.00/18.00');
    // The text runs from the highest prize down, so its first amount belongs to the smallest
    // probability, stored last here; sorting in place would move it.
    expect(record_of(15)?.probability).toEqual([
      '0.00100000000',
      '0.01000000000',
      '0.10000000000',
      '0.00010000000',
      '0.00001000000',
    ]);
  });

  it.each([
    [15, 400000, 2],
    [65, 400000, 222],
    [220, 400000, 22222],
  ])(
    'play %i: the highest prize is read as a number, so a limit of %i allows a multiple of %i',
    async (id, limit, cap) => {
      const h = await mount_play(id);
      let values: readonly number[] = [];
      // Unsubscribing at once works only if the current value arrives during the subscribe call;
      // otherwise the list stays empty and the length check fails.
      h.bet
        .get_prize_values_info_handler()
        .subscribe((v) => (values = v))
        .unsubscribe();
      expect(values.length).toBe(h.last_prize()?.split('/').length);
      // The multiple is rounded down: 400000 / 180000 is 2.22, so 2.
      expect(max_multiple_for(limit, values[0])).toBe(cap);
    },
  );
});
