import { ChangeDetectionStrategy, Component, booleanAttribute, input, model, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { input_value } from './input-value';
import { SelectOnFocusDirective } from './select-on-focus.directive';

/**
 * A labelled field of a form row (form-page.scss): the label, one input, and the text it holds
 * two-way. On a `label` a tap on the label's text puts the focus in the field; rows that only show a
 * record stand on a `div` with the field disabled or read-only.
 */
@Component({
  selector: 'label[input-row], div[input-row]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, SelectOnFocusDirective],
  host: { class: 'row' },
  templateUrl: './input-row.component.html',
  styleUrl: './input-row.component.scss',
})
export class InputRowComponent {
  readonly label = input.required<string>();
  readonly value = model('');
  readonly testid = input<string>();
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly inputmode = input<'decimal' | 'numeric'>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  /** A field that starts with a figure: its text is selected on focus, so typing replaces it. */
  readonly select_on_focus = input(false, { transform: booleanAttribute });
  /** The field lost the focus: where a form accepts or refuses what was typed. */
  readonly blurred = output<void>();
  readonly read = input_value;
}
