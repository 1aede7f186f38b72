import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import {
  BallPanelBase,
  X115_NUMBERS,
  digit_rows,
  label_rows,
  number_labels,
  type PanelDescription,
} from '../../play/ball-panel-base';
import { DanTuoPanelBase, dan_tuo } from '../../play/dan-tuo-panel-base';
import { mount_panel, type PanelHarness } from '../testing/panel-harness';
import { BetPlaneRowView } from './bet-plane-row.view';
import { BetPlaneView } from './bet-plane.view';

const ALL_LINES = { bet_helper_data: ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] };

/** Position rows over plain rows on one panel, as the screens compose them row by row. */
@Component({
  selector: 'test-mixed-panel',
  imports: [BetPlaneRowView],
  template: `
    <bet-plane-row [panel]="this" [row]="0" kind="position" />
    <bet-plane-row [panel]="this" [row]="1" />
  `,
})
class MixedPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { rows: digit_rows(['万', '单号']), statistics_offset: 0 };
}

/** Statistics rows whose titles stand alone (racing places). */
@Component({
  selector: 'test-stats-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="stats" />`,
})
class StatsPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = {
    rows: label_rows(['冠军', '亚军'], number_labels(1, 10)),
    statistics_offset: 0,
  };
}

/** Big-small rows: title + "位", four buttons a quarter wide each, no option strip. */
@Component({
  selector: 'test-big-small-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
class BigSmallPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { rows: label_rows(['十', '个'], ['大', '小', '单', '双'], false) };
}

/** A row of words on wide buttons. */
@Component({
  selector: 'test-wide-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
class WidePanelComponent extends BallPanelBase {
  readonly description: PanelDescription = {
    rows: [{ title: '特殊', labels: ['豹子', '顺子', '对子'] }],
    text_form: 'list',
  };
}

/** A row with a gap: the middle cell has no label. */
@Component({
  selector: 'test-gap-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
class GapPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { rows: [{ title: '行', labels: ['甲', '', '丙'] }], text_form: 'list' };
}

/** Sum rows: 19 sums from 0 and 17 sums from 1, with option strips. */
@Component({
  selector: 'test-sum-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
class SumPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = {
    rows: [
      { title: '和值', labels: number_labels(0, 18), quick: true },
      { title: '组选', labels: number_labels(1, 17), quick: true },
    ],
    text_form: 'list',
  };
}

/** Banker-and-drag rows: only the second row has options; a picture in place of the label. */
@Component({
  selector: 'test-dan-tuo-panel',
  imports: [BetPlaneView],
  template: `
    <ng-template #face let-ball let-c="column"
      ><b class="face">{{ ball.get_ball_num() }}/{{ c }}</b></ng-template
    >
    <bet-plane [panel]="this" [label_template]="face" cell_width="15%" />
  `,
})
class DanTuoPanelComponent extends DanTuoPanelBase {
  readonly description = dan_tuo(3, X115_NUMBERS);
}

/** Two rows whose labels count, per row, how often they are rendered. */
@Component({
  selector: 'test-counted-panel',
  imports: [BetPlaneView],
  template: `
    <ng-template #label let-ball let-r="row">{{ rendered(r, ball.get_ball_num()) }}</ng-template>
    <bet-plane [panel]="this" [label_template]="label" />
  `,
  // The test fixture checks its root component with every round; on the betting page
  // no view above a panel is checked by a tap, which OnPush stands in for here.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CountedPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { rows: digit_rows(['万', '千']) };
  readonly renders = [0, 0];

  rendered(row: number, label: string): string {
    this.renders[row]++;
    return label;
  }
}

/** One row where a pick replaces the last one: a tap on the picked ball keeps it picked. */
@Component({
  selector: 'test-single-pick-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
class SinglePickPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { rows: digit_rows(['万'], false), single_pick: true };
}

const width_of_cells = (row: HTMLElement): string[] => [
  ...new Set([...row.querySelectorAll<HTMLElement>('.balls')].map((el) => el.style.getPropertyValue('--cell-width'))),
];

describe('row views', () => {
  it('a position row shows title + "位" and the captions of the shown lines; a plain row neither', async () => {
    const h = await mount_panel(MixedPanelComponent, { stored: ALL_LINES });
    expect(h.texts_of('row-title')).toEqual(['万位', '单号']);
    expect([...h.row(0).querySelectorAll('[data-testid="row-caption"]')].map((el) => el.textContent)).toEqual([
      '次数',
      '遗漏',
      '最大',
      '连出',
    ]);
    expect(h.row(1).querySelectorAll('[data-testid="row-caption"], [data-testid^="value-"]').length).toBe(0);
    expect(h.row(0).querySelectorAll('[data-testid^="value-"]').length).toBe(40);
  });

  it('a statistics row of kind "stats" keeps its title as it is and shows captions and values', async () => {
    const h = await mount_panel(StatsPanelComponent, { stored: ALL_LINES });
    expect(h.texts_of('row-title')).toEqual(['冠军', '亚军']);
    expect(h.row(1).querySelectorAll('[data-testid="row-caption"]').length).toBe(4);
    expect(h.row(1).querySelectorAll('[data-testid^="value-"]').length).toBe(40);
  });

  it('hides every line and caption when the choice turns them off', async () => {
    const h = await mount_panel(MixedPanelComponent, { stored: ALL_LINES });
    h.helper.set_helper_name_handler(['', '', '', '']);
    await h.settle();
    expect(h.root.querySelectorAll('[data-testid="row-caption"], [data-testid^="value-"]').length).toBe(0);
  });

  // A pick changes the one button's class and state; checking the views of the rows (or
  // the panel and the page above it) would cost a frame on a full panel.
  it.each([
    ['a tap on a ball', (h: PanelHarness<CountedPanelComponent>) => h.act('1:4')],
    ['a quick option', (h: PanelHarness<CountedPanelComponent>) => h.act('q 1:0')],
    [
      'a restored text',
      (h: PanelHarness<CountedPanelComponent>) => {
        h.bet.set_bets_handler('|4');
        return h.settle();
      },
    ],
  ])('%s shows on its balls without rendering the labels of any row again', async (_, change) => {
    const h = await mount_panel(CountedPanelComponent);
    expect(h.panel.renders.every((n) => n > 0)).toBe(true);
    h.panel.renders.fill(0);
    await change(h);
    expect(h.picked()).toContain('1:4');
    expect(h.element('ball-1-4').classList.contains('selected')).toBe(true);
    expect(h.panel.renders).toEqual([0, 0]);
  });

  // The frame after a tap shows the tapped button's new state whenever the render comes:
  // the button has it when its click returns; the render brings the rest of the row.
  it.each([
    ['a ball picked', CountedPanelComponent, [], 'ball-1-4', true, ['1:4']],
    ['a ball dropped', CountedPanelComponent, ['1:4', '1:6'], 'ball-1-4', false, ['1:6']],
    ['a quick option lit', CountedPanelComponent, ['1:2'], 'quick-1-1', true, ['1:5', '1:6', '1:7', '1:8', '1:9']],
    ['the picked ball of a single-pick row tapped again', SinglePickPanelComponent, ['0:3'], 'ball-0-3', true, ['0:3']],
  ])(
    '%s: the tapped button shows it before any render',
    async (_, type: Type<BallPanelBase>, before: string[], testid: string, on: boolean, picked: string[]) => {
      const h = await mount_panel(type);
      await h.act(...before);
      const button = h.element(testid);
      button.click();
      const state = [button.classList.contains(testid.startsWith('ball') ? 'selected' : 'lit'), button.ariaPressed];
      expect(state).toEqual([on, String(on)]);
      await h.settle();
      expect(h.picked()).toEqual(picked);
    },
  );

  it('a tap on a ball and on an option reach the panel with their row and column', async () => {
    const h = await mount_panel(MixedPanelComponent);
    await h.act('1:7', 'q 0:4', '0:2');
    expect([h.last_text(), h.picked(), h.lit()]).toEqual(['0468|7', ['0:0', '0:4', '0:6', '0:8', '1:7'], []]);
    await h.act('q 1:5');
    expect([h.last_text(), h.lit()]).toEqual(['0468|', ['1:5']]);
  });

  it('big-small rows: title + "位", four quarter-wide buttons, no captions and no options', async () => {
    const h = await mount_panel(BigSmallPanelComponent, { stored: ALL_LINES });
    expect(h.texts_of('row-title')).toEqual(['十位', '个位']);
    expect([h.labels(1), h.options(1), h.texts_of('row-caption')]).toEqual([['大', '小', '单', '双'], [], []]);
    expect(width_of_cells(h.root)).toEqual(['25%']);
    await h.act('1:1');
    expect(h.last_text()).toBe('|小');
  });

  it('a cell whose label is empty holds no button', async () => {
    const h = await mount_panel(GapPanelComponent);
    expect([h.labels(0), h.row(0).querySelectorAll('.cell').length]).toEqual([['甲', '丙'], 3]);
    await h.act('0:2');
    expect(h.last_text()).toBe('丙');
  });

  it('wide cells stand three to a line as rectangular buttons', async () => {
    const h = await mount_panel(WidePanelComponent);
    expect([h.labels(0), h.options(0), width_of_cells(h.root)]).toEqual([['豹子', '顺子', '对子'], [], ['33.333%']]);
    expect(h.element('ball-0-2').classList.contains('wide')).toBe(true);
    await h.act('0:2', '0:0');
    expect(h.last_text()).toBe('豹子|对子');
  });

  it.each([
    ['q 0:1', 10, '9|10|11|12|13|14|15|16|17|18'],
    ['q 0:2', 9, '0|1|2|3|4|5|6|7|8'],
    ['q 1:3', 9, '1|3|5|7|9|11|13|15|17'],
    ['q 1:4', 8, '2|4|6|8|10|12|14|16'],
  ])('sum rows: %s picks %i cells', async (step, n, text) => {
    const h = await mount_panel(SumPanelComponent);
    await h.act(step);
    expect([h.picked().length, h.last_text()]).toEqual([n, text]);
  });

  it('an option strip shows only on rows that have options; a label template replaces the label', async () => {
    const h = await mount_panel(DanTuoPanelComponent);
    expect([h.options(0), h.options(1).length]).toEqual([[], 6]);
    expect(h.element('ball-1-10').querySelector('.face')?.textContent).toBe('11/10');
    expect(width_of_cells(h.root)).toEqual(['15%']);
    await h.act('0:0', '1:2', '1:3');
    expect(h.last_text()).toBe('01|03 04');
  });
});
