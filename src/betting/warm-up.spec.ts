/*
 * Tests which panel loaders the warm-up runs for a given set of stored values. Each case gets its
 * own injector with a small panel table, whose loaders record their id, and a store held in
 * memory.
 */
import { Injector } from '@angular/core';
import { KeyValueStore } from '../core/key-value-store';
import { MemoryStore } from '../core/testing/memory-store';
import { GameConfig } from '../play/game-config';
import type { PanelTable } from '../play/panel-loader';
import { PANELS } from './panel-table';
import { warm_up_betting } from './warm-up';

describe('warm_up_betting', () => {
  function setup(stored: Record<string, unknown>, failing: number[] = []) {
    const loaded: number[] = [];
    const ids = [68, 15, 32, GameConfig.default_play_ids[0]];
    const table: PanelTable = Object.fromEntries(
      ids.map((id) => [
        id,
        async () => {
          // Recorded before the throw, so a loader that fails still counts as having been tried.
          loaded.push(id);
          if (failing.includes(id)) throw new Error('chunk failed');
          return class {};
        },
      ]),
    );
    const injector = Injector.create({
      providers: [
        { provide: PANELS, useValue: table },
        { provide: KeyValueStore, useValue: new MemoryStore(stored).as_store() },
      ],
    });
    return { loaded, run: () => warm_up_betting(injector) };
  }

  it('loads the panels of the remembered plays and the default plays, once each', async () => {
    // 68 is stored under two keys yet expected once, '15' counts although it is a string, and
    // 'junk' and the token load nothing.
    const { loaded, run } = setup({ playid_1: 68, playid_3: '15', playid_9: 68, token: 'x', playid_7: 'junk' });
    await run();
    // Both sides are sorted by number, so the order of loading is not part of the check.
    expect([...loaded].sort((a, b) => a - b)).toEqual([15, 68, GameConfig.default_play_ids[0]].sort((a, b) => a - b));
  });

  it('skips remembered plays without a panel and survives a chunk that fails', async () => {
    const { loaded, run } = setup({ playid_1: 99999, playid_2: 32 }, [32]);
    await expect(run()).resolves.toBeUndefined();
    expect(loaded).toContain(32);
    expect(loaded).not.toContain(99999);
  });
});
