import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A labelled figure or text of a form row (form-page.scss), shown read-only. What the row holds
 * after the value (a copy button) is the page's own.
 */
@Component({
  selector: 'div[value-row]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row' },
  template: `
    <span class="label">{{ label() }}</span>
    <span class="value" [attr.data-testid]="testid()">{{ value() }}</span>
    <ng-content />
  `,
  styleUrl: './value-row.component.scss',
})
export class ValueRowComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  readonly testid = input<string>();
}
