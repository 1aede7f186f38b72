import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import { double_refusal, plays_with_panels, sweep_play } from '../testing/panel-harness';

/** Every five-digit play of the three trees that the panel table has a panel for. */
const PLAYS = plays_with_panels(
  GameConfig.ssc_game_config,
  GameConfig.henei_ssc_game_config,
  GameConfig.nofive_ssc_game_config,
);

describe('every five-digit play with a panel', () => {
  it('covers every five-digit play of the three trees', () => {
    expect(PLAYS).toHaveLength(86);
  });

  it.each(PLAYS)('play %i: full and one-ball selections count as the double counts them', async (id) => {
    const sweep = await sweep_play(id);
    expect(sweep.selector).toMatch(/^ssc-/);
    expect(sweep.full.count).toBeGreaterThan(0);
    for (const bet of [sweep.full, sweep.one]) {
      expect(Number.isSafeInteger(bet.count)).toBe(true);
      if (bet.count === 0) {
        // Picks that make no bet: the double refuses them whatever count is sent.
        expect(double_refusal(id, bet.text, 1)).not.toBeNull();
        continue;
      }
      expect(double_refusal(id, bet.text, bet.count)).toBeNull();
      expect(double_refusal(id, bet.text, bet.count + 1)).toMatch(/注数不符/);
    }
    expect(sweep.restored).toEqual(sweep.full);
  });
});
