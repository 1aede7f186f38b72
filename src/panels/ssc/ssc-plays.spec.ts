import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import { double_count, plays_with_panels, sweep_play } from '../testing/panel-harness';

/** Every five-digit play of the three trees that the panel table has a panel for. */
const PLAYS = plays_with_panels(
  GameConfig.ssc_game_config,
  GameConfig.henei_ssc_game_config,
  GameConfig.nofive_ssc_game_config,
);

describe('every five-digit play with a panel', () => {
  it.each(PLAYS)('play %i: full and one-ball selections count as the double counts them', async (id) => {
    const sweep = await sweep_play(id);
    expect(sweep.selector).toMatch(/^ssc-/);
    expect(sweep.full.count).toBeGreaterThan(0);
    for (const bet of [sweep.full, sweep.one]) {
      expect(Number.isSafeInteger(bet.count)).toBe(true);
      // A text the double cannot read counts as no bet: it refuses both.
      expect(double_count(id, bet.text) ?? 0).toBe(bet.count);
    }
    expect(sweep.restored).toEqual(sweep.full);
  });
});
