import type { Injector } from '@angular/core';
import { KeyValueStore } from '../core/key-value-store';
import { GameConfig } from '../play/game-config';
import { panel_loader } from '../play/panel-loader';
import { PANELS, load_panel } from './panel-table';

/**
 * Loads the betting page and the panels a member is likely to open first:
 * the plays remembered per lottery and the default plays. Best effort: a
 * chunk that fails here is fetched again when the page asks for it.
 */
export async function warm_up_betting(injector: Injector): Promise<void> {
  const table = injector.get(PANELS);
  const storage = injector.get(KeyValueStore);
  const ids = new Set<number>(GameConfig.default_play_ids);
  const keys = await storage.keys().catch(() => [] as string[]);
  const remembered = keys.filter((key) => key.startsWith(GameConfig.playid_prefix));
  for (const value of await Promise.all(remembered.map((key) => storage.get(key).catch(() => null)))) {
    const id = GameConfig.stored_play_id(value);
    if (id !== undefined) ids.add(id);
  }
  await Promise.all(
    [...ids].map((id) => {
      const loader = panel_loader(table, id);
      return loader ? load_panel(loader).catch(() => undefined) : undefined;
    }),
  );
}
