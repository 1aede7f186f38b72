import type { Page } from '@playwright/test';
import { expect, login, test } from './fixtures';

// Figures, not a test: how soon the panel of the betting page can be tapped
// after the tap on a lottery card, at 4x CPU slowdown. Runs only when
// BETTING_SPEED is set and prints what it measures.

const RUNS = 5;

interface Timing {
  /** The page element exists (its chunk is loaded and it is being created). */
  page: number;
  /** The modal starts its entering animation. */
  animating: number;
  presented: number;
  panel: number;
}

/** Arms the page: from the next touch on a card until the modal has presented and the first ball exists. */
function arm(): void {
  const w = window as unknown as { __timing?: Partial<Timing> & { t0?: number; done?: boolean } };
  w.__timing = {};
  const timing = w.__timing;
  const check = () => {
    if (timing.presented !== undefined && timing.panel !== undefined) timing.done = true;
  };
  document.addEventListener(
    'touchstart',
    () => {
      timing.t0 = performance.now();
      const watch = new MutationObserver(() => {
        if (timing.page === undefined && document.querySelector('page-game')) timing.page = performance.now() - timing.t0!;
        if (timing.panel === undefined && document.querySelector('page-game [data-testid="ball-0-0"]')) {
          timing.panel = performance.now() - timing.t0!;
          watch.disconnect();
          check();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
      document.addEventListener('ionModalWillPresent', () => (timing.animating = performance.now() - timing.t0!), {
        once: true,
      });
      document.addEventListener(
        'ionModalDidPresent',
        () => {
          timing.presented = performance.now() - timing.t0!;
          check();
        },
        { once: true },
      );
    },
    { once: true, capture: true },
  );
}

async function timed_open(page: Page): Promise<Timing> {
  await page.evaluate(arm);
  await page.locator('page-home').getByTestId('lottery-1').tap();
  await page.waitForFunction(() => (window as unknown as { __timing?: { done?: boolean } }).__timing?.done === true);
  const timing = await page.evaluate(() => (window as unknown as { __timing: Timing }).__timing);
  await page.getByTestId('modal-close').tap();
  await expect(page.locator('page-game')).toHaveCount(0);
  return timing;
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

test('the betting panel is tappable soon after the tap on a lottery card', async ({ page, double }) => {
  test.skip(!process.env['BETTING_SPEED'], 'figures on demand only (BETTING_SPEED=1)');
  test.setTimeout(180_000);
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
  await login(page, double);
  // Remember a play that has a panel: 五星 直选 直选复式.
  await page.locator('page-home').getByTestId('lottery-1').tap();
  await page.getByTestId('play-menu').tap();
  for (const [column, name] of ['五星', '直选', '直选复式'].entries()) {
    await page.getByTestId(`play-menu-column-${column}`).locator('ion-picker-column-option', { hasText: name }).first().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('play-menu-done').tap();
  await expect(page.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
  await page.getByTestId('modal-close').tap();

  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A reload drops every loaded module, as a new start of the app does.
    await page.reload();
    await expect(page.locator('page-home').getByTestId('lottery-1')).toBeVisible();
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const first = await timed_open(page);
    const second = await timed_open(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    cold.push(Math.max(first.presented, first.panel));
    warm.push(Math.max(second.presented, second.panel));
    const shown = (t: Timing) =>
      `page ${t.page.toFixed(0)}, animation from ${t.animating.toFixed(0)} to ${t.presented.toFixed(0)}, panel ${t.panel.toFixed(0)}`;
    console.log(`run ${run + 1}: first open ${shown(first)}; second ${shown(second)}`);
  }
  console.log(`first open after start: median ${median(cold).toFixed(0)} ms, max ${Math.max(...cold).toFixed(0)} ms`);
  console.log(`later opens: median ${median(warm).toFixed(0)} ms, max ${Math.max(...warm).toFixed(0)} ms`);
});
