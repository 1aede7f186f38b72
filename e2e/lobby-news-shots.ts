import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect } from './fixtures';
import { until_settled } from './waits';

const SHOTS = 'screenshots';

/** A screenshot once overlays are gone and page and modal transitions have finished. */
export async function lobby_shot(page: Page, name: string, { overlays = true } = {}): Promise<void> {
  if (overlays) await expect(page.locator('ion-loading')).toHaveCount(0);
  await until_settled(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
