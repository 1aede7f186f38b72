export { BallCellDirective, type BallLabelContext, type BallShape } from './ball-cell.directive';
export { BetPlaneRowView, type RowKind } from './bet-plane-row.view';
export { BetPlaneView } from './bet-plane.view';
export { GroupPartnerPanelBase, type GroupPartnerDescription, type PartnerRule } from './group-partner-panel';
export { QUICK_OPTIONS, QuickOptionDirective } from './quick-option.directive';
