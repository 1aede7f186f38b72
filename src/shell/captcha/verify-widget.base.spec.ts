/*
 * Checks how the slider and the words widget behave when the picture request itself fails, running
 * the same tests over both. steps scripts the outcome of the requests in order, and asked counts
 * those for a picture. Timers stay real here, so settle is enough to let a reply through, and the
 * test of the automatic retry really waits. Besides the view, the tests follow the flag in local
 * storage, which goes to "0" on a failure and to "1" once a picture arrives.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { CAPTCHA_FLAG_KEY, CaptchaService } from './captcha.service';
import type { CaptchaOptions } from './captcha.types';
import { PointsVerifyComponent } from './points-verify.component';
import { SlideVerifyComponent } from './slide-verify.component';
import type { VerifyWidgetBase } from './verify-widget.base';

const BASE = 'https://api.example';
const FAILED = '图片加载失败，点击重新加载';

/**
 * Serves both widgets: the slider uses the jigsaw image and the words widget the word list. Its
 * image data differs from a placeholder, so src can prove that the new picture is on screen.
 */
const good_picture = {
  enableCaptcha: true,
  repCode: '0000',
  data: { originalImageBase64: 'TkVX', jigsawImageBase64: 'REVG', wordList: ['天'], secretKey: '', token: 'new' },
};

/** One scripted answer per picture request: a network failure, an HTTP status, or a body. */
type Step = 'offline' | number | object;

// The two templates name the picture's class differently, so the selector is part of the table.
describe.each([
  { name: 'slide', widget: SlideVerifyComponent, picture: '.backImg' },
  { name: 'points', widget: PointsVerifyComponent, picture: '.back-img' },
])('$name widget when a picture request fails', ({ widget, picture }) => {
  let fixture: ComponentFixture<VerifyWidgetBase>;
  let steps: Step[];
  let asked: number;

  // The zero timeout between the two waits lets a reply run through its promises before the view
  // is taken as stable.
  async function settle() {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  async function mount(options: Partial<CaptchaOptions> = {}) {
    TestBed.inject(CaptchaService).fetcher = async (url) => {
      if (url.endsWith('/captcha/get')) asked += 1;
      // Once the script is used up, the good picture answers, so a test lists just the steps that
      // differ.
      const step = steps.shift() ?? good_picture;
      // A rejected promise is what fetch gives when the network is down, while an HTTP error
      // arrives as a normal response with ok false.
      if (step === 'offline') throw new TypeError('Failed to fetch');
      if (typeof step === 'number') return { ok: false, status: step, json: async () => ({}) } as Response;
      return { ok: true, status: 200, json: async () => step } as Response;
    };
    // The table's widgets are different classes, so the type is widened to their common base.
    fixture = TestBed.createComponent(widget as new () => VerifyWidgetBase);
    fixture.componentRef.setInput('options', { baseUrl: BASE, mode: 'fixed', ...options });
    await settle();
  }

  // Null when the failure panel is not rendered, which the tests use to show that it is gone.
  const failure = () => fixture.nativeElement.querySelector('[data-testid="captcha-failed"]') as HTMLElement | null;
  const src = () => (fixture.nativeElement.querySelector(picture) as HTMLImageElement).getAttribute('src');

  beforeEach(() => {
    localStorage.clear();
    asked = 0;
  });

  afterEach(() => fixture?.destroy());

  // The last two rows arrive with status 200, and one even carries the code "0000". It is the lack
  // of data that makes them failures.
  it.each<[string, Step]>([
    ['no answer', 'offline'],
    ['an HTTP error', 500],
    ['an answer without data', { isSuccess: false }],
    ['an answer whose data is null', { enableCaptcha: false, repCode: '0000', data: null }],
  ])('shows the failure after %s; a tap on it asks again and shows the new picture', async (_, first) => {
    steps = [first];
    await mount();
    expect(failure()?.textContent?.trim()).toBe(FAILED);
    expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe('0');

    failure()!.click();
    await settle();
    // One request from mount and one from the tap.
    expect(asked).toBe(2);
    expect(failure()).toBeNull();
    expect(src()).toBe('data:image/png;base64,TkVX');
    expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe('1');
  });

  it('shows the failure again when the new request fails too', async () => {
    steps = ['offline', 503];
    await mount();
    failure()!.click();
    await settle();
    expect(asked).toBe(2);
    expect(failure()?.textContent?.trim()).toBe(FAILED);
  });

  // Here data is present, so the reply counts as an answer although it refuses. The widget shows
  // the service's message instead of the panel for reloading.
  it('shows no failure for a picture the service answered, even a refused one', async () => {
    steps = [
      { isSuccess: false, enableCaptcha: true, repCode: '6100', repMsg: '稍后再试', data: { error: '稍后再试' } },
    ];
    await mount();
    expect(failure()).toBeNull();
  });

  it('in pop mode opens no frame on a failure (nothing is known of a puzzle), and asks again by itself after a wait', async () => {
    const opener = document.createElement('button');
    opener.id = 'open-failed';
    document.body.appendChild(opener);
    try {
      // One failure and then the good picture from the fallback, so the retry succeeds.
      steps = ['offline'];
      await mount({ mode: 'pop', containerId: 'open-failed' });
      // Looked up on each call, so the test reads the element that is currently rendered.
      const mask = () => fixture.nativeElement.querySelector('.mask') as HTMLElement;
      opener.click();
      await settle();
      expect(mask().style.display).toBe('none');
      // The click has not caused a request of its own; the second one comes from the wait below.
      expect(asked).toBe(1);
      // the shared backoff's first wait
      await new Promise((resolve) => setTimeout(resolve, 3100));
      await settle();
      expect(asked).toBe(2);
      expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe('1');
      // The same click that did nothing before now opens the frame, since a picture has been
      // loaded in the meantime.
      opener.click();
      await settle();
      expect(mask().style.display).toBe('block');
      expect(failure()).toBeNull();
    } finally {
      opener.remove();
    }
  });

  it('ignores a failure that comes after the widget is gone', async () => {
    // Filled in when the fetcher is called, so the test can choose the moment of the failure.
    let fail!: () => void;
    steps = [];
    await mount();
    // Replaced after mount, so the first picture loads normally and just the refresh is left
    // hanging.
    TestBed.inject(CaptchaService).fetcher = () =>
      new Promise((_, reject) => (fail = () => reject(new TypeError('Failed to fetch'))));
    fixture.componentInstance.refresh();
    // The order matters: the request is under way, the widget is destroyed, and then the failure
    // arrives.
    fixture.destroy();
    fail();
    // Gives the rejection a turn to reach the widget's handler; without it the check below would
    // pass too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixture.componentInstance.picture_failed()).toBe(false);
  });
});
