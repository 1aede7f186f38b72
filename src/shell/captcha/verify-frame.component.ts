/*
 * Wraps projected content in one of two ways, chosen by pop. With pop set, the content sits in a
 * titled, centred box over the page, and shown decides whether it is visible; otherwise the
 * content is displayed regardless of shown. The frame holds no open state of its own: a tap on the
 * close mark emits closed, and the parent must answer by changing shown.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { StartGlyphComponent } from '../start-glyph.component';

/**
 * The pop frame of a captcha widget: a dimmed full-screen overlay with a box
 * titled "请完成安全验证". In fixed mode it is a plain wrapper.
 */
@Component({
  selector: 'verify-frame',
  imports: [StartGlyphComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class.mask]="pop()" [style.display]="pop() && !shown() ? 'none' : 'block'">
      <div [class.verifybox]="pop()" [style.width.px]="pop() ? box_width() : null">
        @if (pop()) {
          <div class="verifybox-top">
            请完成安全验证
            <span class="verifybox-close" role="button" aria-label="关闭" (click)="closed.emit()">
              <start-glyph name="close" />
            </span>
          </div>
        }
        <div [class.verifybox-bottom]="pop()">
          <ng-content></ng-content>
        </div>
      </div>
    </div>
  `,
  styles: `
    @use '../../core/ui/hit-area' as hit;

    :host {
      display: block;
    }
    .mask {
      position: fixed;
      inset: 0;
      z-index: 1001;
      background: rgba(0, 0, 0, 0.3);
    }
    .verifybox {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
      max-width: 100vw;
      border-radius: 2px;
      border: 1px solid #e4e7eb;
      background-color: #fff;
      box-shadow: 0 0 10px rgba(0, 0, 0, 0.3);
      box-sizing: content-box;
    }
    .verifybox-top {
      position: relative;
      padding: 0 15px;
      height: 50px;
      line-height: 50px;
      text-align: left;
      font-size: 16px;
      color: #45494c;
      border-bottom: 1px solid #e4e7eb;
    }
    .verifybox-close {
      position: absolute;
      top: 13px;
      right: 9px;
      width: 24px;
      height: 24px;
      text-align: center;
      font-size: 20px;
      line-height: 24px;
      color: #45494c;
      cursor: pointer;
      @include hit.hit-area($position: null);
    }
    .verifybox-bottom {
      padding: 15px;
    }
  `,
})
export class VerifyFrameComponent {
  readonly pop = input(false);
  /**
   * Read just when pop is set. Hiding uses display none, so the projected content stays alive
   * while the frame is closed.
   */
  readonly shown = input(false);
  /** The picture's width in px; the box is 30 px wider. */
  readonly picture_width = input(310);
  /**
   * Fires on a tap on the close mark, which exists in pop mode alone. A tap on the dimmed area
   * does not close the frame.
   */
  readonly closed = output<void>();

  /**
   * The extra 30 px are the 15 px of padding on either side of the content, so a 310 px picture
   * gets a 340 px box. The border comes on top, as the box is sized by its content.
   */
  box_width(): number {
    return this.picture_width() + 30;
  }
}
