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
} from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { app_settings } from '../../settings';
import { pointTransfrom, resetSize, whole_px } from './captcha-math';
import { CaptchaService, build_success_payload, seal_answer } from './captcha.service';
import {
  PLACEHOLDER_PICTURE,
  type CaptchaCheckAnswer,
  type CaptchaCheckData,
  type CaptchaImageAnswer,
  type CaptchaOptions,
  type CaptchaPoint,
  type ResolvedSizes,
} from './captcha.types';
import { VerifyFrameComponent } from './verify-frame.component';

export function points_defaults(): CaptchaOptions {
  return {
    baseUrl: app_settings().production_base,
    containerId: '',
    captchaType: 'clickWord',
    mode: 'fixed',
    vSpace: 5,
    explain: '',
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

export interface PointMark {
  num: number;
  top: number;
  left: number;
}

/** The words prompt: "请依次点击【" + the words joined by "," + "】". */
export function word_prompt(words: unknown): string {
  const list = Array.isArray(words) ? words.map((w) => String(w)) : [];
  return '请依次点击【' + list.join(',') + '】';
}

/** The click-the-words captcha: tap the words on the picture in the order asked. */
@Component({
  selector: 'points-verify',
  imports: [IonIcon, VerifyFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (built()) {
      <verify-frame [pop]="is_pop" [shown]="overlay_shown()" [picture_width]="W()" (closed)="close_handler()">
        <div class="verify-area point-area" data-testid="points-verify">
          <div class="verify-img-out" [style.height.px]="H() + opts.vSpace">
            <div
              class="verify-img-panel"
              [style.width]="setSize().img_width"
              [style.height]="setSize().img_height"
              [style.margin-bottom.px]="opts.vSpace"
            >
              <div class="verify-refresh" role="button" aria-label="换一张" (click)="refresh()">
                <ion-icon name="refresh"></ion-icon>
              </div>
              <img
                class="back-img"
                data-testid="points-picture"
                [src]="back_img()"
                alt=""
                draggable="false"
                [style.width]="setSize().img_width"
                [style.height]="setSize().img_height"
                (click)="tap_handler($event)"
              />
              @for (mark of marks(); track mark.num) {
                <div class="point-mark" [style.top.px]="mark.top" [style.left.px]="mark.left">{{ mark.num }}</div>
              }
            </div>
          </div>
          <div
            class="verify-bar-area point-bar"
            data-testid="points-message"
            [style.width]="setSize().img_width"
            [style.height]="setSize().bar_height"
            [style.line-height]="setSize().bar_height"
            [style.color]="bar_color()"
            [style.border-color]="bar_border()"
          >
            <span class="verify-msg">{{ message() }}</span>
          </div>
        </div>
      </verify-frame>
    }
  `,
  styleUrl: './verify.scss',
})
export class PointsVerifyComponent implements OnDestroy {
  readonly options = input<Partial<CaptchaOptions>>({});

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly captcha = inject(CaptchaService);

  opts: CaptchaOptions = points_defaults();
  backToken: string | null = null;
  secretKey = '';
  checkPosArr: CaptchaPoint[] = [];
  num = 1;

  readonly built = signal(false);
  readonly setSize = signal<ResolvedSizes>(
    resetSize(points_defaults(), { parent_width: 0, parent_height: 0, window_width: 0, window_height: 0 }),
  );
  readonly overlay_shown = signal(false);
  readonly back_img = signal(PLACEHOLDER_PICTURE);
  readonly marks = signal<PointMark[]>([]);
  readonly message = signal('');
  readonly bar_color = signal('#000');
  readonly bar_border = signal('#ddd');

  readonly W = computed(() => whole_px(this.setSize().img_width));
  readonly H = computed(() => whole_px(this.setSize().img_height));

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private cleanups: (() => void)[] = [];
  private destroyed = false;

  constructor() {
    addIcons({ refresh });
    afterNextRender(() => this.mount());
  }

  get is_pop(): boolean {
    return this.opts.mode === 'pop';
  }

  private mount(): void {
    this.opts = { ...points_defaults(), ...this.options() };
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
    this.built.set(true);
    this.refresh();
    this.opts.ready();
    if (this.is_pop) this.cleanups.push(this.captcha.set_opener(this.opts.containerId, () => this.show_frame()));
  }

  show_frame(): boolean {
    if (!this.built() || !this.is_pop) return false;
    if (this.opts.beforeCheck() && this.captcha.flag === '1') {
      this.overlay_shown.set(true);
      return true;
    }
    return false;
  }

  /** The point captcha's close control only hides the frame. */
  close_handler(): void {
    this.overlay_shown.set(false);
  }

  getMousePos(picture: Element, tap: { clientX: number; clientY: number }): CaptchaPoint {
    const box = picture.getBoundingClientRect();
    return { x: tap.clientX - box.left, y: tap.clientY - box.top };
  }

  createPoint(point: CaptchaPoint): number {
    const mark: PointMark = { num: this.num, top: Math.trunc(point.y - 10), left: Math.trunc(point.x - 10) };
    this.marks.update((list) => [...list, mark]);
    this.num += 1;
    return this.num;
  }

  tap_handler(event: MouseEvent): void {
    const checkNum = this.opts.checkNum;
    if (this.num > checkNum) return;
    const point = this.getMousePos(event.currentTarget as Element, event);
    this.checkPosArr.push(point);
    if (this.num !== checkNum) {
      this.createPoint(point);
      return;
    }
    this.num = this.createPoint(point);
    this.checkPosArr = pointTransfrom(this.checkPosArr, this.W(), this.H());
    const points = this.checkPosArr;
    this.later(400, () => this.send(points));
  }

  private send(points: CaptchaPoint[]): void {
    const answer = JSON.stringify(points.map((p) => ({ x: p.x, y: p.y })));
    let data: CaptchaCheckData;
    let payload;
    try {
      data = {
        captchaType: this.opts.captchaType,
        pointJson: seal_answer(answer, this.secretKey),
        token: this.backToken,
        clientUid: this.captcha.client_uid('point'),
        ts: Date.now(),
      };
      payload = build_success_payload(this.backToken, answer, this.secretKey);
    } catch {
      this.refused();
      return;
    }
    void this.captcha.checkPictrue(data, this.opts.baseUrl, (res: CaptchaCheckAnswer) => {
      if (this.destroyed) return;
      if (res.repCode === '0000') {
        this.bar_color.set('#4cae4c');
        this.bar_border.set('#5cb85c');
        this.message.set('验证成功');
        this.opts.success(payload);
        this.later(1000, () => {
          this.overlay_shown.set(false);
          this.refresh();
        });
      } else {
        this.refused();
      }
    });
  }

  private refused(): void {
    this.opts.error(this);
    this.bar_color.set('#d9534f');
    this.bar_border.set('#d9534f');
    this.message.set('验证失败');
    this.later(400, () => {
      this.bar_color.set('#000');
      this.bar_border.set('#ddd');
      this.refresh();
    });
  }

  refresh(): void {
    this.marks.set([]);
    this.checkPosArr = [];
    this.num = 1;
    this.back_img.set(PLACEHOLDER_PICTURE);
    void this.captcha.getPictrue(
      { captchaType: 'clickWord', clientUid: this.captcha.client_uid('point'), ts: Date.now() },
      this.opts.baseUrl,
      (res: CaptchaImageAnswer) => {
        if (this.destroyed) return;
        if (res.repCode === '0000') {
          const b64 = res.data?.originalImageBase64;
          this.back_img.set(
            typeof b64 === 'string' && /^[A-Za-z0-9+/=\s]+$/.test(b64)
              ? 'data:image/png;base64,' + b64
              : PLACEHOLDER_PICTURE,
          );
          this.backToken = typeof res.data?.token === 'string' ? res.data.token : null;
          this.secretKey = typeof res.data?.secretKey === 'string' ? res.data.secretKey : '';
          this.message.set(word_prompt(res.data?.wordList));
        } else {
          this.back_img.set(PLACEHOLDER_PICTURE);
          this.message.set(typeof res.repMsg === 'string' ? res.repMsg : '');
        }
      },
    );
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
