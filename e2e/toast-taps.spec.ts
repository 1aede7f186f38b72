import type { Locator, Page } from '@playwright/test';
import { expect, login, test } from './fixtures';
import { NOTCHED_PHONE, emulate_insets } from './fit-helpers';
import { toast } from './login-helpers';
import { open_tile, tap } from './records-helpers';

/**
 * The controls that a shown toast's box lies over, where a finger on the covered part would land on the
 * toast instead of the control: each as "control text @ toast text". Empty when every covered control
 * still takes its taps.
 */
function taps_taken_by_toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const targets =
      'button, ion-button, a[href], input, textarea, [role="button"], ion-segment-button, ion-item[button]';
    const found: string[] = [];
    for (const host of document.querySelectorAll('ion-toast')) {
      const box = host.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      if (!box || box.width === 0 || host.classList.contains('overlay-hidden')) continue;
      for (const el of document.querySelectorAll<HTMLElement>(targets)) {
        if (host.contains(el) || el.closest('ion-toast')) continue;
        const r = el.getBoundingClientRect();
        const left = Math.max(r.left, box.left);
        const right = Math.min(r.right, box.right);
        const top = Math.max(r.top, box.top);
        const bottom = Math.min(r.bottom, box.bottom);
        if (right - left < 1 || bottom - top < 1) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        // Only a control a finger reaches there without the toast counts (not one under a page or a modal).
        const hit = document.elementFromPoint(x, y);
        if (!hit?.closest('ion-toast')) continue;
        host.style.visibility = 'hidden';
        const under = document.elementFromPoint(x, y);
        host.style.visibility = '';
        if (under && (el === under || el.contains(under) || el.shadowRoot?.contains(under)))
          found.push(`${el.textContent?.trim() || el.tagName} @ ${(host as HTMLIonToastElement).message}`);
      }
    }
    return found;
  });
}

interface UnderToast {
  name: string;
  user: string;
  notched?: boolean;
  /** Does what brings the toast; gives it and the control it lies over. */
  act: (page: Page) => Promise<{ shown: Locator; under: Locator }>;
  /** What the finger on the control brought about. */
  done: (page: Page) => Promise<void>;
}

const CASES: UnderToast[] = [
  {
    name: "on a notched phone the new link's 复制, under 亲，注册链接创建成功哦！",
    user: 'agent01',
    notched: true,
    act: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await open_tile(page, '人工开户');
      const form = page.locator('page-open-account');
      await tap(form.getByTestId('account-tab-link'));
      await tap(form.getByTestId('account-link-submit'));
      const shown = toast(page, '亲，注册链接创建成功哦！');
      await expect(shown).toBeVisible();
      await expect(form.getByTestId('account-address')).toContainText('/__pages/register?code=');
      return { shown, under: form.getByTestId('account-copy') };
    },
    done: async (page) => {
      await expect(toast(page, '亲，复制成功哦!')).toBeVisible();
      const url = (await page.getByTestId('account-address').textContent())!.replace(/\s+/g, '');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
    },
  },
  {
    name: "the tile 投注记录, under the refusal of a tester's deposit",
    user: 'tester01',
    act: async (page) => {
      await tap(page.getByTestId('tab-mine'));
      await tap(page.locator('page-mine').getByTestId('mine-recharge'));
      const shown = toast(page, '对不起，您无此权限，请联系上级');
      await expect(shown).toBeVisible();
      return { shown, under: page.locator('page-mine').getByTestId('tile-投注记录') };
    },
    done: async (page) => {
      await expect(page.locator('page-mg-betslip')).toBeVisible();
    },
  },
];

test.describe('a toast without buttons lets a finger through to the control it lies over', () => {
  for (const c of CASES) {
    test(c.name, async ({ page, double }) => {
      const insets_seen = c.notched ? await emulate_insets(page, NOTCHED_PHONE) : null;
      await login(page, double, c.user);
      await insets_seen?.();
      const { shown, under } = await c.act(page);
      // The finger lands on the part of the control that the toast's box covers: the case shows the fault.
      const box = await shown.evaluate((t) => {
        const r = t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      });
      const target = (await under.boundingBox())!;
      const [left, right] = [Math.max(box.left, target.x), Math.min(box.right, target.x + target.width)];
      const [top, bottom] = [Math.max(box.top, target.y), Math.min(box.bottom, target.y + target.height)];
      expect([right - left >= 8, bottom - top >= 8]).toEqual([true, true]);
      expect(await taps_taken_by_toasts(page)).toEqual([]);
      await page.touchscreen.tap((left + right) / 2, (top + bottom) / 2);
      await c.done(page);
    });
  }
});
