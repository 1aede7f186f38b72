// Frame times while the home page's catalogue and the draw-results page scroll,
// at phone size with 4x CPU slowdown, against the local double.
import { build, log_in, phone_page, report_frames, scroll_frames, start_double } from './lib.mjs';

/** The shown page's content, 60 steps of 40 px down and back. */
const CONTENT = { selector: 'ion-content', steps: 120 };

export async function run() {
  const dir = build('double', 'dist/bench-double');
  const double = await start_double({ port: 9310, https_port: 9311, app_dir: dir });
  const { browser, page } = await phone_page(4);
  try {
    await double.post('/__double/captcha', { required: false });
    await page.goto('https://127.0.0.1:9311/');
    await log_in(page);
    await page.getByTestId('home-balance').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    report_frames('home page catalogue', await scroll_frames(page, CONTENT));
    await page.getByTestId('tab-lottery').click();
    await page.getByTestId('draw-row').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    report_frames('draw results', await scroll_frames(page, CONTENT));
  } finally {
    await browser.close();
    double.stop();
  }
}
