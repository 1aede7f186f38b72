/*
 * Draws the picture and text shown in place of an empty list's rows.
 */
import { Component, input } from '@angular/core';

/**
 * Also the default of `ListStateComponent`'s `empty_text`, so both show the same words unless a
 * page sets its own.
 */
export const NO_DATA_TEXT = '暂无数据！';

/** The view of an empty list: a picture above a grey text. */
@Component({
  selector: 'no-data-placeholder',
  template: `
    <div class="no-data">
      <img src="assets/imgs/no-data.svg" alt="" />
      <p>{{ text() }}</p>
    </div>
  `,
  styles: `
    .no-data {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 16px 24px;
    }
    img {
      width: 120px;
      height: 120px;
    }
    p {
      margin: 12px 0 0;
      color: #999;
      font-size: 14px;
    }
  `,
})
export class NoDataPlaceholder {
  readonly text = input(NO_DATA_TEXT);
}
