import type { Locator, Page } from '@playwright/test';
import { install_clock, login, type Double, type Fault } from './fixtures';
import { next_frame, until_in_place, until_settled } from './waits';

/** Waits until an element has stopped moving (a page or modal sliding in). */
export async function until_still(page: Page, el: Locator): Promise<void> {
  await until_settled(page);
  await until_in_place(el);
}

/** A finger pulling the content down from near its top, as a member refreshes a list. */
export async function pull_down(page: Page, content: Locator, from_y = 40): Promise<void> {
  // A page still sliding in does not take the gesture.
  await until_still(page, content);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // `from_y`: where the finger lands, below the top of the content (past tabs or filters a tap would change).
  const y = box.y + from_y;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  // One step a frame, as a finger moves.
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', dy);
    await next_frame(page);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

/**
 * Logs in and opens a tab whose next answers fail as `faults` say. The page's timers follow the
 * test's clock (`page.clock.runFor`), so the backoff's waits pass at once.
 */
export async function open_tab_failing(page: Page, double: Double, tab: string, faults: Fault[]): Promise<void> {
  await install_clock(page);
  await login(page, double);
  await double.faults(faults);
  await page.getByTestId(`tab-${tab}`).click();
}
