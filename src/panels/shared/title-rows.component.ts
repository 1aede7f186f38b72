import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BetPlaneView } from './bet-plane.view';
import type { TitleRowKind } from './title-rows';

/**
 * A panel's title list drawn as rows of one kind. Big-small rows stand their
 * four buttons side by side, each a quarter of the ball area.
 */
@Component({
  selector: 'title-rows',
  // The rows follow the panel's screen signals themselves.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="panel()" [kind]="plane_kind()" [shape]="shape()" [cell_width]="cell_width()" />`,
})
export class TitleRowsComponent {
  readonly panel = input.required<BallPanelBase>();
  readonly kind = input<TitleRowKind>('plain');

  protected readonly plane_kind = computed(() => {
    const kind = this.kind();
    return kind === 'big-small' ? 'titled' : kind;
  });
  protected readonly shape = computed(() => (this.kind() === 'big-small' ? 'wide' : 'ball'));
  protected readonly cell_width = computed(() => (this.kind() === 'big-small' ? '25%' : null));
}
