/*
 * Checks that the service reaches the App plugin only when `is_native` says so, and that a
 * rejecting plugin does not reject its callers. The services are built with `new` and given a
 * recording plugin through their public fields, so neither a phone nor Angular's injector is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { AppKeysService } from './app-keys';

/** The App plugin as far as the back key uses it, recording what it is asked. */
function plugin_record(fails = false) {
  const asked: string[] = [];
  const plugin = {
    addListener: async (event: string) => {
      // Logged before the possible throw, so a failing call leaves its trace too.
      asked.push(`listen ${event}`);
      if (fails) throw new Error('not implemented');
      return { remove: async () => undefined };
    },
    exitApp: async () => {
      asked.push('exit');
      if (fails) throw new Error('not implemented');
    },
  };
  return { asked, plugin: plugin as unknown as AppKeysService['plugin'] };
}

describe('AppKeysService', () => {
  it('in the wrap listens for the back key, so the wrap fires it at the document, and leaves the app', async () => {
    const keys = new AppKeysService();
    const { asked, plugin } = plugin_record();
    keys.is_native = () => true;
    keys.plugin = plugin;
    await keys.deliver_back_key();
    await keys.exit_app();
    expect(asked).toEqual(['listen backButton', 'exit']);
  });

  it('in a browser asks the plugin nothing, and a wrap without the plugin throws nothing', async () => {
    const browser = new AppKeysService();
    const in_browser = plugin_record();
    browser.plugin = in_browser.plugin;
    // `is_native` keeps its default here, so both calls return before they touch the plugin and
    // the log stays empty.
    await browser.deliver_back_key();
    await browser.exit_app();
    expect(in_browser.asked).toEqual([]);

    const bare = new AppKeysService();
    bare.is_native = () => true;
    bare.plugin = plugin_record(true).plugin;
    await expect(bare.deliver_back_key()).resolves.toBeUndefined();
    await expect(bare.exit_app()).resolves.toBeUndefined();
  });
});
