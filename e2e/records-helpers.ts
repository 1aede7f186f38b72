import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { PROFILES } from '../src/settings';
import { seal_text } from '../platform/crypto';
import { expect, type Double } from './fixtures';
import { SHOTS, api_token } from './login-helpers';
import { until_settled } from './waits';

export { choose_play } from './betting-helpers';

export const shots_dir = () => mkdirSync(SHOTS, { recursive: true });

export const tap = (l: Locator) => l.tap();

/** A screenshot once the page transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await until_settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens a tile of the member page ("我的"). */
export async function open_tile(page: Page, text: string): Promise<void> {
  await tap(page.getByTestId('tab-mine'));
  await tap(page.getByTestId(`tile-${text}`));
}

/** A member's balance as the platform holds it (four decimals). */
export async function balance_of(page: Page, double: Double, token: string): Promise<string> {
  const res = await page.request.get(`${double.origin}/users/available`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json', Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data.available as string;
}

export async function advance_clock(double: Double, seconds: number): Promise<void> {
  await double.post('/__double/clock', { advance_s: seconds });
}

/** The drawn balls of an issue of lottery 1, once drawn. */
export async function drawn_balls(page: Page, double: Double, issue: string): Promise<string[]> {
  const res = await page.request.get(`${double.origin}/trends/winning-number-history?count=10&lottery_id=1`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json' },
  });
  const draws = (await res.json()).data as { lottery_issue: string; lottery_balls: string[] }[];
  const draw = draws.find((d) => d.lottery_issue === issue);
  expect(draw, `issue ${issue} drawn`).toBeTruthy();
  return draw!.lottery_balls;
}

/** The issue of lottery 1 on sale now. */
export async function current_issue(page: Page, double: Double): Promise<string> {
  const res = await page.request.post(`${double.origin}/games/issue?enable=0`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json' },
    data: { lottery_id: 1 },
  });
  return (await res.json()).data.cur_issue as string;
}

/** One bet of an order: its play, its coded numbers and how many bets they make. */
export interface OrderItem {
  wayId: number;
  ball: string;
  num: number;
}

/**
 * An order of a member through the platform itself (not the app), as the bet list sends it: one
 * item at 2.00 a bet, multiple 1, on each of the given issues (more than one: a chase).
 */
export async function order_as(
  page: Page,
  double: Double,
  username: string,
  lottery_id: number,
  item: OrderItem,
  issues: readonly string[],
): Promise<void> {
  const token = await api_token(page, double, username);
  const items = [{ ...item, multiple: 1, moneyunit: 1, onePrice: 2, prize_group: 1800 }];
  const res = await page.request.post(`${double.origin}/games/bet`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json', Authorization: `Bearer ${token}` },
    data: {
      amount: (item.num * 2 * issues.length).toFixed(2),
      balls: seal_text(JSON.stringify(items), PROFILES.double().bet_aes),
      gameId: lottery_id,
      isTrace: issues.length > 1 ? 1 : 0,
      orders: Object.fromEntries(issues.map((issue) => [issue, 1])),
      traceWinStop: 0,
      traceStopValue: 1,
      is_encoded: 1,
      bet_source: 'web',
      uuid: '',
    },
  });
  expect((await res.json()).isSuccess).toBe(true);
}

/** A bet of a member through the platform itself (not the app): 定位胆 on one digit of the first position. */
export async function bet_as(page: Page, double: Double, username: string, ball = '7||||'): Promise<void> {
  await order_as(page, double, username, 1, { wayId: 78, ball, num: 1 }, [await current_issue(page, double)]);
}
