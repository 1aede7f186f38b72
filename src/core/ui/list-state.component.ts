import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PagedList } from '../paging';
import { NO_DATA_TEXT, NoDataPlaceholder } from './no-data-placeholder.component';

export const LIST_STATE_TEXTS = {
  loading: '加载中...',
  failed: '加载失败',
  retry: '重试',
} as const;

/**
 * What a paged list shows besides its rows: "加载中..." until its first
 * answer, a failure line with "重试" after a failed start-over (the list asks
 * again by itself meanwhile), and the empty view only for an answer that holds
 * no rows. Place it where the list's empty view stands.
 */
@Component({
  selector: 'list-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoDataPlaceholder],
  template: `
    @switch (list().view()) {
      @case ('loading') {
        <p class="list-loading" data-testid="list-loading">{{ texts.loading }}</p>
      }
      @case ('failed') {
        <div class="list-failed" data-testid="list-failed">
          <span>{{ texts.failed }}</span>
          <button type="button" data-testid="list-retry" (click)="list().retry_now()">{{ texts.retry }}</button>
        </div>
      }
      @case ('empty') {
        <no-data-placeholder [text]="empty_text()" />
      }
    }
  `,
  styleUrl: './list-state.component.scss',
})
export class ListStateComponent {
  readonly list = input.required<Pick<PagedList<unknown>, 'view' | 'retry_now'>>();
  /** The empty view's text. */
  readonly empty_text = input(NO_DATA_TEXT);
  readonly texts = LIST_STATE_TEXTS;
}
