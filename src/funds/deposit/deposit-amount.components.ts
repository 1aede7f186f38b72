import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { SelectOnFocusDirective } from '../../core/ui/select-on-focus.directive';

// The amount of a one-channel deposit (bank transfer, scan): the channel's limits above the form and the
// amount row in it, whose rule (`onBlur`) the page applies when the field loses the focus.

/** The limits notice: the channel's bounds and the plea for amounts that are not whole hundreds. */
@Component({
  selector: 'div[deposit-limits]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tips' },
  templateUrl: './deposit-limits.component.html',
  styleUrl: './deposit-limits.component.scss',
})
export class DepositLimitsComponent {
  readonly min = input<unknown>();
  readonly max = input<unknown>();
}

/** The row "充值金额(元)": a decimal field bound to the page's amount. */
@Component({
  selector: 'label[deposit-amount]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, SelectOnFocusDirective],
  host: { class: 'row' },
  templateUrl: '../../core/ui/input-row.component.html',
  styleUrl: '../../core/ui/input-row.component.scss',
})
export class DepositAmountRowComponent extends InputRowComponent {
  override readonly label = input('充值金额(元)');
  override readonly inputmode = input<'decimal' | 'numeric' | undefined>('decimal');
}
