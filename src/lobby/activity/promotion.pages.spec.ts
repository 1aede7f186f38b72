/*
 * Renders the four promotion pages through TestBed and checks what the shared template makes of
 * each page's content. A fresh set of fakes is built before each test and its providers go into
 * TestBed, so a modal opened by a click ends up in that test's own fake list. Table shape, notes
 * and the claim button are read from the DOM, not from the content objects.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerServicePage } from '../service/customer-service.page';
import { LobbyFakes, lobby_fakes } from '../testing/fakes';
import {
  ActivityDailyGiftPage,
  ActivitySabaPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
} from './promotion.pages';

describe('promotion pages', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  const render = (page: typeof ActivityDailyGiftPage) => {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it.each([
    [ActivityDailyGiftPage, '【朔川十周年每日首冲有礼】', 3, 4, 5, true],
    [ActivityWeeklyLuckPage, '【每周转运红包】', 4, 4, 7, true],
    [ActivityWeeklyRechargePage, '【每周充值赛】', 4, 4, 6, true],
    [ActivitySabaPage, '【美加墨世界杯豪礼】', 4, 6, 7, false],
  ])('%o shows its heading, table and rules', (page, heading, columns, rows, rules, claim) => {
    const el = render(page);
    expect(el.querySelector('[data-testid=promo-heading]')?.textContent).toBe(heading);
    expect(el.querySelectorAll('thead th')).toHaveLength(columns);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(rows);
    expect(el.querySelectorAll('[data-testid=promo-rules] li')).toHaveLength(rules);
    // A false here means the button is absent from the DOM, not merely hidden.
    expect(el.querySelector('[data-testid=promo-claim]') !== null).toBe(claim);
  });

  it('the sports table spans its first and last column over all six rows', () => {
    const el = render(ActivitySabaPage);
    const body = [...el.querySelectorAll('tbody tr')];
    expect(body[0].querySelectorAll('td')).toHaveLength(4);
    // The two outer cells of the first row cover six rows, so the five later rows supply just
    // their two middle cells: 4 + 5 × 2 = 14 cells fill a 6 × 4 grid. The nulls show that a cell
    // without a rowspan gets no attribute at all.
    expect([...body[0].querySelectorAll('td')].map((td) => td.getAttribute('rowspan'))).toEqual(['6', null, null, '6']);
    expect(body.slice(1).every((tr) => tr.querySelectorAll('td').length === 2)).toBe(true);
  });

  it('only the weekly recharge page has a note under its table', () => {
    expect(render(ActivityWeeklyRechargePage).querySelector('.note')?.textContent).toMatch(/^注：/);
    expect(render(ActivityDailyGiftPage).querySelector('.note')).toBeNull();
  });

  it('"联系客服领取" stacks customer service above the page, without parameters', async () => {
    const el = render(ActivityWeeklyLuckPage);
    (el.querySelector('[data-testid=promo-claim]') as HTMLElement).click();
    // The modal controller's code is fetched first.
    await vi.waitFor(() =>
      expect(f.modals.opened.map((m) => [m.component, m.props])).toEqual([[CustomerServicePage, undefined]]),
    );
  });
});
