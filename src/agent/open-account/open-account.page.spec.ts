/*
 * Drives the page class directly, without rendering its template, against fakes for the API, the
 * member store and the toasts. Each test builds the page through opened(), sets its signals as the
 * form would, calls a submit handler and then replies to the recorded API call by hand. Because
 * the replies are manual, a test can look at the page while a request is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../lobby/testing/fakes';
import { record_fakes } from '../../records/testing/record-fakes';
import { OpenAccountPage } from './open-account.page';

const MANUAL = 'create_account_by_artificial';
const LINK = 'create_account_by_link';
/**
 * The prize groups are strings here, so the page has to convert them before the sliders can use
 * them.
 */
const INFO = { username: 'agent01', prize_group: '1950', min_prize_group: '1800' };

describe('OpenAccountPage', () => {
  let f: ReturnType<typeof record_fakes>;

  beforeEach(() => {
    f = record_fakes({ info: INFO });
    TestBed.configureTestingModule({ providers: f.providers });
  });

  // Stored values must be in place before ngOnInit, which reads the link only once. The page calls
  // inject() in its field initialisers, hence the injection context. The wait lets the token and
  // the member info arrive; without a token both submit handlers return silently.
  async function opened(stored: Record<string, unknown> = {}): Promise<OpenAccountPage> {
    for (const [k, v] of Object.entries(stored)) f.store.values.set(k, v);
    const page = TestBed.runInInjectionContext(() => new OpenAccountPage());
    page.type = 'artificial';
    page.ngOnInit();
    await settle(10);
    return page;
  }

  it("both sliders start at the member's own group between the lowest and it", async () => {
    const page = await opened();
    expect([page.min_prize_group(), page.max_prize_group(), page.artificial_group(), page.link_group()]).toEqual([
      1800, 1950, 1950, 1950,
    ]);
  });

  // The empty password is wrong as well, yet only the name refusal is shown, because
  // account_refusal judges the name first and returns at once.
  it('a wrong name is refused before anything is sent, and the form keeps its input', async () => {
    const page = await opened();
    page.username.set('abc_12');
    page.password.set('');
    await page.artificial_submit_handler();
    expect(f.toasts.shown).toEqual([{ message: '亲，用户名格式不正确哦!', position: 'bottom', duration: 1500 }]);
    expect(f.api.calls).toEqual([]);
    expect(page.username()).toBe('abc_12');
  });

  it('a refusal of the server keeps the name and password; a success clears them; one request at a time', async () => {
    const page = await opened();
    page.username.set('newsub01');
    page.password.set('abc12345');
    // A value other than the default of 1950 makes it visible whether the slider was kept (1888)
    // or reset (1950).
    page.artificial_group.set(1888);
    void page.artificial_submit_handler();
    // The second call comes before the first has been answered, so only one request may reach the
    // API.
    void page.artificial_submit_handler();
    await settle();
    expect(f.api.of(MANUAL).map((c) => c.args)).toEqual([['newsub01', 'abc12345', 1888, 'tok']]);
    f.api.last(MANUAL).reply({ isSuccess: false, data: { error: '该用户名已被注册' } });
    await settle();
    expect([page.username(), page.password(), page.artificial_group()]).toEqual(['newsub01', 'abc12345', 1888]);
    void page.artificial_submit_handler();
    await settle();
    f.api.last(MANUAL).reply({ isSuccess: true, data: {} });
    await settle();
    expect([page.username(), page.password(), page.artificial_group()]).toEqual(['', '', 1950]);
    expect(f.toasts.messages()).toEqual(['该用户名已被注册', '开户成功!']);
    // Looks through everything in the fake store, whatever the key, so a password saved under any
    // name would fail here.
    expect(JSON.stringify([...f.store.values.values()])).not.toContain('abc12345');
  });

  it('a new link shows at once and is kept with its maker; a refused one keeps the address shown before', async () => {
    const page = await opened();
    page.validityPeriod.set('7');
    page.channel.set('QQ');
    void page.link_submit_handler();
    await settle();
    // The period goes out as the number 7 although the form holds the string '7', and the
    // untouched QQ field goes out as an empty string.
    expect(f.api.last(LINK).args).toEqual([7, 1950, 'tok', 'QQ', '']);
    f.api.last(LINK).reply({ isSuccess: true, data: { url: 'https://x/r?c=1', expired_at: '2099-01-01 00:00:00' } });
    await settle();
    expect(page.address()).toBe('https://x/r?c=1');
    expect(f.store.values.get('link')).toEqual({
      url: 'https://x/r?c=1',
      expired: '2099-01-01 00:00:00',
      owner: 'agent01',
    });
    // A success returns the link form to its defaults, while the address lives outside that form
    // and stays.
    expect([page.validityPeriod(), page.channel()]).toEqual(['0', '']);
    void page.link_submit_handler();
    await settle();
    f.api.last(LINK).reply({ isSuccess: false, data: { error: '链接数量已达上限' } });
    await settle();
    expect(page.address()).toBe('https://x/r?c=1');
  });

  // One link per outcome: the maker's without expiry, another member's, and the maker's own after
  // its expiry.
  it.each([
    [{ url: 'https://x/r?c=1', expired: '', owner: 'agent01' }, 'https://x/r?c=1'],
    [{ url: 'https://x/r?c=1', expired: '', owner: 'member01' }, ''],
    [{ url: 'https://x/r?c=1', expired: '2000-01-01 00:00:00', owner: 'agent01' }, ''],
  ])('a stored link %j is shown as %j', async (link, shown) => {
    const page = await opened({ link });
    expect(page.address()).toBe(shown);
  });
});
