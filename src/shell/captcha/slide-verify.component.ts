import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, checkmark, close, refresh } from 'ionicons/icons';
import { app_settings } from '../../settings';
import {
  clamp_slide,
  pass_time_text,
  piece_width,
  resetSize,
  scale_slide_distance,
  slide_answer_text,
  slide_limits,
  whole_px,
} from './captcha-math';
import { CaptchaService, build_success_payload, seal_answer } from './captcha.service';
import {
  PLACEHOLDER_PICTURE,
  type CaptchaCheckAnswer,
  type CaptchaCheckData,
  type CaptchaImageAnswer,
  type CaptchaOptions,
  type ResolvedSizes,
} from './captcha.types';
import { VerifyFrameComponent } from './verify-frame.component';

export function slide_defaults(): CaptchaOptions {
  return {
    baseUrl: app_settings().production_base,
    containerId: '',
    captchaType: 'blockPuzzle',
    mode: 'fixed',
    vSpace: 5,
    explain: '向右滑动完成验证',
    imgSize: { width: '310px', height: '155px' },
    barSize: { width: '310px', height: '50px' },
    blockSize: { width: '50px', height: '50px' },
    checkNum: 3,
    beforeCheck: () => true,
    ready: () => undefined,
    success: () => undefined,
    error: () => undefined,
  };
}

type IconName = 'icon-right' | 'icon-check' | 'icon-close';
const ICONS: Record<IconName, string> = {
  'icon-right': 'arrow-forward',
  'icon-check': 'checkmark',
  'icon-close': 'close',
};

/** Pictures are only ever shown from the service's Base64 data or the placeholder. */
function png_data(base64: unknown): string {
  return typeof base64 === 'string' && /^[A-Za-z0-9+/=\s]+$/.test(base64) ? 'data:image/png;base64,' + base64 : '';
}

/**
 * The jigsaw slider: drag the block to the right until the piece fits the gap.
 * Touch input only.
 */
