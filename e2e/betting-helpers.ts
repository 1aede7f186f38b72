import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const tap = (l: Locator) => l.tap();
export const game = (page: Page) => page.locator('page-game');

/** Opens the betting page from the lottery's card on the home page. */
export async function open_lottery(page: Page, lottery_id = 1): Promise<Locator> {
  await tap(page.locator('page-home').getByTestId(`lottery-${lottery_id}`));
  await expect(game(page)).toBeVisible();
  return game(page);
}

/** Turns the three wheels of the play menu to the given names and confirms. */
export async function choose_play(page: Page, names: readonly [string, string, string]): Promise<void> {
  await tap(game(page).getByTestId('play-menu'));
  for (const [column, name] of names.entries()) {
    const option = page
      .getByTestId(`play-menu-column-${column}`)
      .locator('ion-picker-column-option', { hasText: name })
      .first();
    await option.click();
    // The wheel scrolls to the option before it reports it.
    await page.waitForTimeout(400);
  }
  await tap(page.getByTestId('play-menu-done'));
}
