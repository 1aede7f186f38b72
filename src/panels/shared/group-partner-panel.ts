import { Directive } from '@angular/core';
import { BallPanelBase, type PanelDescription, type PanelSelection } from '../../play/ball-panel-base';
import { group_with_partner } from '../../play/counting';

/** Which row is counted, which row partners it, and how many partner picks one bet takes. */
export interface PartnerRule {
  readonly counted: number;
  readonly partner: number;
  readonly k: number;
}

/** A two-row group play: its rows and its partner rule. */
export interface GroupPartnerDescription extends PanelDescription {
  readonly partner: PartnerRule;
}

/**
 * Base of the two-row group plays (a digit repeated in the draw plus other
 * digits): each pick of the counted row makes C(m, k) bets with the m picks of
 * the partner row other than itself. A digit may stand in both rows.
 */
@Directive()
export abstract class GroupPartnerPanelBase extends BallPanelBase {
  abstract override readonly description: GroupPartnerDescription;

  /** A fresh list of the "单号" picks. */
  reset_danhao_data(selection: PanelSelection = this.selection()): string[] {
    return this.row_picks(selection, '单号');
  }

  /** A fresh list of the "二重号" picks. */
  reset_erchonghao_data(selection: PanelSelection = this.selection()): string[] {
    return this.row_picks(selection, '二重号');
  }

  protected override count_bets(selection: PanelSelection): number {
    const { counted, partner, k } = this.description.partner;
    const partners =
      this.row_titles[partner] === '二重号' ? this.reset_erchonghao_data(selection) : this.reset_danhao_data(selection);
    return group_with_partner(selection.labels[counted] ?? [], partners, k);
  }

  private row_picks(selection: PanelSelection, title: string): string[] {
    return [...(selection.labels[this.row_titles.indexOf(title)] ?? [])];
  }
}
