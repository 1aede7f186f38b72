import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiProvider } from '../core/api/api.provider';
import { GameConfig } from '../play/game-config';
import { double_refusal, plays_with_panels, sweep_play } from './testing/panel-harness';

/** Every 11-choose-5, dice and racing play of the trees with a panel, and 猜前六, which no tree holds. */
const PLAYS = [
  ...plays_with_panels(GameConfig.x115_game_config, GameConfig.k3_game_config, GameConfig.pk10_game_config),
  1005,
];

const DAN_TUO = new Set([113, 114, 115, 116, 117, 118, 119, 120, 121]);
const DRAGON_TIGER = 1028;

/** "Every ball" where tapping each ball means something else. */
function full_steps(id: number): string[] | undefined {
  // All drags, then 01 moved to the bankers: one banker and ten drags, the largest count.
  if (DAN_TUO.has(id)) return ['q 1:0', '0:0'];
  if (id === DRAGON_TIGER) {
    return [0, 1, 2, 3, 4].flatMap((r) => [0, 1, 2, 3, 4].filter((c) => c !== r).map((c) => `${r}:${c}`));
  }
  return undefined;
}

/** The road chart's request answers with no draws. */
const QUIET_API = { provide: ApiProvider, useValue: { get_game_trend_info: () => of({ isSuccess: true, data: {} }) } };

describe('every 11-choose-5, dice and racing play', () => {
  it('covers the three trees and 1005', () => {
    expect(PLAYS.length).toBe(25 + 8 + 28);
  });

  it.each(PLAYS)('play %i: its panel publishes counts the double takes, and refuses one more', async (id) => {
    // The dragon-tiger diagonal has no button: its first ball is 1龙2虎.
    const one = id === DRAGON_TIGER ? ['0:1'] : undefined;
    const sweep = await sweep_play(id, { full: full_steps(id), one }, { providers: [QUIET_API] });
    expect(sweep.selector).toMatch(/^(x115|k3|pk10)-/);
    expect(sweep.full.count).toBeGreaterThan(0);
    for (const bet of [sweep.full, sweep.one]) {
      expect(Number.isSafeInteger(bet.count)).toBe(true);
      if (bet.count > 0) {
        expect(double_refusal(id, bet.text, bet.count)).toBeNull();
        expect(double_refusal(id, bet.text, bet.count + 1)).toMatch(/注数不符/);
      } else {
        // No bet yet: the double refuses the text whatever count comes with it.
        expect(double_refusal(id, bet.text, 0)).not.toBeNull();
      }
    }
    expect(sweep.restored).toEqual(sweep.full);
  });
});
