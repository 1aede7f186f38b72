import { DestroyRef, Directive, ElementRef, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { close_by_back_key } from '../../core/nav/back-key-hooks';
import { Backoff, owned_timers, when_idle } from '../../core/timers';
import { app_settings } from '../../settings';
import { resetSize, whole_px } from './captcha-math';
import { CaptchaService } from './captcha.service';
import {
  PLACEHOLDER_PICTURE,
  type CaptchaCheckAnswer,
  type CaptchaCheckData,
  type CaptchaImageAnswer,
  type CaptchaOptions,
  type CaptchaSuccessPayload,
  type CaptchaWidget,
  type CaptchaType,
  type ResolvedSizes,
} from './captcha.types';

/** The options of a widget before its host's own are laid over them. */
export function verify_defaults(captchaType: CaptchaType, explain: string): CaptchaOptions {
  return {
    baseUrl: app_settings().production_base,
    containerId: '',
    captchaType,
    mode: 'fixed',
    vSpace: 5,
    explain,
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

/** The cipher that seals answers comes when the member first answers, not with the widget. */
const load_seal = () => import('./captcha-seal');

/** Shown over the picture area when a picture request got no answer; a tap asks again. */
export const PICTURE_FAILED_TEXT = '图片加载失败，点击重新加载';

/** Pictures are only ever shown from the service's Base64 data or the placeholder. */
export function png_data(base64: unknown): string {
  return typeof base64 === 'string' && /^[A-Za-z0-9+/=\s]+$/.test(base64) ? 'data:image/png;base64,' + base64 : '';
}

/**
 * What both captcha widgets do around their own gesture: build once the host
 * has rendered, hook the pop opener, ask for pictures, seal and send the
 * answer, and drop every late answer and timer once destroyed.
 */
@Directive()
export abstract class VerifyWidgetBase implements CaptchaWidget {
  readonly options = input<Partial<CaptchaOptions>>({});

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  protected readonly captcha = inject(CaptchaService);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  /** A picture request that got no answer is asked again by itself, each time after a longer wait. */
  private readonly picture_retry = new Backoff(this.timers);

  opts: CaptchaOptions = this.defaults();
  backToken: string | null = null;
  secretKey = '';

  readonly built = signal(false);
  readonly setSize = signal<ResolvedSizes>(
    resetSize(this.defaults(), { parent_width: 0, parent_height: 0, window_width: 0, window_height: 0 }),
  );
  readonly overlay_shown = signal(false);
  readonly back_img = signal(PLACEHOLDER_PICTURE);
  /** The last picture request got no answer: the flag stays "0" until a new one is answered. */
  readonly picture_failed = signal(false);
  readonly picture_failed_text = PICTURE_FAILED_TEXT;

  readonly W = computed(() => whole_px(this.setSize().img_width));
  readonly H = computed(() => whole_px(this.setSize().img_height));

  /** Undoes what the widget hooked outside itself (the opener, window listeners); run when it goes. */
  protected cleanups: (() => void)[] = [];

  /** The picture kind asked for, and the local-store key of the client id sent with every request. */
  protected abstract readonly picture_type: CaptchaType;
  protected abstract readonly uid_kind: 'point' | 'slider';

  /** Called from the base's field initializers: it must not read the subclass's own fields. */
  protected abstract defaults(): CaptchaOptions;

  abstract refresh(): void;

  constructor() {
    // Built in the browser's next quiet moment after it is placed: its code's
    // arrival and its elements are two short tasks, not one long one.
    afterNextRender(() => when_idle(() => this.gone || this.mount(), 1000));
    close_by_back_key(() => this.close_handler(), this.overlay_shown);
    this.destroy_ref.onDestroy(() => {
      this.cleanups.forEach((run) => run());
      this.cleanups = [];
    });
  }

  /** Answers that arrive after the widget went are dropped. */
  private get gone(): boolean {
    return this.destroy_ref.destroyed;
  }

  get is_pop(): boolean {
    return this.opts.mode === 'pop';
  }

  /** Fixed builds at once; pop asks `beforeCheck` once first. */
  private mount(): void {
    this.opts = { ...this.defaults(), ...this.options() };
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
    this.opts.ready(this);
    if (this.is_pop) this.cleanups.push(this.captcha.set_opener(this.opts.containerId, () => this.show_frame()));
  }

  /**
   * What the opener's click does: open the frame when the service asks for a
   * captcha. After a failed picture the flag stays "0": nothing is known of a
   * puzzle, so nothing opens (the picture is asked again meanwhile).
   */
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
  }

  /** Asks again at once after a failed picture request (in place of the waiting retry); otherwise nothing. */
  retry_if_failed(): void {
    if (this.built() && this.picture_failed()) this.refresh();
  }

  /**
   * Shows the placeholder and asks for a new picture. Only a live widget
   * hears the answer; a request that got no answer at all shows the failure
   * and is asked again by itself.
   */
  protected ask_picture(answered: (res: CaptchaImageAnswer) => void): void {
    this.back_img.set(PLACEHOLDER_PICTURE);
    this.picture_failed.set(false);
    this.picture_retry.cancel();
    void this.captcha.getPictrue(
      { captchaType: this.picture_type, clientUid: this.captcha.client_uid(this.uid_kind), ts: Date.now() },
      this.opts.baseUrl,
      (res: CaptchaImageAnswer) => {
        if (this.gone) return;
        this.picture_retry.succeeded();
        answered(res);
      },
      () => {
        if (this.gone) return;
        this.picture_failed.set(true);
        this.picture_retry.retry(() => this.refresh());
      },
    );
  }

  /** Keeps the token and key of an answered picture; the answer to it is sealed under that key. */
  protected keep_picture_keys(res: CaptchaImageAnswer): void {
    this.backToken = typeof res.data?.token === 'string' ? res.data.token : null;
    this.secretKey = typeof res.data?.secretKey === 'string' ? res.data.secretKey : '';
  }

  /** Fetches the cipher ahead as soon as the member starts to answer. */
  protected prepare_answer(): void {
    void load_seal().catch(() => null);
  }

  /**
   * Seals the answer under the picture's key and sends it; only a live widget
   * hears the verdict. `unsealed` runs instead, with nothing sent, when the key
   * cannot seal it or the cipher did not arrive.
   */
  protected send_answer(
    answer: string,
    judged: (res: CaptchaCheckAnswer, payload: CaptchaSuccessPayload) => void,
    unsealed: () => void,
  ): void {
    const ts = Date.now();
    void load_seal().then(
      ({ build_success_payload, seal_answer }) => {
        if (this.gone) return;
        let data: CaptchaCheckData;
        let payload: CaptchaSuccessPayload;
        try {
          data = {
            captchaType: this.opts.captchaType,
            pointJson: seal_answer(answer, this.secretKey),
            token: this.backToken,
            clientUid: this.captcha.client_uid(this.uid_kind),
            ts,
          };
          payload = build_success_payload(this.backToken, answer, this.secretKey);
        } catch {
          unsealed();
          return;
        }
        void this.captcha.checkPictrue(data, this.opts.baseUrl, (res: CaptchaCheckAnswer) => {
          if (this.gone) return;
          judged(res, payload);
        });
      },
      () => {
        if (!this.gone) unsealed();
      },
    );
  }

  protected later(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }
}
