/*
 * Checks the settings sheet as a plain object made in an injection context, so its template is not
 * rendered. A test seeds the fake store, opens the sheet, and then compares its three signals and
 * the events caught from the helper streams.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperProvider } from '../core/helper.provider';
import { LobbyFakes, lobby_fakes, settle } from '../lobby/testing/fakes';
import { TrendSettingPage, stored_count, stored_flag } from './trend-setting.page';

describe('TrendSettingPage', () => {
  let f: LobbyFakes;
  let helper: HelperProvider;
  const published: unknown[] = [];

  beforeEach(() => {
    f = lobby_fakes(null);
    TestBed.configureTestingModule({ providers: f.providers });
    helper = TestBed.inject(HelperProvider);
    published.length = 0;
    helper.get_trend_issue_val_handler().subscribe((v) => published.push(['count', v]));
    helper.get_trend_miss_val_handler().subscribe((v) => published.push(['miss', v]));
    helper.get_trend_statistical_val_handler().subscribe((v) => published.push(['statistics', v]));
    // Emptied again because a stream may hand over its present value on subscribing, and that is
    // not something the sheet published.
    published.length = 0;
  });

  // Nothing renders the sheet, so ngOnInit is called by hand; settle lets the store's promises
  // fill the signals.
  async function opened(): Promise<TrendSettingPage> {
    const sheet = TestBed.runInInjectionContext(() => new TrendSettingPage());
    sheet.ngOnInit();
    await settle();
    return sheet;
  }

  const shown = (s: TrendSettingPage) => [s.issue_setting_val(), s.is_show_miss(), s.is_show_statistics()];

  it('starts from the stored settings and publishes nothing on opening', async () => {
    f.store.values.set('trend_issue_val', 50);
    f.store.values.set('trend_is_show_miss', false);
    f.store.values.set('trend_is_show_statistics', false);
    expect(shown(await opened())).toEqual([50, false, false]);
    expect(published).toEqual([]);
  });

  it('with nothing stored it shows 30 issues, misses on and statistics on', async () => {
    expect(shown(await opened())).toEqual([30, true, true]);
  });

  // 45 is kept although no radio offers it; only empty or non-numeric values fall back to 30.
  it.each([
    [20, 20],
    ['50', 50],
    [45, 45],
    ['', 30],
    ['x', 30],
    [null, 30],
  ])('a stored count %j reads as %j', (stored, count) => {
    expect(stored_count(stored)).toBe(count);
  });

  // The text 'false' is truthy in JavaScript, yet has to read as off.
  it.each([
    [true, true],
    [false, false],
    ['false', false],
    [0, false],
    [null, true],
  ])('a stored flag %j reads as %j', (stored, flag) => {
    expect(stored_flag(stored)).toBe(flag);
  });

  it('publishes each choice at once, the count as a number', async () => {
    const sheet = await opened();
    sheet.set_issue_setting_val_handler('50');
    sheet.set_miss_val_handler(false);
    sheet.set_statistical_val_handler(true);
    expect(published).toEqual([
      ['count', 50],
      ['miss', false],
      ['statistics', true],
    ]);
    expect(shown(sheet)).toEqual([50, false, true]);
  });

  it('publishes no count it does not offer', async () => {
    const sheet = await opened();
    // Undefined becomes NaN and '45' becomes 45; neither is in the offered list, so both return
    // before anything is published.
    sheet.set_issue_setting_val_handler(undefined);
    sheet.set_issue_setting_val_handler('45');
    expect(published).toEqual([]);
  });

  it('a choice made before the store answers is not overwritten by the stored value', async () => {
    f.store.values.set('trend_issue_val', 20);
    const sheet = TestBed.runInInjectionContext(() => new TrendSettingPage());
    sheet.ngOnInit();
    // Falls between ngOnInit and the store's answer: the signal already holds 50 when the stored
    // 20 arrives.
    sheet.set_issue_setting_val_handler('50');
    await settle();
    expect(sheet.issue_setting_val()).toBe(50);
  });
});
