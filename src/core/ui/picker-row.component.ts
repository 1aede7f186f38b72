import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { OptionPickerComponent, PickerColumns } from './option-picker.component';

/** A labelled picker of a form row (form-page.scss): the label, then the option picker beside it. */
@Component({
  selector: 'div[picker-row]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OptionPickerComponent],
  host: { class: 'row' },
  template: `
    <span class="label">{{ label() }}</span>
    <option-picker [testid]="testid()" [columns]="columns()" [(value)]="value" (changed)="changed.emit($event)" />
  `,
  styleUrl: './picker-row.component.scss',
})
export class PickerRowComponent {
  readonly label = input.required<string>();
  readonly testid = input.required<string>();
  readonly columns = input.required<PickerColumns>();
  readonly value = model('');
  /** After "完成", with the new value. */
  readonly changed = output<string>();
}
