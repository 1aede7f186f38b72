/*
 * Turns a sideways touch drag into a distance, sends it as the answer to a jigsaw picture and
 * shows the result. start records where the block was grabbed, move keeps the block within the
 * bar, and end scales the travel and sends it; the reply marks a pass or a refusal, and after a
 * second refresh resets the view and asks for another picture. Two flags guard the order: status
 * is true during a drag, and isEnd is true from a pass until the next refresh. The signals carry
 * the look of the block, trail and tips to the template.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, signal, viewChild } from '@angular/core';
import {
  clamp_slide,
  pass_time_text,
  piece_width,
  scale_slide_distance,
  slide_answer_text,
  slide_limits,
  whole_px,
} from './captcha-math';
import {
  PLACEHOLDER_PICTURE,
  type CaptchaCheckAnswer,
  type CaptchaImageAnswer,
  type CaptchaOptions,
} from './captcha.types';
import { StartGlyphComponent, type StartGlyph } from '../start-glyph.component';
import { VerifyFrameComponent } from './verify-frame.component';
import { VerifyWidgetBase, png_data, verify_defaults } from './verify-widget.base';

export function slide_defaults(): CaptchaOptions {
  return verify_defaults('blockPuzzle', '向右滑动完成验证');
}

type IconName = 'icon-right' | 'icon-check' | 'icon-close';
/**
 * Keyed by the full set of icon names, so adding a name without a glyph is a type error.
 */
const ICONS: Record<IconName, StartGlyph> = {
  'icon-right': 'arrow-forward',
  'icon-check': 'checkmark',
  'icon-close': 'close',
};

/**
 * The jigsaw slider: drag the block to the right until the piece fits the gap.
 * Touch input only.
 */
