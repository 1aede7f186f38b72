import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { dragon_tiger_form, type DragonTigerForm } from './dragon-tiger';

/** One line of the table: the issue, the drawn digits (the compared two marked) and their outcome. */
export interface HistoryLine {
  readonly issue: string;
  readonly balls: readonly { readonly text: string; readonly compared: boolean }[];
  readonly form?: DragonTigerForm;
}

const FORM_CLASS: Readonly<Record<DragonTigerForm, string>> = { 龙: 'dragon', 虎: 'tiger', 和: 'tie' };

function text_of(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The drawn balls of a record: a list, or a text of comma-separated balls. */
function balls_of(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text_of);
  if (typeof value === 'string' && value.trim() !== '') return value.split(',').map((s) => s.trim());
  return [];
}

/** The lines of the recent draws, newest first as given; entries that are no records are skipped. */
export function history_lines(draws: unknown, compared: readonly [number, number]): HistoryLine[] {
  if (!Array.isArray(draws)) return [];
  return draws
    .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
    .map((d) => {
      const balls = balls_of(d['lottery_balls']);
      return {
        issue: text_of(d['lottery_issue']),
        balls: balls.map((text, i) => ({ text, compared: i === compared[0] || i === compared[1] })),
        form: dragon_tiger_form(balls[compared[0]], balls[compared[1]]),
      };
    });
}

/**
 * The recent draws under a dragon-tiger panel: issue, the five digits with
 * the two compared positions marked, and the outcome of those two. Every
 * value is shown as text.
 */
@Component({
  selector: 'longhu-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="table" data-testid="longhu-history">
      <div class="line head">
        <span class="issue">奖期</span>
        <span class="digits">开奖号码</span>
        <span class="form">形态</span>
      </div>
      @for (line of lines(); track $index) {
        <div class="line" data-testid="longhu-line">
          <span class="issue" data-testid="longhu-issue">{{ line.issue }}</span>
          <span class="digits">
            @for (ball of line.balls; track $index) {
              <span class="digit" [class.compared]="ball.compared" data-testid="longhu-ball">{{ ball.text }}</span>
            }
          </span>
          <span class="form">
            @if (line.form; as form) {
              <span [class]="'tag ' + form_class[form]" data-testid="longhu-form">{{ form }}</span>
            }
          </span>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px;
    }
    .table {
      border-radius: 8px;
      background: #fff;
      overflow: hidden;
      font-size: 13px;
      color: #333;
    }
    .line {
      display: flex;
      align-items: center;
      min-height: 36px;
      border-bottom: 1px solid #f0f0f0;
    }
    .head {
      background: #f7f7f7;
      color: #888;
    }
    .issue {
      flex: 0 0 34%;
      padding-left: 10px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .digits {
      flex: 1;
      display: flex;
      gap: 4px;
    }
    .head .digits {
      display: block;
    }
    .form {
      flex: 0 0 52px;
      text-align: center;
    }
    .digit {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      border: 1px solid #ddd;
      line-height: 22px;
      text-align: center;
    }
    .digit.compared {
      border-color: #e4393c;
      background: #e4393c;
      color: #fff;
    }
    .tag {
      display: inline-block;
      width: 26px;
      height: 22px;
      border-radius: 4px;
      line-height: 22px;
      color: #fff;
    }
    .tag.dragon {
      background: #e4393c;
    }
    .tag.tiger {
      background: #2f7fe0;
    }
    .tag.tie {
      background: #2e9e4f;
    }
  `,
})
export class LonghuHistoryView {
  /** Draw records, newest first, each with `lottery_issue` and `lottery_balls`; unset until the first answer. */
  readonly draws = input<unknown>();
  /** The two draw positions the panel compares. */
  readonly compared = input.required<readonly [number, number]>();

  protected readonly form_class = FORM_CLASS;
  protected readonly lines = computed(() => history_lines(this.draws(), this.compared()));
}
