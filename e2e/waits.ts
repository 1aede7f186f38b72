import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until no finite animation runs: page and modal transitions, overlays coming
 * and going, slides moving. Spinners (endless) do not count. Ionic animates inside
 * shadow roots, which `document.getAnimations()` leaves out, so every root is asked.
 */
export async function until_settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
  });
}

/** Resolves on the page's next animation frame. */
export async function next_frame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Waits until an element stands in the same place in two frames running. */
export async function until_in_place(el: Locator): Promise<void> {
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = node.getBoundingClientRect();
        const check = () => {
          const now = node.getBoundingClientRect();
          if (now.x === last.x && now.y === last.y) resolve();
          else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Turns a picker wheel to one of its options: the wheel holds its value and has stopped turning. */
export async function turn_wheel(option: Locator): Promise<void> {
  await option.click();
  await expect
    .poll(() =>
      option.evaluate((el: HTMLIonPickerColumnOptionElement) => el.closest('ion-picker-column')?.value === el.value),
    )
    .toBe(true);
  await until_in_place(option);
}

/**
 * Records every text the element with `test_id` under `scope` shows from now on, so a
 * state that lasts only a moment (a refusal shown for 400 ms) is not missed between
 * two looks. Resolves to a reader of the texts seen so far.
 */
export async function record_texts(scope: Locator, test_id: string): Promise<() => Promise<string[]>> {
  const key = `__texts_${test_id}`;
  await scope.evaluate(
    (root, [id, key]) => {
      const seen: string[] = [];
      const look = () => {
        const text = root.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
        if (text !== undefined && seen.at(-1) !== text) seen.push(text);
      };
      look();
      new MutationObserver(look).observe(root, { subtree: true, childList: true, characterData: true });
      (window as unknown as Record<string, string[]>)[key] = seen;
    },
    [test_id, key],
  );
  return () => scope.page().evaluate((key) => (window as unknown as Record<string, string[]>)[key], key);
}
