import type { CDPSession, Page } from '@playwright/test';
import { seal_text } from '../platform/crypto';
import { PROFILES } from '../src/settings';
import { captcha_answered, expect, type Double } from './fixtures';
import { next_frame } from './waits';

export const SHOTS = 'screenshots';

export interface SlideAnswer {
  token: string;
  x: number;
  picture_width: number;
}

/** The gap of the last slide picture, in reference px. */
export async function slide_answer(page: Page, double: Double): Promise<SlideAnswer> {
  const res = await page.request.get(`${double.origin}/__double/captcha/answer`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as SlideAnswer;
}

export interface PointAnswer {
  token: string;
  secretKey: string;
  wordList: string[];
  points: { word: string; x: number; y: number }[];
  picture_width: number;
  picture_height: number;
}

export async function point_answer(page: Page, double: Double): Promise<PointAnswer> {
  const res = await page.request.get(`${double.origin}/__double/captcha/answer`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as PointAnswer;
}

/** A finger drag from one point to another, in steps, through the browser's touch input. */
export async function touch_drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger swiping from one point to another at a finger's pace, one step a frame, so the browser
 * scrolls what lies under it as a phone does (a burst of moves at once is taken as no scroll).
 */
export async function finger_swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 16,
) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await next_frame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The slide popup of the login page, once its picture has arrived. */
export async function open_slide(page: Page) {
  const popup = page.locator('#mpanel2 .mask');
  await expect(popup).toBeVisible();
  await expect(popup.locator('.backImg')).toHaveAttribute('src', /^data:image\/png;base64,/);
  return popup;
}

/**
 * Drags the block so the piece travels `offset` reference px past the gap
 * (0 = onto the gap). The finger starts 15 px into the block.
 */
export async function drag_slide(page: Page, double: Double, offset = 0): Promise<void> {
  const popup = await open_slide(page);
  const answer = await slide_answer(page, double);
  const picture = await popup.locator('.backImg').boundingBox();
  const bar = await popup.locator('.verify-bar-area').boundingBox();
  expect(picture && bar).toBeTruthy();
  const scale = picture!.width / answer.picture_width;
  const start = { x: Math.floor(bar!.x) + 15, y: bar!.y + bar!.height / 2 };
  await touch_drag(page, start, { x: start.x + (answer.x + offset) * scale, y: start.y + 2 });
}

export async function fill_login(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
}

/** Logs in to the production build, which is served over https, through the form (captcha off). */
export async function login_over_https(page: Page, prod: Double, username = 'member01'): Promise<void> {
  await prod.captcha(false);
  await page.goto(prod.app_origin + '/');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fill_login(page, username, 'pass1234');
  await captcha_answered(page);
  await page.getByTestId('login-submit').click();
  await expect(page.locator('page-tabs')).toBeVisible();
}

/** A token as the platform issues it, without the app. */
export async function api_token(page: Page, double: Double, username = 'member01'): Promise<string> {
  await double.captcha(false);
  const res = await page.request.post(`${double.origin}/users/login`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json' },
    data: { username, password: seal_text('pass1234', PROFILES.double().password_aes), captchaKey: '', captcha: '' },
  });
  const body = await res.json();
  expect(body.isSuccess).toBe(true);
  return body.data.token as string;
}

/** Pages on the root navigation stack. */
export function root_stack_length(page: Page): Promise<number> {
  return page.evaluate(() => (document.querySelector('ion-app > ion-nav') as HTMLIonNavElement).getLength());
}

export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Every toast text shown from now on, however short its stay. */
export async function watch_toasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { seen_toasts: string[] };
    w.seen_toasts = [];
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST')
            w.seen_toasts.push(String((n as unknown as { message?: unknown }).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { seen_toasts: string[] }).seen_toasts);
}

/**
 * The home page after a login has had its own requests (mark-six settings, balance)
 * taken by the double, so a token refused from now on is refused to the next request.
 */
export async function until_home_loaded(page: Page, double: Double): Promise<void> {
  await expect(page.locator('page-home').getByTestId('home-balance')).toHaveText(/\d/);
  await expect.poll(async () => (await double.requests('/play/lhc')).length).toBeGreaterThan(0);
}