@Component({
  selector: 'slide-verify',
  imports: [StartGlyphComponent, VerifyFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './slide-verify.component.html',
  styleUrl: './verify.scss',
})
export class SlideVerifyComponent extends VerifyWidgetBase {
  protected readonly picture_type = 'blockPuzzle';
  protected readonly uid_kind = 'slider';
  /**
   * Undefined while the bar is not rendered, so readers of it need a fallback.
   */
  private readonly bar = viewChild<ElementRef<HTMLElement>>('bar');

  /**
   * True from an accepted start until end. Moves and ends outside that span are ignored.
   */
  status = false;
  /**
   * Set by a pass and cleared by refresh; in between the block cannot be dragged.
   */
  isEnd = false;
  /**
   * Distance in px from the bar's left edge to the point of the grab. Subtracting it keeps the
   * block from jumping under the finger.
   */
  startLeft = 0;
  startMoveTime = 0;
  endMovetime = 0;
  /**
   * In px on screen during the drag; end overwrites it with the distance scaled to the reference
   * picture.
   */
  moveLeftDistance = 0;

  readonly piece_img = signal('');
  readonly explain_text = signal('');
  readonly left_msg = signal('');
  readonly left_msg_color = signal('#000');
  readonly refresh_shown = signal(true);
  readonly block_left = signal(0);
  readonly block_bg = signal('#fff');
  readonly block_animated = signal(false);
  /**
   * Null until refresh or a move gives it a number.
   */
  readonly trail_width = signal<number | null>(null);
  readonly trail_border = signal('#ddd');
  readonly trail_bg = signal<string | null>(null);
  readonly icon = signal<IconName>('icon-right');
  readonly icon_color = signal('#000');
  readonly tips_text = signal('');
  readonly tips_kind = signal<'suc-bg' | 'err-bg' | ''>('');
  readonly tips_up = signal(false);

  readonly B = computed(() => whole_px(this.setSize().bar_height));
  readonly K = computed(() => whole_px(this.setSize().block_width));
  readonly piece_holder_width = computed(() => piece_width(this.W()));
  readonly icon_name = computed(() => ICONS[this.icon()]);

  protected defaults(): CaptchaOptions {
    return slide_defaults();
  }

  /** The drag goes on outside the block, so its moves are heard on the whole window. */
  override init(): void {
    super.init();
    // Kept in a constant because removeEventListener needs the very same function to find the
    // listener.
    const on_move = (event: TouchEvent) => this.move(event);
    // Browsers may treat touchmove listeners on the window as passive, and a passive listener
    // cannot call preventDefault. The explicit false keeps move able to stop the page from
    // scrolling.
    window.addEventListener('touchmove', on_move, { passive: false });
    this.cleanups.push(() => window.removeEventListener('touchmove', on_move));
  }

  /**
   * Closing gives up the current picture, so the block is reset and a new one is ready when the
   * frame opens again.
   */
  override close_handler(): void {
    super.close_handler();
    this.refresh();
  }

  /**
   * Measured anew on each call, so a bar that has shifted since the last event is still read
   * correctly. Without a rendered bar it counts as 0.
   */
  private bar_left(): number {
    return this.bar()?.nativeElement.getBoundingClientRect().left ?? 0;
  }

  start(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    // With the bar at 10 and the finger at 35 this gives 25. It is rounded down to a whole px.
    this.startLeft = Math.floor(touch.clientX - this.bar_left());
    this.startMoveTime = Date.now();
    if (this.isEnd) return;
    this.prepare_answer();
    this.explain_text.set('');
    this.left_msg.set('');
    this.block_bg.set('#337ab7');
    this.trail_border.set('#337AB7');
    this.icon_color.set('#fff');
    // The return to the left may be animated, but during a drag the block has to follow the finger
    // directly.
    this.block_animated.set(false);
    event.stopPropagation();
    this.status = true;
  }

  move(event: TouchEvent): void {
    // The listener on the window hears touches anywhere on the page; this lets those that do not
    // belong to a drag pass untouched.
    if (!this.status || this.isEnd) return;
    const touch = event.touches[0];
    if (!touch) return;
    // A sideways drag of the block must not scroll or swipe the page beneath.
    if (event.cancelable) event.preventDefault();
    const bar = this.bar()?.nativeElement;
    const outer = bar ? bar.getBoundingClientRect().width : 0;
    // The limit applies to the finger's position on the bar, before the grab offset is taken off.
    // On a bar 342 px wide with a 340 px picture, a finger at 490 is held at 335, and a grab at 25
    // then leaves the block at 310.
    const p = clamp_slide(touch.clientX - this.bar_left(), slide_limits(outer, this.B(), this.K()));
    this.block_left.set(p - this.startLeft);
    this.trail_width.set(p - this.startLeft);
    this.moveLeftDistance = p - this.startLeft;
  }

  end(): void {
    this.endMovetime = Date.now();
    if (!this.status || this.isEnd) return;
    // Brings the travel to the reference width, so the answer does not depend on how large the
    // picture is drawn: 100 px on a 340 px picture becomes 91.176...
    this.moveLeftDistance = scale_slide_distance(this.moveLeftDistance, this.W());
    const answer = slide_answer_text(this.moveLeftDistance);
    // Cleared before the request goes out, so a second end neither scales the distance again nor
    // sends another answer.
    this.status = false;
    // Copied because start and end rewrite the fields even for touches they then ignore, and the
    // reply comes later.
    const drag_start = this.startMoveTime;
    const drag_end = this.endMovetime;
    this.send_answer(
      answer,
      (res: CaptchaCheckAnswer, payload) => {
        // The code alone is not a pass; isSuccess must be exactly true as well.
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
      },
      // A picture key the cipher cannot use: this picture cannot be answered.
      () => this.refused('验证失败'),
    );
  }

  /**
   * The tips stay for a second, and then a new picture is fetched, as a refused one is not offered
   * again.
   */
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

  /**
   * The look is reset at once, without waiting for the picture. It also clears isEnd, which makes
   * dragging possible again after a pass.
   */
  refresh(): void {
    this.refresh_shown.set(true);
    this.left_msg.set('');
    this.left_msg_color.set('#000');
    this.block_animated.set(true);
    this.block_left.set(0);
    // At rest the trail is as wide as the bar is high.
    this.trail_width.set(this.B());
    this.trail_border.set('#ddd');
    this.trail_bg.set(null);
    this.block_bg.set('#fff');
    this.icon_color.set('#000');
    this.icon.set('icon-right');
    this.explain_text.set(this.opts.explain);
    this.isEnd = false;
    this.ask_picture((res: CaptchaImageAnswer) => {
      if (res.repCode === '0000') {
        this.back_img.set(png_data(res.data?.originalImageBase64) || PLACEHOLDER_PICTURE);
        // The piece has no placeholder: without image data it is simply empty.
        this.piece_img.set(png_data(res.data?.jigsawImageBase64));
        this.keep_picture_keys(res);
      } else {
        this.back_img.set(PLACEHOLDER_PICTURE);
        this.piece_img.set('');
        this.show_tips(typeof res.repMsg === 'string' ? res.repMsg : '', 'err-bg');
        // Just the tips are hidden here. No new request follows, so a service that keeps refusing
        // is not asked again and again.
        this.later(1000, () => this.tips_up.set(false));
      }
    });
  }

  /**
   * Raises the tips and leaves them up; the caller has to schedule lowering them.
   */
  private show_tips(text: string, kind: 'suc-bg' | 'err-bg'): void {
    this.tips_text.set(text);
    this.tips_kind.set(kind);
    this.tips_up.set(true);
  }
}
