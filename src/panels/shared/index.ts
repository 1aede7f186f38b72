export { BallButtonView, type BallLabelContext, type BallShape } from './ball-button.view';
export { BallButtonStatsView } from './ball-button-stats.view';
export { BetPlaneRowView, type RowKind } from './bet-plane-row.view';
export { BetPlaneView } from './bet-plane.view';
export { FastOptionButtonView, QUICK_OPTIONS } from './fast-option-button.view';
export { GroupPartnerPanelBase, type GroupPartnerDescription, type PartnerRule } from './group-partner-panel';