@Component({
  selector: 'slide-verify',
  imports: [IonIcon, VerifyFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './slide-verify.component.html',
  styleUrl: './verify.scss',
})
export class SlideVerifyComponent implements OnDestroy {
  readonly options = input<Partial<CaptchaOptions>>({});

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly captcha = inject(CaptchaService);
  private readonly bar = viewChild<ElementRef<HTMLElement>>('bar');

  opts: CaptchaOptions = slide_defaults();
  backToken: string | null = null;
  secretKey = '';
  status = false;
  isEnd = false;
  startLeft = 0;
  startMoveTime = 0;
  endMovetime = 0;
  moveLeftDistance = 0;

  readonly built = signal(false);
  readonly setSize = signal<ResolvedSizes>(
    resetSize(slide_defaults(), { parent_width: 0, parent_height: 0, window_width: 0, window_height: 0 }),
  );
  readonly overlay_shown = signal(false);
  readonly back_img = signal(PLACEHOLDER_PICTURE);
  readonly piece_img = signal('');
  readonly explain_text = signal('');
  readonly left_msg = signal('');
  readonly left_msg_color = signal('#000');
  readonly refresh_shown = signal(true);
  readonly block_left = signal(0);
  readonly block_bg = signal('#fff');
  readonly block_animated = signal(false);
  readonly trail_width = signal<number | null>(null);
  readonly trail_border = signal('#ddd');
  readonly trail_bg = signal<string | null>(null);
  readonly icon = signal<IconName>('icon-right');
  readonly icon_color = signal('#000');
  readonly tips_text = signal('');
  readonly tips_kind = signal<'suc-bg' | 'err-bg' | ''>('');
  readonly tips_up = signal(false);
  /** The last picture request failed: the flag stays "0" until a new one is answered. */
  picture_failed = false;

  readonly W = computed(() => whole_px(this.setSize().img_width));
  readonly H = computed(() => whole_px(this.setSize().img_height));
  readonly B = computed(() => whole_px(this.setSize().bar_height));
  readonly K = computed(() => whole_px(this.setSize().block_width));
  readonly piece_holder_width = computed(() => piece_width(this.W()));
  readonly icon_name = computed(() => ICONS[this.icon()]);

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private cleanups: (() => void)[] = [];
  private destroyed = false;

  constructor() {
    addIcons({ 'arrow-forward': arrowForward, checkmark, close, refresh });
    afterNextRender(() => this.mount());
  }

  get is_pop(): boolean {
    return this.opts.mode === 'pop';
  }

  /** `slideVerify`: fixed builds at once; pop asks `beforeCheck` once first. */
  private mount(): void {
    this.opts = { ...slide_defaults(), ...this.options() };
    if (this.opts.mode === 'fixed' || (this.opts.mode === 'pop' && this.opts.beforeCheck())) this.init();
  }

  init(): void {
    const parent = this.host.parentElement;
    this.setSize.set(
      resetSize(this.opts, {
        parent_width: parent?.offsetWidth ?? 0,
        parent_height: parent?.offsetHeight ?? 0,
        window_width: window.innerWidth,
        window_height: window.innerHeight,
      }),
    );
    this.explain_text.set(this.opts.explain);
    this.trail_width.set(this.B());
    this.built.set(true);
    this.refresh();
    this.opts.ready();
    if (this.is_pop) this.cleanups.push(this.captcha.set_opener(this.opts.containerId, () => this.show_frame()));
    const on_move = (event: TouchEvent) => this.move(event);
    window.addEventListener('touchmove', on_move, { passive: false });
    this.cleanups.push(() => window.removeEventListener('touchmove', on_move));
  }

  /** What the opener's click does: open the frame when the service asks for a captcha. */
  show_frame(): boolean {
    if (!this.built() || !this.is_pop) return false;
    if (this.opts.beforeCheck() && this.captcha.flag === '1') {
      this.overlay_shown.set(true);
      return true;
    }
    return false;
  }

  close_handler(): void {
    this.overlay_shown.set(false);
    this.refresh();
  }

  /** Asks again after a failed picture request; otherwise nothing. */
  retry_if_failed(): void {
    if (this.built() && this.picture_failed) this.refresh();
  }

  private bar_left(): number {
    return this.bar()?.nativeElement.getBoundingClientRect().left ?? 0;
  }

  start(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    this.startLeft = Math.floor(touch.clientX - this.bar_left());
    this.startMoveTime = Date.now();
    if (this.isEnd) return;
    this.explain_text.set('');
    this.left_msg.set('');
    this.block_bg.set('#337ab7');
    this.trail_border.set('#337AB7');
    this.icon_color.set('#fff');
    this.block_animated.set(false);
    event.stopPropagation();
    this.status = true;
  }

  move(event: TouchEvent): void {
    if (!this.status || this.isEnd) return;
    const touch = event.touches[0];
    if (!touch) return;
    // A sideways drag of the block must not scroll or swipe the page beneath.
    if (event.cancelable) event.preventDefault();
    const bar = this.bar()?.nativeElement;
    const outer = bar ? bar.getBoundingClientRect().width : 0;
    const p = clamp_slide(touch.clientX - this.bar_left(), slide_limits(outer, this.B(), this.K()));
    this.block_left.set(p - this.startLeft);
    this.trail_width.set(p - this.startLeft);
    this.moveLeftDistance = p - this.startLeft;
  }

  end(): void {
    this.endMovetime = Date.now();
    if (!this.status || this.isEnd) return;
    this.moveLeftDistance = scale_slide_distance(this.moveLeftDistance, this.W());
    const answer = slide_answer_text(this.moveLeftDistance);
    let data: CaptchaCheckData;
    let payload;
    try {
      data = {
        captchaType: this.opts.captchaType,
        pointJson: seal_answer(answer, this.secretKey),
        token: this.backToken,
        clientUid: this.captcha.client_uid('slider'),
        ts: Date.now(),
      };
      payload = build_success_payload(this.backToken, answer, this.secretKey);
    } catch {
      // A picture key the cipher cannot use: this picture cannot be answered.
      this.status = false;
      this.refused('验证失败');
      return;
    }
    this.status = false;
    const drag_start = this.startMoveTime;
    const drag_end = this.endMovetime;
    void this.captcha.checkPictrue(data, this.opts.baseUrl, (res: CaptchaCheckAnswer) => {
      if (this.destroyed) return;
      if (res.repCode === '0000' && res.isSuccess === true) {
        this.block_bg.set('#5cb85c');
        this.trail_border.set('#5cb85c');
        this.trail_bg.set('#fff');
        this.icon_color.set('#fff');
        this.icon.set('icon-check');
        this.show_tips(pass_time_text(drag_start, drag_end), 'suc-bg');
        this.isEnd = true;
        this.opts.success(payload);
        this.later(1000, () => {
          this.overlay_shown.set(false);
          this.tips_up.set(false);
          this.refresh();
        });
      } else {
        this.refused(typeof res.repMsg === 'string' ? res.repMsg : '');
      }
    });
  }

  private refused(message: string): void {
    this.block_bg.set('#d9534f');
    this.trail_border.set('#d9534f');
    this.icon_color.set('#fff');
    this.icon.set('icon-close');
    this.show_tips(message, 'err-bg');
    this.opts.error(this);
    this.later(1000, () => {
      this.refresh();
      this.tips_up.set(false);
    });
  }

  refresh(): void {
    this.refresh_shown.set(true);
    this.left_msg.set('');
    this.left_msg_color.set('#000');
    this.block_animated.set(true);
    this.block_left.set(0);
    this.trail_width.set(this.B());
    this.trail_border.set('#ddd');
    this.trail_bg.set(null);
    this.block_bg.set('#fff');
    this.icon_color.set('#000');
    this.icon.set('icon-right');
    this.explain_text.set(this.opts.explain);
    this.isEnd = false;
    this.back_img.set(PLACEHOLDER_PICTURE);
    void this.captcha.getPictrue(
      { captchaType: 'blockPuzzle', clientUid: this.captcha.client_uid('slider'), ts: Date.now() },
      this.opts.baseUrl,
      (res: CaptchaImageAnswer) => {
        if (this.destroyed) return;
        this.picture_failed = false;
        if (res.repCode === '0000') {
          this.back_img.set(png_data(res.data?.originalImageBase64) || PLACEHOLDER_PICTURE);
          this.piece_img.set(png_data(res.data?.jigsawImageBase64));
          this.secretKey = typeof res.data?.secretKey === 'string' ? res.data.secretKey : '';
          this.backToken = typeof res.data?.token === 'string' ? res.data.token : null;
        } else {
          this.back_img.set(PLACEHOLDER_PICTURE);
          this.piece_img.set('');
          this.show_tips(typeof res.repMsg === 'string' ? res.repMsg : '', 'err-bg');
          this.later(1000, () => this.tips_up.set(false));
        }
      },
      () => {
        this.picture_failed = true;
      },
    );
  }

  private show_tips(text: string, kind: 'suc-bg' | 'err-bg'): void {
    this.tips_text.set(text);
    this.tips_kind.set(kind);
    this.tips_up.set(true);
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(id);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach((id) => clearTimeout(id));
    this.timers.clear();
    this.cleanups.forEach((run) => run());
    this.cleanups = [];
  }
}
