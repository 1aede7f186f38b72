/*
 * Checks the tables that lead from a name, a tab or an address to a page. What counts as a page is
 * decided by the component selector, which has to start with "page-", both for the eager registry
 * entries and for the classes that the address entries load. The other cases fix the tab order,
 * the two public addresses and the root page that a launch address leads to, with the development
 * flag as second input.
 */
import { reflectComponentType, type Type } from '@angular/core';
import { DeepLinkGatePage, launch_root_page } from './deep-link-gate.page';
import { LoginPage } from './login/login.page';
import { DEEP_LINKS, DEVELOP_LINKS, PAGE_REGISTRY, find_deep_link } from './page-registry';
import { TABS, TabsPage } from './tabs/tabs.page';
import { TestBed } from '@angular/core/testing';

/**
 * reflectComponentType gives null for a class that is no component; the fallback text then fails
 * the pattern, so a wrong entry shows up as a failed match and not as a thrown error.
 */
const selector_of = (page: Type<unknown>) => reflectComponentType(page)?.selector ?? '';

describe('page registry', () => {
  it.each(Object.entries(PAGE_REGISTRY))('%s is a page component', (_name, page) => {
    expect(selector_of(page)).toMatch(/^page-/);
  });

  it('gives each tab its lobby root in the fixed order', () => {
    const tabs = TestBed.createComponent(TabsPage).componentInstance;
    expect(TABS.map((t) => [t.title, t.icon, t.root])).toEqual([
      ['大厅', 'home', 'tab1Root'],
      ['开奖', 'trophy', 'tab2Root'],
      ['活动', 'notifications', 'tab5Root'],
      ['资讯', 'list-box', 'tab3Root'],
      ['我的', 'ribbon', 'tab4Root'],
    ]);
    // The root numbers do not follow the screen order: the third tab reads tab5Root and the fourth
    // tab3Root. Comparing the resolved classes catches a field that was given another tab's page.
    expect(TABS.map((t) => tabs.root_of(t))).toEqual([
      PAGE_REGISTRY.HomePage,
      PAGE_REGISTRY.LotteryPage,
      PAGE_REGISTRY.ActivityPage,
      PAGE_REGISTRY.AnnouncementPage,
      PAGE_REGISTRY.MinePage,
    ]);
  });
});

describe('deep links', () => {
  it('names the two pages loaded on demand, priority low, no default history', () => {
    expect(
      DEEP_LINKS.map(({ name, segment, priority, defaultHistory, requires_member }) => ({
        name,
        segment,
        priority,
        defaultHistory,
        requires_member,
      })),
    ).toEqual([
      {
        name: 'RechargeJumpPage',
        segment: 'recharge-jump',
        priority: 'low',
        defaultHistory: [],
        requires_member: true,
      },
      { name: 'UnionpayPayPage', segment: 'unionpay-pay', priority: 'low', defaultHistory: [], requires_member: true },
    ]);
  });

  it.each([...DEEP_LINKS, ...DEVELOP_LINKS].map((e) => [e.segment, e] as const))(
    '"%s" loads a page',
    async (_s, entry) => {
      expect(selector_of(await entry.load())).toMatch(/^page-/);
    },
  );

  it.each([
    ['recharge-jump', false, 'RechargeJumpPage'],
    ['unionpay-pay', true, 'UnionpayPayPage'],
    ['captcha-test', true, 'CaptchaTestPage'],
    ['captcha-test', false, null],
    ['tabs', true, null],
    [null, true, null],
  ])('segment %j (development %s) → %s', (segment, develop, name) => {
    // An unmatched segment is folded into null, so a known page outside the table, such as "tabs",
    // reads the same as no segment.
    expect(find_deep_link(segment, develop)?.name ?? null).toBe(name);
  });

  it.each([
    ['https://app.example/', false, LoginPage],
    ['https://app.example/?token=abc', false, LoginPage],
    ['https://app.example/unionpay-pay', false, DeepLinkGatePage],
    ['https://app.example/#/recharge-jump', false, DeepLinkGatePage],
    ['https://app.example/captcha-test', false, LoginPage],
    ['https://app.example/captcha-test', true, DeepLinkGatePage],
  ])('%s (development %s) starts with the right page', (href, develop, page) => {
    // The segment counts as a path and also behind "#/", while a query alone selects nothing:
    // "?token=abc" still starts at the login page.
    expect(launch_root_page(href, develop)).toBe(page);
  });
});
