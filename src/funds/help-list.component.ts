/*
 * Shows the titles of the given help entries as buttons and hands a tapped entry to the detail
 * page through the page opener.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { HelpItem } from '../core/utils';
import { HelpDetailPage } from '../lobby/help/help-detail.page';
import { PageOpener } from '../core/nav/page-opener';

/** "常见问题": one line per help entry; a tap opens its pictures. */
@Component({
  selector: 'help-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h4>常见问题</h4>
    @for (item of items(); track $index) {
      <button type="button" class="help-line" (click)="goto_help_detail_page(item)">{{ item.title }}</button>
    }
  `,
  styleUrl: './help-list.component.scss',
})
export class HelpListComponent {
  private readonly opener = inject(PageOpener);
  /**
   * Required, so the parent must bind it; an empty array leaves the heading alone.
   */
  readonly items = input.required<readonly HelpItem[]>();

  goto_help_detail_page(item: HelpItem): void {
    // The detail page receives the whole entry as info; the returned promise is not awaited.
    void this.opener.present(HelpDetailPage, { info: item });
  }
}
