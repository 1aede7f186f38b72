/*
 * Drives the click-the-words widget through a scripted service and checks what it draws, what it
 * sends and when. mount replaces the service's fetcher before it creates the component, lets the
 * first picture arrive on real timers, and then fakes setTimeout so the tests can step through the
 * widget's delays. Requests collect in sent, while pictures and check_answer hold the replies;
 * beforeEach resets these, so a test that wants another reply changes them before the request is
 * made. Taps go straight to tap_handler with a hand-made event.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { CaptchaService } from './captcha.service';
import type { CaptchaOptions } from './captcha.types';
import { PointsVerifyComponent, word_prompt } from './points-verify.component';

const BASE = 'https://api.example';

function picture(token: string, words = ['天', '地', '人']) {
  return {
    enableCaptcha: true,
    repCode: '0000',
    data: { originalImageBase64: 'QUJD', wordList: words, secretKey: '', token },
  };
}

describe('PointsVerifyComponent', () => {
  let fixture: ComponentFixture<PointsVerifyComponent>;
  let widget: PointsVerifyComponent;
  let sent: { path: string; body: Record<string, unknown> }[];
  let pictures: unknown[];
  let check_answer: unknown;
  let success: ReturnType<typeof vi.fn>;
  let error: ReturnType<typeof vi.fn>;
  let img: HTMLImageElement;

  // Must be awaited before any tap: img and widget are set at its end. Options given here are
  // spread last, so they override the defaults of this helper.
  async function mount(options: Partial<CaptchaOptions> = {}) {
    TestBed.inject(CaptchaService).fetcher = async (url, init) => {
      const path = url.slice(BASE.length);
      sent.push({ path, body: JSON.parse(init.body as string) });
      // Picture replies are used up in order, and once the queue is empty a picture with the token
      // "again" is served, so a refresh gets an answer without extra setup. Any path other than
      // the picture request gets check_answer.
      const body = path === '/captcha/get' ? (pictures.shift() ?? picture('again')) : check_answer;
      return { ok: true, status: 200, json: async () => body } as Response;
    };
    fixture = TestBed.createComponent(PointsVerifyComponent);
    fixture.componentRef.setInput('options', { baseUrl: BASE, success, error, ...options });
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    // Only the widget's own timers are faked: Angular's scheduler keeps the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    widget = fixture.componentInstance;
    img = fixture.nativeElement.querySelector('.back-img');
    // jsdom does no layout, so the picture's box is supplied by hand. It is 310 by 155, the size
    // at which taps are sent unscaled.
    img.getBoundingClientRect = () => ({ left: 20, top: 100, width: 310, height: 155 }) as DOMRect;
  }

  // Takes coordinates relative to the picture and adds the box's offset of 20 and 100, which the
  // widget subtracts again.
  function tap(x: number, y: number) {
    widget.tap_handler({ currentTarget: img, clientX: 20 + x, clientY: 100 + y } as unknown as MouseEvent);
    fixture.detectChanges();
  }

  const marks = () => Array.from(fixture.nativeElement.querySelectorAll('.point-mark') as NodeListOf<HTMLElement>);
  const checks = () => sent.filter((s) => s.path === '/captcha/check');
  const message = () => (fixture.nativeElement.querySelector('.verify-msg') as HTMLElement).textContent;

  beforeEach(async () => {
    // The cipher comes on the first answer; loaded here, it is there within a turn, as in the app.
    await import('./captcha-seal');
    localStorage.clear();
    sent = [];
    pictures = [picture('pt-1')];
    check_answer = { repCode: '0000' };
    success = vi.fn();
    error = vi.fn();
  });

  afterEach(() => {
    // The table test of word_prompt mounts nothing, so there may be no fixture to destroy.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('asks for the words in order', async () => {
    await mount();
    fixture.detectChanges();
    expect(message()).toBe('请依次点击【天,地,人】');
    expect(sent[0].body).toMatchObject({ captchaType: 'clickWord', clientUid: null });
  });

  it('marks three taps and sends them 400 ms after the third; a fourth tap is ignored', async () => {
    await mount();
    tap(30.6, 40.2);
    tap(150, 77.5);
    tap(290, 140);
    // A mark sits 10 px above and left of its tap, with the fraction cut off: the tap at 30.6,
    // 40.2 gives left 20 and top 30.
    expect(marks().map((m) => [m.textContent, m.style.top, m.style.left])).toEqual([
      ['1', '30px', '20px'],
      ['2', '67px', '140px'],
      ['3', '130px', '280px'],
    ]);
    tap(10, 10);
    expect(marks()).toHaveLength(3);
    expect(checks()).toHaveLength(0);
    // One millisecond short of the delay nothing has gone out, which pins the wait at exactly 400
    // ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(checks()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks()).toHaveLength(1);
    // The sent points are rounded, unlike the marks, which are cut: 30.6 becomes 31 and 77.5
    // becomes 78.
    const json = '[{"x":31,"y":40},{"x":150,"y":78},{"x":290,"y":140}]';
    expect(checks()[0].body).toEqual({
      captchaType: 'clickWord',
      pointJson: json,
      token: 'pt-1',
      clientUid: null,
      ts: expect.any(Number),
    });
    expect(success).toHaveBeenCalledWith({ captchaVerification: 'pt-1---' + json });
    fixture.detectChanges();
    expect(message()).toBe('验证成功');
    // The pass stays visible for 1000 ms; then the marks go and a second picture is requested, the
    // first being the one from mount.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(marks()).toHaveLength(0);
    expect(sent.filter((s) => s.path === '/captcha/get')).toHaveLength(2);
  });

  it('scales taps on a picture of its own size', async () => {
    await mount({ imgSize: { width: '620px', height: '310px' }, checkNum: 1 });
    img.getBoundingClientRect = () => ({ left: 20, top: 100, width: 620, height: 310 }) as DOMRect;
    // The picture is drawn at twice the reference size, so 101 halves to 50.5 and 51 to 25.5, sent
    // as 51 and 26. With checkNum 1 this first tap already completes the answer.
    tap(101, 51);
    await vi.advanceTimersByTimeAsync(400);
    expect(checks()[0].body['pointJson']).toBe('[{"x":51,"y":26}]');
  });

  it('shows the refusal for 400 ms, then a new picture', async () => {
    check_answer = { repCode: '6111', repMsg: '验证失败' };
    await mount();
    tap(10, 10);
    tap(20, 20);
    tap(30, 30);
    await vi.advanceTimersByTimeAsync(400);
    fixture.detectChanges();
    expect(error).toHaveBeenCalledWith(widget);
    expect(success).not.toHaveBeenCalled();
    expect(message()).toBe('验证失败');
    expect(widget.bar_color()).toBe('#d9534f');
    // This second 400 ms is the time the refusal stays up; the first was the wait between the last
    // tap and the request.
    await vi.advanceTimersByTimeAsync(400);
    expect(widget.bar_color()).toBe('#000');
    expect(widget.num).toBe(1);
    expect(sent.filter((s) => s.path === '/captcha/get')).toHaveLength(2);
  });

  // The last row covers a reply without a word list: the brackets stay and nothing stands between
  // them.
  it.each([
    [['甲', '乙'], '请依次点击【甲,乙】'],
    [['甲', '乙', '丙', '丁'], '请依次点击【甲,乙,丙,丁】'],
    [undefined, '请依次点击【】'],
  ])('words %j read %s', (words, text) => {
    expect(word_prompt(words)).toBe(text);
  });
});
