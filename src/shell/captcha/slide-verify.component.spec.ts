/*
 * Tests the jigsaw slider from the finger's movement to the request that results, against a
 * scripted service. mount installs the fetcher, builds the widget in fixed mode unless told
 * otherwise, waits on real timers for the first picture and then fakes setTimeout. drag calls
 * start, move and end directly with minimal touch objects, and the helpers checks and
 * picture_requests filter the recorded traffic. Replies come from pictures and check_answer, which
 * beforeEach resets, so a test changes them before the request they answer.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { CAPTCHA_DATA_KEY, CaptchaService } from './captcha.service';
import type { CaptchaOptions } from './captcha.types';
import { SlideVerifyComponent } from './slide-verify.component';

/**
 * The path is stored without the base address, and the body as parsed JSON, so tests can compare
 * fields and not text.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
}

const BASE = 'https://api.example';

function picture(token: string, secretKey = '') {
  return {
    enableCaptcha: true,
    repCode: '0000',
    data: { originalImageBase64: 'QUJD', jigsawImageBase64: 'REVG', secretKey, token },
  };
}

/**
 * The same point is put in both touch lists, because start falls back to changedTouches when
 * touches is empty. Just the members the widget reads or calls are there, hence the cast.
 */
function touch(x: number): TouchEvent {
  return {
    touches: [{ clientX: x }],
    changedTouches: [{ clientX: x }],
    cancelable: true,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  } as unknown as TouchEvent;
}

