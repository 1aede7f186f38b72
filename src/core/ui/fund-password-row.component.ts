/*
 * Presets the shared input row for a fund password: it inherits the row's value binding and
 * events, reuses its template and styles, and redeclares four inputs with defaults.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { InputRowComponent } from './input-row.component';
import { SelectOnFocusDirective } from './select-on-focus.directive';

/** The labelled, masked fund-password field of the money forms. */
@Component({
  selector: 'fund-password-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, SelectOnFocusDirective],
  host: { class: 'row' },
  templateUrl: './input-row.component.html',
  styleUrl: './input-row.component.scss',
})
export class FundPasswordRowComponent extends InputRowComponent {
  /**
   * The base row requires a label; this default lets a form leave it out.
   */
  override readonly label = input('资金密码');
  override readonly type = input<'text' | 'password'>('password');
  override readonly placeholder = input<string | undefined>('请输入您的资金密码');
  override readonly testid = input<string | undefined>('fund-password');
}
