/*
 * Renders one `bet-plane-row` per title of the panel's `on_screen` state, passing the title's
 * index as the row. The other inputs go to every row alike, so a panel that mixes row kinds places
 * its rows itself.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import type { BallLabelContext, BallShape } from './ball-cell.directive';
import { BetPlaneRowView, type RowKind } from './bet-plane-row.view';

/** A panel's screen: its title list turned into row cards, top to bottom. */
@Component({
  selector: 'bet-plane',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BetPlaneRowView],
  template: `
    @for (title of titles(); track $index; let r = $index) {
      <bet-plane-row
        [panel]="panel()"
        [row]="r"
        [kind]="kind()"
        [shape]="shape()"
        [cell_width]="cell_width()"
        [label_template]="label_template()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 8px;
    }
  `,
})
export class BetPlaneView {
  readonly panel = input.required<BallPanelBase>();
  readonly kind = input<RowKind>('plain');
  readonly shape = input<BallShape>('ball');
  /**
   * Null leaves the width to the row: a fifth, or a third when the shape is "wide".
   */
  readonly cell_width = input<string | null>(null);
  readonly label_template = input<TemplateRef<BallLabelContext> | null>(null);

  /**
   * Rows are tracked by index, so equal titles do not clash.
   */
  protected readonly titles = computed(() => this.panel().on_screen.titles());
}
