import { expect, test } from './fixtures';

// Under DOUBLE_START_AT every test runs at that instant: the app's day and the double's must be the same one.
test('the browser and the double keep one clock', async ({ page, double, prodDouble }) => {
  await page.goto('/');
  const shown = await page.evaluate(() => Date.now());
  // One zone too (TZ): the double writes its record times in its own, the app asks in the phone's.
  expect(await page.evaluate((t) => new Date(t).getTimezoneOffset(), shown)).toBe(new Date(shown).getTimezoneOffset());
  for (const d of [double, prodDouble]) {
    const res = await page.request.get(`${d.origin}/__double/clock`);
    const clock = (await res.json()) as { now: number; start_at: string | null };
    expect(Math.abs(clock.now - shown), `browser ${shown}, double ${clock.now}`).toBeLessThan(5_000);
    const start = process.env['DOUBLE_START_AT'];
    expect(clock.start_at === null ? null : Date.parse(clock.start_at)).toBe(start ? Date.parse(start) : null);
  }
});
