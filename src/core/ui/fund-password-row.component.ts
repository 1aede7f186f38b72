import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { input_value } from './input-value';

/** The labelled, masked fund-password field of the money forms. */
@Component({
  selector: 'fund-password-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  host: { class: 'row' },
  template: `
    <span class="label">资金密码</span>
    <ion-input
      [attr.data-testid]="testid()"
      type="password"
      placeholder="请输入您的资金密码"
      [value]="value()"
      (ionInput)="value.set(read($event))"
    ></ion-input>
  `,
  styles: `
    :host {
      display: flex;
    }
    .label {
      flex: 0 0 96px;
      color: #333;
    }
    ion-input {
      flex: 1;
      --padding-start: 6px;
      text-align: center;
    }
  `,
})
export class FundPasswordRowComponent {
  readonly value = model('');
  readonly testid = input('fund-password');
  readonly read = input_value;
}
