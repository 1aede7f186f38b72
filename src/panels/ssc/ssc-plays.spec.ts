/*
 * Gathers the plays with a panel from three game configs, sweeps each one, and compares the swept
 * results with the double's counts; an empty list means they agree.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import { double_disagreements, plays_with_panels, sweep_play } from '../testing/panel-harness';

/** Every five-digit play of the three trees that the panel table has a panel for. */
const PLAYS = plays_with_panels(
  GameConfig.ssc_game_config,
  GameConfig.henei_ssc_game_config,
  GameConfig.nofive_ssc_game_config,
);

describe('every five-digit play with a panel', () => {
  it('covers every five-digit play of the three trees', () => {
    // The exact number makes a play that loses its panel fail here instead of silently leaving the
    // sweep.
    expect(PLAYS).toHaveLength(86);
  });

  it.each(PLAYS)('play %i: full and one-ball selections count as the double counts them', async (id) => {
    const sweep = await sweep_play(id);
    expect(sweep.selector).toMatch(/^ssc-/);
    expect(double_disagreements(id, sweep)).toEqual([]);
  });
});
