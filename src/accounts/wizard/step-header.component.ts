import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The band of step labels above a wizard; the current one is highlighted. */
@Component({
  selector: 'step-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="steps" data-testid="wizard-steps">
      @for (label of labels(); track $index) {
        <li [class.current]="$index === current()" [attr.aria-current]="$index === current() ? 'step' : null">
          {{ label }}
        </li>
      }
    </ol>
  `,
  styles: `
    .steps {
      display: flex;
      margin: 0;
      padding: 0;
      list-style: none;
      background: #fff;
      border-bottom: 1px solid #eee;
    }
    li {
      flex: 1;
      padding: 12px 0;
      text-align: center;
      color: #999;
      font-size: 14px;
    }
    .current {
      color: #d6282f;
      font-weight: 600;
      box-shadow: inset 0 -2px 0 #d6282f;
    }
  `,
})
export class StepHeaderComponent {
  readonly labels = input.required<readonly string[]>();
  readonly current = input.required<number>();
}

export const THREE_STEPS = ['1.验证信息', '2.输入信息', '3.确认信息'] as const;
export const TWO_STEPS = ['1.输入信息', '2.确认信息'] as const;
