import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One road as a table of 30 px cells: five rows, one cell per shown column; a
 * mark stands in a 22 px disc, red for 大 and 单, blue for 小 and 双.
 */
@Component({
  selector: 'road-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table [attr.width]="width()" [style.width.px]="width()" data-testid="road-table">
      @for (row of grid(); track $index) {
        <tr>
          @for (cell of row; track $index) {
            <td>
              @if (cell) {
                <span class="mark" [class.red]="cell === '大' || cell === '单'" data-testid="road-mark">{{
                  cell
                }}</span>
              }
            </td>
          }
        </tr>
      }
    </table>
  `,
  styles: `
    :host {
      display: block;
    }
    table {
      table-layout: fixed;
      border-collapse: collapse;
    }
    td {
      width: 29px;
      height: 29px;
      padding: 0;
      border-right: 1px solid #ddd;
      border-bottom: 1px solid #ddd;
      text-align: center;
      vertical-align: middle;
    }
    .mark {
      display: inline-block;
      width: 22px;
      height: 22px;
      border-radius: 50%;
      background: #2f7de1;
      color: #fff;
      font-size: 13px;
      line-height: 22px;
    }
    .mark.red {
      background: #e4393c;
    }
  `,
})
export class RoadTableView {
  /** Five rows of cell texts, one per shown column. */
  readonly grid = input.required<readonly (readonly string[])[]>();
  /** Declared width of the table, in px. */
  readonly width = input.required<number>();
}
