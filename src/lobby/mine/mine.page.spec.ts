/*
 * Checks the member page: account data, badge, the tiles shown for different members, navigation
 * and logout. Values are put into the fake storage first, and the real `MemberStore` reads them,
 * so the tests cover the path from stored value to displayed state. `entered` runs the lifecycle
 * hooks and leaves the account request open, so each test decides how it is answered. Navigation
 * is recorded in two places: pages opened by name in the fake opener, and pages pushed by class,
 * along with the return to login, in `nav`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNav } from '../../core/nav/app-nav';
import { TESTER_REFUSAL } from '../../core/member-rules';
import { MemberStore } from '../../core/member-store';
import { TeamMessagePage } from '../messages';
import { LobbyFakes, fake_event, lobby_fakes, settle } from '../testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';
import { MinePage } from './mine.page';

const ACCOUNT = 'get_account_info';
/**
 * `available` is untyped because the balance may arrive as a number or as a numeric string.
 */
const ok = (username: string, available: unknown) => ({ isSuccess: true, data: { username, available } });

describe('MinePage', () => {
  let f: LobbyFakes;
  let opener: FakeOpener;
  let nav: { pushed: unknown[]; to_login: number };

  beforeEach(() => {
    f = lobby_fakes();
    opener = new FakeOpener();
    nav = { pushed: [], to_login: 0 };
    // `MemberStore` is provided after the shared fakes, and the later provider wins, so the real
    // class is used on top of the fake storage.
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: MemberStore, useClass: MemberStore },
        opener_provider(opener),
        {
          provide: AppNav,
          useValue: {
            push: async (page: unknown) => nav.pushed.push(page),
            go_to_login: async () => void nav.to_login++,
          },
        },
      ],
    });
  });

  // The logout test writes a token into the address; resetting it keeps that from reaching other
  // tests, even if the test fails halfway.
  afterEach(() => history.replaceState(null, '', '/'));

  async function entered(stored: Record<string, unknown> = {}): Promise<MinePage> {
    // Storage is filled before the page exists, because the page reads it while starting and
    // entering.
    for (const [k, v] of Object.entries(stored)) f.store.values.set(k, v);
    const page = TestBed.runInInjectionContext(() => new MinePage());
    // The page is built without a component fixture, so Angular does not call its hooks and they
    // are run here in their usual order.
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle(10);
    return page;
  }

  // Reduces the groups to headers and tile texts, so a whole group, including the absence of a
  // tile, can be compared at once.
  const tiles = (page: MinePage) => page.groups().map((g) => [g.header, g.tiles.map((t) => t.text)]);

  it('shows name and balance, then the badge of the stored level', async () => {
    const page = await entered({ bonus: 0, daysalary: 0, userlevel: 3 });
    // The level is already stored, but the badge picture must wait for the account answer.
    expect(page.level_img_url()).toBe('');
    f.api.last(ACCOUNT).reply(ok('member01', '15234.5678'));
    await settle();
    // The string balance is converted to a number with all its decimals kept.
    expect([page.username(), page.balance()]).toEqual(['member01', 15234.5678]);
    expect(page.show_badge()).toBe(true);
    expect(page.show_shares()).toBe(false);
    expect(page.level_img_url()).toBe('assets/vipicon/3.svg');
  });

  // The cases are the values just outside the range 1 to 10, a null level and a text that is not a
  // number.
  it.each([[0], [11], [null], ['x']])('level %j leaves the badge field empty', async (level) => {
    const page = await entered({ bonus: 0, daysalary: 0, userlevel: level });
    f.api.last(ACCOUNT).reply(ok('m', 1));
    await settle();
    expect(page.level_img_url()).toBe('');
  });

  // Zero and null differ: two stored zeros show the badge, two nulls show neither badge nor
  // shares. One positive share is enough for the shares row, while each report tile depends on its
  // own value.
  it.each([
    // bonus, day salary, badge, shares, agent tiles
    [0, 0, true, false, ['团队盈亏', '团队管理', '人工开户', '团队消息']],
    [5, 0, false, true, ['团队盈亏', '分红报表', '团队管理', '人工开户', '团队消息']],
    [0, 2, false, true, ['团队盈亏', '日工资报表', '团队管理', '人工开户', '团队消息']],
    [12.5, 1.2, false, true, ['团队盈亏', '分红报表', '日工资报表', '团队管理', '人工开户', '团队消息']],
    [null, null, false, false, ['团队盈亏', '团队管理', '人工开户', '团队消息']],
  ])('shares %j and %j: badge %j, shares row %j', async (bonus, daysalary, badge, shares, agent_tiles) => {
    // The account request stays unanswered here, as these states come from storage alone.
    const page = await entered({ bonus, daysalary });
    expect([page.show_badge(), page.show_shares()]).toEqual([badge, shares]);
    expect(tiles(page)[3]).toEqual(['代理中心', agent_tiles]);
  });

  it('the transfer button and record tile show only when transfers are allowed', async () => {
    const without = await entered({ allowed_tranfer: false });
    expect(tiles(without)[2]).toEqual(['资金管理', ['账变记录', '充值记录', '提现记录']]);
    expect(without.allowed_tranfer()).toBe(false);
    // Both pages share one storage; the second `entered` overwrites the flag before building its
    // page.
    const with_transfer = await entered({ allowed_tranfer: true });
    expect(tiles(with_transfer)[2][1]).toContain('转账记录');
  });

  it.each([[true], [1], ['1']])(
    'a tester (%j) is refused deposit, wallet and withdrawal, not the rest',
    async (flag) => {
      // Transfers are allowed explicitly, so the test shows that the tester flag alone does not
      // stop the transfer page.
      const page = await entered({ is_tester: flag, allowed_tranfer: true });
      page.goto_recharge_page_handler();
      page.goto_wallet_page_handler();
      page.goto_withdraw_page_handler();
      page.goto_transfer_page_handler();
      page.goto_record_page_handler('change');
      await settle();
      expect(f.toasts.messages()).toEqual([TESTER_REFUSAL, TESTER_REFUSAL, TESTER_REFUSAL]);
      // The full list is compared, which also proves that none of the three refused pages was
      // opened.
      expect(opener.list()).toEqual([
        ['push', 'TransferPage', undefined],
        ['push', 'RecordPage', { type: 'change' }],
      ]);
    },
  );

  it('tiles pass their parameters; the lower-level records the shown user name', async () => {
    const page = await entered();
    // The account has to be answered before the tiles are tapped, because the lower-level tiles
    // pass on the user name the page shows.
    f.api.last(ACCOUNT).reply(ok('agent01', 1));
    await settle();
    // Nothing is stored for the conditional tiles, so the transfer, commission and salary records
    // are missing from the expected list.
    for (const group of page.groups()) for (const tile of group.tiles) page.tile_tap(tile);
    await settle();
    expect(opener.list()).toEqual([
      ['push', 'MgPasswordPage', { type: 'login' }],
      ['push', 'MgPasswordPage', { type: 'pay' }],
      ['push', 'MgBankcardPage', undefined],
      ['push', 'MgDigitalPage', undefined],
      ['push', 'MgAlipayPage', undefined],
      ['push', 'MgPrizeGroupPage', undefined],
      ['push', 'MgBetslipPage', { type: 0 }],
      ['push', 'MgLowerlevePage', { type: 0, name: 'agent01' }],
      ['push', 'MgBetslipPage', { type: 1 }],
      ['push', 'MgLowerlevePage', { type: 1, name: 'agent01' }],
      ['push', 'MgXingyunChessPage', undefined],
      ['push', 'MgAgGamePage', undefined],
      ['push', 'RecordPage', { type: 'change' }],
      ['push', 'RecordPage', { type: 'recharge' }],
      ['push', 'RecordPage', { type: 'withdraw' }],
      ['push', 'RecordTeamPage', { type: 'profit' }],
      ['push', 'RecordTeamPage', { type: 'manage' }],
      ['push', 'OpenAccountPage', { type: 'artificial' }],
    ]);
    // The team message tile goes through `AppNav` with the page class, so it appears here and not
    // in the opener's list.
    expect(nav.pushed).toEqual([TeamMessagePage]);
  });

  it('a refused account answer shows its text and keeps what is shown', async () => {
    const page = await entered();
    f.api.last(ACCOUNT).reply({ isSuccess: false, data: { error: '账户异常' } });
    await settle();
    // A null balance means that none is known yet, which is different from a balance of 0.
    expect([page.username(), page.balance()]).toEqual(['', null]);
    expect(f.toasts.shown).toEqual([{ message: '账户异常', position: 'middle', duration: 2000 }]);
  });

  it.each([
    ['a success', ok('member01', 99.999), ['member01', 99.999]],
    ['a refusal', { isSuccess: false, data: { error: 'x' } }, ['member01', 10]],
    ['the empty answer', {}, ['member01', 10]],
  ])('a pull ending in %s is completed, with the kept token', async (_label, answer, shown) => {
    const page = await entered();
    f.api.last(ACCOUNT).reply(ok('member01', 10));
    await settle();
    // Storage now holds another token, so the request below proves that a pull uses the one kept
    // since entry.
    f.store.values.set('token', 'other');
    const refresher = fake_event();
    page.doRefresh(refresher);
    expect(f.api.last(ACCOUNT).args).toEqual(['tok']);
    f.api.last(ACCOUNT).reply(answer);
    // Nothing is awaited after the reply: the event must be completed and the values updated as
    // the answer is delivered.
    expect(refresher.completed).toBe(1);
    expect([page.username(), page.balance()]).toEqual(shown);
  });

  it('without a stored token nothing is asked, and a pull just ends', async () => {
    // Removed before the page is entered, since entry is when the token is read.
    f.store.values.delete('token');
    const page = await entered();
    const refresher = fake_event();
    page.doRefresh(refresher);
    // Covers both entry and pull: neither may send a request of any kind.
    expect(f.api.calls).toEqual([]);
    expect(refresher.completed).toBe(1);
  });

  it('logout "确定" clears the member, drops the address token and makes login the root', async () => {
    history.replaceState(null, '', '/?token=abc123');
    const page = await entered({ info: { username: 'member01' }, is_tester: 1, banners: [{}], closed_info: [] });
    await page.logout_handler();
    const alert = f.alerts.shown[0];
    expect([alert.header, alert.message, alert.buttons.map((b: { text: string }) => b.text)]).toEqual([
      '退出游戏',
      '亲，您确定要退出游戏吗?',
      ['取消', '确定'],
    ]);
    // The fake alert only records its buttons, so the test presses "确定" by calling the handler.
    alert.buttons[1].handler();
    await settle(20);
    expect(f.store.values.get('token')).toBe('');
    // These keys must be gone from storage altogether, not merely emptied, hence the check with
    // `has`.
    expect(['info', 'is_tester', 'banners', 'closed_info'].filter((k) => f.store.values.has(k))).toEqual([]);
    expect(location.search).toBe('');
    expect(nav.to_login).toBe(1);
  });

  it('logout "取消" changes nothing', async () => {
    const page = await entered();
    await page.logout_handler();
    // The exact comparison shows that the cancel button carries no handler, so choosing it can
    // only close the alert.
    expect(f.alerts.shown[0].buttons[0]).toEqual({ text: '取消', role: 'cancel' });
    expect(f.store.values.get('token')).toBe('tok');
    expect(nav.to_login).toBe(0);
  });
});
