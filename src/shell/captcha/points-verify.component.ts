/*
 * Shows a picture with a prompt of words, collects taps on it and sends them as one answer.
 * refresh opens a round by clearing the taps and asking for a picture; tap_handler numbers the
 * taps and, at the last one, schedules send; the reply then leads to a success or a refusal, and
 * both end in refresh again. The counter num ties this together: it is the number of the next mark
 * and also tells when the round is full. Requests, timers and the picture's keys are handled by
 * the base class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { StartGlyphComponent } from '../start-glyph.component';
import { pointTransfrom } from './captcha-math';
import {
  PLACEHOLDER_PICTURE,
  type CaptchaCheckAnswer,
  type CaptchaImageAnswer,
  type CaptchaOptions,
  type CaptchaPoint,
} from './captcha.types';
import { VerifyFrameComponent } from './verify-frame.component';
import { VerifyWidgetBase, png_data, verify_defaults } from './verify-widget.base';

export function points_defaults(): CaptchaOptions {
  return verify_defaults('clickWord', '');
}

/**
 * The number is both the label and the key by which the template tracks marks, so it must be
 * unique within a round. The position is in px from the top left of the picture panel.
 */
export interface PointMark {
  num: number;
  top: number;
  left: number;
}

/** The words prompt: "请依次点击【" + the words joined by "," + "】". */
export function word_prompt(words: unknown): string {
  // Anything but an array counts as no words and gives the bare brackets, and entries that are not
  // strings are converted.
  const list = Array.isArray(words) ? words.map((w) => String(w)) : [];
  return '请依次点击【' + list.join(',') + '】';
}

/** The click-the-words captcha: tap the words on the picture in the order asked. */
@Component({
  selector: 'points-verify',
  imports: [StartGlyphComponent, VerifyFrameComponent],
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
                <start-glyph name="refresh" />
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
              @if (picture_failed()) {
                <div class="verify-failed" role="button" data-testid="captcha-failed" (click)="refresh()">
                  {{ picture_failed_text }}
                </div>
              }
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
export class PointsVerifyComponent extends VerifyWidgetBase {
  protected readonly picture_type = 'clickWord';
  protected readonly uid_kind = 'point';

  /**
   * Holds positions in px on the shown picture while taps come in. The last tap replaces it with
   * the scaled list that is sent.
   */
  checkPosArr: CaptchaPoint[] = [];
  /**
   * Number of the next mark, starting at 1. A value above checkNum means the round is full.
   */
  num = 1;

  readonly marks = signal<PointMark[]>([]);
  readonly message = signal('');
  readonly bar_color = signal('#000');
  readonly bar_border = signal('#ddd');

  protected defaults(): CaptchaOptions {
    return points_defaults();
  }

  /**
   * Both the event and the box are in viewport coordinates, so the difference is the position on
   * the picture even when the page is scrolled. A tap at clientX 170 on a picture whose left edge
   * is at 20 gives x 150.
   */
  getMousePos(picture: Element, tap: { clientX: number; clientY: number }): CaptchaPoint {
    const box = picture.getBoundingClientRect();
    return { x: tap.clientX - box.left, y: tap.clientY - box.top };
  }

  /**
   * Adds a mark 10 px up and left of the tap and returns the next number, having already stored it
   * in num. A tap at y 77.5 gives top 67, since the fraction is cut and not rounded.
   */
  createPoint(point: CaptchaPoint): number {
    const mark: PointMark = { num: this.num, top: Math.trunc(point.y - 10), left: Math.trunc(point.x - 10) };
    // A new array is needed here: pushing into the old one would not notify the signal, and the
    // OnPush view would stay as it was.
    this.marks.update((list) => [...list, mark]);
    this.num += 1;
    return this.num;
  }

  tap_handler(event: MouseEvent): void {
    const checkNum = this.opts.checkNum;
    // After the last tap num is checkNum + 1, so further taps are dropped until refresh sets it
    // back to 1.
    if (this.num > checkNum) return;
    // currentTarget is the picture that carries the click listener, which is the element the
    // position has to be measured against.
    const point = this.getMousePos(event.currentTarget as Element, event);
    this.prepare_answer();
    this.checkPosArr.push(point);
    // The test runs before createPoint raises num. With checkNum 3, taps 1 and 2 stop here and tap
    // 3 goes on to send the answer.
    if (this.num !== checkNum) {
      this.createPoint(point);
      return;
    }
    this.num = this.createPoint(point);
    // Scaling waits for the last tap, so the whole list is converted once and from the same
    // picture size. On a picture 620 px wide, x 101 becomes 51.
    this.checkPosArr = pointTransfrom(this.checkPosArr, this.W(), this.H());
    // The delayed call keeps this array itself; refresh assigns a new empty one to the field and
    // so does not empty it.
    const points = this.checkPosArr;
    this.later(400, () => this.send(points));
  }

  private send(points: CaptchaPoint[]): void {
    // Rebuilds each point with x before y, so the text has a fixed form such as [{"x":31,"y":40}].
    // The same text ends up in the payload given to success.
    const answer = JSON.stringify(points.map((p) => ({ x: p.x, y: p.y })));
    this.send_answer(
      answer,
      (res: CaptchaCheckAnswer, payload) => {
        if (res.repCode === '0000') {
          this.bar_color.set('#4cae4c');
          this.bar_border.set('#5cb85c');
          this.message.set('验证成功');
          this.opts.success(payload);
          // Leaves the success message up for a second before the overlay closes and the next
          // round is loaded.
          this.later(1000, () => {
            this.overlay_shown.set(false);
            this.refresh();
          });
        } else {
          this.refused();
        }
      },
      () => this.refused(),
    );
  }

  /**
   * Used both for a reply with another code and for an answer that could not be sent. The text is
   * fixed, so the service's own message is not shown here.
   */
  private refused(): void {
    this.opts.error(this);
    this.bar_color.set('#d9534f');
    this.bar_border.set('#d9534f');
    this.message.set('验证失败');
    this.later(400, () => {
      // refresh does not touch the bar's colours, so they are put back before it runs.
      this.bar_color.set('#000');
      this.bar_border.set('#ddd');
      this.refresh();
    });
  }

  /**
   * The round is emptied before the request goes out, so old marks do not lie over the next
   * picture and counting starts again at 1.
   */
  refresh(): void {
    this.marks.set([]);
    this.checkPosArr = [];
    this.num = 1;
    this.ask_picture((res: CaptchaImageAnswer) => {
      if (res.repCode === '0000') {
        // A reply with code "0000" but no usable image still shows something, namely the
        // placeholder.
        this.back_img.set(png_data(res.data?.originalImageBase64) || PLACEHOLDER_PICTURE);
        // The token has to match the picture on screen, so it is taken from the same reply that
        // supplied the image.
        this.keep_picture_keys(res);
        this.message.set(word_prompt(res.data?.wordList));
      } else {
        this.back_img.set(PLACEHOLDER_PICTURE);
        // A message that is missing or not a string leaves the bar empty instead of printing
        // "undefined".
        this.message.set(typeof res.repMsg === 'string' ? res.repMsg : '');
      }
    });
  }
}
