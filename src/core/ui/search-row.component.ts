/*
 * Draws a search field with an optional button and keeps no text of its own. Every input event
 * sends the field's current text through `typed`, while Enter and the button both emit `searched`
 * without a value, so the page has to remember the typed text for the search.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A user-name search: the field ("输入用户名") and, where the page wants one, "搜索". */
@Component({
  selector: 'search-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="search-row">
      <input
        type="search"
        [attr.data-testid]="testid()"
        placeholder="输入用户名"
        [value]="value()"
        (input)="typed.emit($any($event.target).value)"
        (keyup.enter)="searched.emit()"
      />
      @if (with_button()) {
        <button type="button" class="search-button" [attr.data-testid]="testid() + '-button'" (click)="searched.emit()">
          搜索
        </button>
      }
    </div>
  `,
  styleUrl: './search-row.component.scss',
})
export class SearchRowComponent {
  readonly value = input('');
  readonly with_button = input(true);
  /**
   * Also the stem of the button's test id: `search` gives `search-button`.
   */
  readonly testid = input('search');
  readonly typed = output<string>();
  readonly searched = output<void>();
}
