import type { Locator, Page } from '@playwright/test';
import { expect, type Double } from './fixtures';
import { turn_wheel } from './waits';

const MEDIA = 'application/vnd.vantrel.v1+json';

export const tap = (l: Locator) => l.tap();
export const game = (page: Page) => page.locator('page-game');

/** One element of a bet's ball list, as the double decrypts it. */
export interface BetElement {
  wayId: number;
  ball: string;
  num: number;
  multiple: number;
  moneyunit: number;
  onePrice: number;
  prize_group: number;
}

/** The issue answer as the betting screens read it. */
export interface IssueData {
  cur_issue: string;
  last_issue: string;
  cur_issue_time: number;
  cur_time: number;
  game_numbers: { number: string }[];
}

/** The issue the double has on sale now, as the betting page is told it. */
export async function issue_now(page: Page, double: Double, lottery_id = 1): Promise<IssueData> {
  const res = await page.request.post(`${double.origin}/games/issue?enable=0`, {
    headers: { Accept: MEDIA },
    data: { lottery_id },
  });
  return ((await res.json()) as { data: IssueData }).data;
}

/**
 * Moves the double's clock just past the close of the lottery's issue on sale, so a test that bets and
 * then cancels or settles has a whole issue before the next close, whatever the instant of the run.
 */
export async function to_fresh_issue(page: Page, double: Double, lottery_id = 1): Promise<void> {
  const { cur_issue_time, cur_time } = await issue_now(page, double, lottery_id);
  await double.post('/__double/clock', { advance_s: cur_issue_time - cur_time + 1 });
}

/** Opens the betting page from the lottery's card on the home page. */
export async function open_lottery(page: Page, lottery_id = 1): Promise<Locator> {
  await tap(page.locator('page-home').getByTestId(`lottery-${lottery_id}`));
  await expect(game(page)).toBeVisible();
  return game(page);
}

/** Turns the three wheels of the play menu to the given names and confirms. */
export async function choose_play(page: Page, names: readonly [string, string, string]): Promise<void> {
  await tap(game(page).getByTestId('play-menu'));
  const options = names.map((name, column) =>
    page.getByTestId(`play-menu-column-${column}`).locator('ion-picker-column-option', { hasText: name }).first(),
  );
  // On a loaded machine an earlier wheel can still settle on a neighbour after a later one was turned:
  // every wheel is looked at again, and turned again where it moved, before the choice is confirmed.
  for (let round = 0; round < 3; round++) {
    for (const option of options) if (!(await holds(option))) await turn_wheel(option);
    if ((await Promise.all(options.map(holds))).every(Boolean)) break;
  }
  await tap(page.getByTestId('play-menu-done'));
  await expect(game(page).getByTestId('play-menu-names')).toHaveText(names.join(' '));
}

/** The option's wheel holds it. */
function holds(option: Locator): Promise<boolean> {
  return option.evaluate((el: HTMLIonPickerColumnOptionElement) => el.closest('ion-picker-column')?.value === el.value);
}

/**
 * Turns the play menu to the given names by the wheels' change events and confirms:
 * no option has to be scrolled into reach first (how a wheel scrolls is the play
 * menu's own test). Resolves once the page names the play.
 */
export async function set_play(page: Page, names: readonly [string, string, string]): Promise<void> {
  await tap(game(page).getByTestId('play-menu'));
  for (const [column, name] of names.entries()) {
    const wheel = page.getByTestId(`play-menu-column-${column}`);
    const option = wheel.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
    const value = await option.evaluate((el) => (el as HTMLIonPickerColumnOptionElement).value);
    await wheel.evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  }
  await tap(page.getByTestId('play-menu-done'));
  // The title leaves out a name that repeats the one before it.
  const title = names.filter((name, i) => name !== names[i - 1]);
  await expect(game(page).getByTestId('play-menu-names')).toHaveText(title.join(' '));
}

/** The page comes back from the background: the web view reports it visible again. */
export async function back_from_background(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** "购彩": the betting page closes and the bet list holds one more row. */
export async function buy(page: Page, rows: number): Promise<Locator> {
  await tap(page.getByTestId('add-to-list'));
  const list = page.locator('page-betlist');
  await expect(page.locator('page-game')).toHaveCount(0);
  await expect(list.getByTestId('betlist-row')).toHaveCount(rows);
  return list;
}

/** The elements the double decrypted from the one order sent: way, coded ball and count. */
export async function sent_items(double: Double): Promise<Pick<BetElement, 'wayId' | 'ball' | 'num'>[]> {
  const [sent] = await double.requests('/games/bet');
  const items = JSON.parse(String(sent.decrypted?.['balls'] ?? 'null')) as BetElement[];
  return items.map(({ wayId, ball, num }) => ({ wayId, ball, num }));
}