describe('SlideVerifyComponent', () => {
  let fixture: ComponentFixture<SlideVerifyComponent>;
  let widget: SlideVerifyComponent;
  let sent: Sent[];
  let pictures: unknown[];
  let check_answer: unknown;
  let success: ReturnType<typeof vi.fn>;
  let error: ReturnType<typeof vi.fn>;

  async function mount(options: Partial<CaptchaOptions> = {}) {
    const service = TestBed.inject(CaptchaService);
    // Has to be in place before the component is created, since building the widget already
    // requests a picture.
    service.fetcher = async (url, init) => {
      const path = url.slice(BASE.length);
      sent.push({ path, body: JSON.parse(init.body as string) });
      // Queued pictures go out first; after that a default one answers, which lets tests trigger a
      // refresh without queueing a second picture.
      const body = path === '/captcha/get' ? (pictures.shift() ?? picture('again')) : check_answer;
      return { ok: true, status: 200, json: async () => body } as Response;
    };
    fixture = TestBed.createComponent(SlideVerifyComponent);
    fixture.componentRef.setInput('options', {
      baseUrl: BASE,
      mode: 'fixed',
      imgSize: { width: '340px', height: '200px' },
      barSize: { width: '340px', height: '30px' },
      success,
      error,
      ...options,
    });
    await fixture.whenStable();
    // Gives the reply a full turn of the event loop to reach the widget. It must run before the
    // timers are faked, or this promise would not resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    // Only the widget's own timers are faked: Angular's scheduler keeps the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    widget = fixture.componentInstance;
    const bar = fixture.nativeElement.querySelector('.verify-bar-area') as HTMLElement;
    // jsdom has no layout: the bar sits 10 px from the left and is 342 px wide with its borders.
    bar.getBoundingClientRect = () =>
      ({ left: 10, width: 342, top: 0, right: 352, bottom: 32, height: 32, x: 10, y: 0 }) as DOMRect;
  }

  // Passes through the midpoint first, so the test also shows that the travel is measured from the
  // start and not added up move by move.
  function drag(from: number, to: number) {
    widget.start(touch(from));
    widget.move(touch((from + to) / 2));
    widget.move(touch(to));
    widget.end();
  }

  const checks = () => sent.filter((s) => s.path === '/captcha/check');
  const picture_requests = () => sent.filter((s) => s.path === '/captcha/get');

  beforeEach(async () => {
    // The cipher comes on the first answer; loaded here, it is there within a turn, as in the app.
    await import('./captcha-seal');
    localStorage.clear();
    sent = [];
    pictures = [picture('pic-1')];
    check_answer = { repCode: '0000', isSuccess: true };
    success = vi.fn();
    error = vi.fn();
  });

  afterEach(() => {
    // Destroying the widget before real timers return lets it clear its pending timers while the
    // fake ones are still in place.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('builds in fixed mode and asks for a picture', async () => {
    await mount();
    expect(picture_requests()).toHaveLength(1);
    expect(picture_requests()[0].body).toMatchObject({ captchaType: 'blockPuzzle', clientUid: null });
    expect(fixture.nativeElement.querySelector('.backImg').getAttribute('src')).toBe('data:image/png;base64,QUJD');
    // The piece's holder is 51 px wide for a picture of 340 px.
    expect(fixture.nativeElement.querySelector('.verify-sub-block').style.width).toBe('51px');
  });

  it('sends the travel scaled to the reference picture and reports a pass at once', async () => {
    await mount();
    // finger 15 px into the block (bar x 25), released 100 px further right
    drag(35, 135);
    // Advancing by zero runs no long delay but lets the pending promises finish, which is enough
    // for the answer to be sent and its reply handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toEqual({
      captchaType: 'blockPuzzle',
      pointJson: '{"x":91.17647058823529,"y":5}',
      token: 'pic-1',
      clientUid: null,
      ts: expect.any(Number),
    });
    // The request body is also left in local storage, identical to what was sent.
    expect(JSON.parse(localStorage.getItem(CAPTCHA_DATA_KEY)!)).toEqual(checks()[0].body);
    // The value handed to success is the picture's token and the answer text, joined by three
    // hyphens.
    expect(success).toHaveBeenCalledWith({ captchaVerification: 'pic-1---{"x":91.17647058823529,"y":5}' });
    expect(widget.isEnd).toBe(true);
    fixture.detectChanges();
    // The elapsed time is real, as Date is not faked, so the test checks the form of the text and
    // not its number.
    expect(fixture.nativeElement.querySelector('.verify-tips').textContent).toMatch(/^\d+\.\d\ds验证成功$/);
    expect(fixture.nativeElement.querySelector('.verify-icon').classList).toContain('icon-check');

    // no second drag on a passed picture
    drag(35, 135);
    expect(checks()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1000);
    // The first request came from mount, the second from the refresh after the pass, which also
    // clears isEnd and allows dragging again.
    expect(picture_requests()).toHaveLength(2);
    expect(widget.isEnd).toBe(false);
  });

  it('stops the block at the ends of the bar', async () => {
    await mount();
    widget.start(touch(35));
    // Far past the right end, 490 px from the bar's left edge is held at 335. Less the grab offset
    // of 25, the block stops at 310.
    widget.move(touch(500));
    expect(widget.block_left()).toBe(335 - 25);
    // To the left, -110 is held at 25, which puts the block back at 0.
    widget.move(touch(-100));
    expect(widget.block_left()).toBe(25 - 25);
  });

  it('shows the refusal, calls error and fetches a new picture 1000 ms later', async () => {
    check_answer = { repCode: '6111', isSuccess: false, repMsg: '验证失败' };
    await mount();
    drag(35, 100);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(widget);
    const tips = fixture.nativeElement.querySelector('.verify-tips') as HTMLElement;
    expect(tips.textContent).toBe('验证失败');
    expect(tips.classList).toContain('err-bg');
    // The old picture stays while the refusal is on show; the new one is requested when the 1000
    // ms are over.
    expect(picture_requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(picture_requests()).toHaveLength(2);
  });

  // The slider wants both the code and isSuccess true, so a reply with the code alone must end in
  // error.
  it('counts a check that says "0000" without isSuccess as a refusal', async () => {
    check_answer = { repCode: '0000' };
    await mount();
    drag(35, 100);
    await vi.advanceTimersByTimeAsync(0);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('seals the answer under the picture key', async () => {
    // Sixteen ASCII characters make sixteen bytes, a length AES accepts as a key.
    const key = 'Kk12345678abcdef';
    pictures = [picture('pic-k', key)];
    await mount();
    drag(35, 135);
    await vi.advanceTimersByTimeAsync(0);
    const sealed = checks()[0].body['pointJson'] as string;
    // Undoes the sealing in reverse order: base64 to bytes, then AES in ECB mode with the
    // picture's key, then bytes to text. The result must equal the plain answer that the same drag
    // gives in the test above.
    const opened = bytesToUtf8(ecb(utf8ToBytes(key)).decrypt(Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0))));
    expect(opened).toBe('{"x":91.17647058823529,"y":5}');
  });

  it('a picture key the cipher cannot use sends nothing and shows the refusal', async () => {
    // Five bytes is not a valid AES key length, so sealing fails before any request is made and
    // the widget has to refuse by itself.
    pictures = [picture('pic-bad', 'short')];
    await mount();
    drag(35, 135);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(checks()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(widget);
    expect(fixture.nativeElement.querySelector('.verify-tips').textContent).toBe('验证失败');
  });

  it('shows the service text of a refused picture request as text', async () => {
    pictures = [
      { enableCaptcha: true, repCode: '6100', repMsg: '<b>稍后再试</b>', data: { error: '<b>稍后再试</b>' } },
    ];
    await mount();
    fixture.detectChanges();
    const tips = fixture.nativeElement.querySelector('.verify-tips') as HTMLElement;
    expect(tips.textContent).toBe('<b>稍后再试</b>');
    // The tags show up as characters and no element is created from them, because the message is
    // bound as text.
    expect(tips.querySelector('b')).toBeNull();
    // With no picture to show, the placeholder takes its place.
    expect(fixture.nativeElement.querySelector('.backImg').getAttribute('src')).toBe('/assets/lib/verify/default.png');
  });

  it('in pop mode asks beforeCheck once and opens only when a captcha is required', async () => {
    const opener = document.createElement('button');
    // The opener stands outside the component and is found by its id, so it must be in the
    // document before mount. The fixture does not remove it, hence the call at the end.
    opener.id = 'open-me';
    document.body.appendChild(opener);
    const beforeCheck = vi.fn(() => true);
    await mount({ mode: 'pop', containerId: 'open-me', beforeCheck });
    expect(beforeCheck).toHaveBeenCalledTimes(1);
    const mask = () => fixture.nativeElement.querySelector('.mask') as HTMLElement;
    fixture.detectChanges();
    expect(mask().style.display).toBe('none');
    opener.click();
    fixture.detectChanges();
    expect(mask().style.display).toBe('block');
    // One call came while mounting and the second from the click, so the question is put again on
    // opening.
    expect(beforeCheck).toHaveBeenCalledTimes(2);
    opener.remove();
  });

  // A passed drag leaves a refresh waiting for 1000 ms. Destroying the widget first must cancel
  // it, so two seconds later there is still just the picture request from mount.
  it('leaves no timer running once destroyed', async () => {
    await mount();
    drag(35, 135);
    await vi.advanceTimersByTimeAsync(0);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(picture_requests()).toHaveLength(1);
  });
});
