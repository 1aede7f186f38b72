/*
 * Gives six plays the same two-column ball screen, each under its own selector and play id. The
 * template string and the column layout are shared, and a concrete class adds only the description
 * that number_panel builds for its id. That id has to match the key under which LHC_PANELS loads
 * the class, or the screen would describe another play.
 */
import { Component, Directive } from '@angular/core';
import { CreditColumnsView } from '../shared/credit-columns.view';
import { CreditPanelBase } from './credit-panel-base';
import { BALL_COLUMNS, number_panel } from './lhc-items';

/** The screen of the 特码 panel; the six 正码 plays differ from it only in their play. */
const SCREEN = `<credit-columns [panel]="this" [blocks]="columns" />`;

/**
 * Without a selector the decorator matches no element; it marks the class as an Angular base that
 * components can extend.
 */
@Directive()
abstract class LhcZhengtePanel extends CreditPanelBase {
  /**
   * Read by name in the shared template; protected members are visible there.
   */
  protected readonly columns = BALL_COLUMNS;
}

/** 正特·正码1. */
@Component({ selector: 'lhc-zhengte1', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte1Component extends LhcZhengtePanel {
  readonly description = number_panel(291);
}

/** 正特·正码2. */
@Component({ selector: 'lhc-zhengte2', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte2Component extends LhcZhengtePanel {
  readonly description = number_panel(292);
}

/** 正特·正码3. */
@Component({ selector: 'lhc-zhengte3', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte3Component extends LhcZhengtePanel {
  readonly description = number_panel(293);
}

/** 正特·正码4. */
@Component({ selector: 'lhc-zhengte4', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte4Component extends LhcZhengtePanel {
  readonly description = number_panel(294);
}

/** 正特·正码5. */
@Component({ selector: 'lhc-zhengte5', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte5Component extends LhcZhengtePanel {
  readonly description = number_panel(295);
}

/** 正特·正码6. */
@Component({ selector: 'lhc-zhengte6', imports: [CreditColumnsView], template: SCREEN })
export class LhcZhengte6Component extends LhcZhengtePanel {
  readonly description = number_panel(296);
}
