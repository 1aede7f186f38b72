/*
 * Lays out 33 red and 16 blue balls as one list of 49 items and turns a pick from it into a single
 * bet record. Taps go to the inherited switch_ball_status_handler, while SSQ_RULE, handed over
 * through description, supplies the count, the record and the upper limits. The template finds
 * balls by index, so the item list and the indexes in parts must keep the same order, reds first.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { comb } from '../../play/counting';
import {
  CreditPanelBase,
  new_record,
  type CombinationRule,
  type CreditItem,
  type CreditPanelDescription,
} from '../lhc/credit-panel-base';

export const SSQ_LIMIT_TEXT = '选择的球数超过上限,红球数为6-12个,蓝球数为1-8个!';

const RED_COUNT = 33;
const BLUE_COUNT = 16;

/**
 * Names and codes restart at 1 for each colour, so only color tells red 5 from blue 5.
 */
const balls = (count: number, color: 'red' | 'blue'): CreditItem[] =>
  Array.from({ length: count }, (_, i) => ({
    name: String(i + 1),
    code: String(i + 1),
    color,
    p: 0,
    is_select: false,
    val: null,
  }));

const reds = (picked: readonly CreditItem[]) => picked.filter((b) => b.color === 'red');
const blues = (picked: readonly CreditItem[]) => picked.filter((b) => b.color === 'blue');

/** Bets of a pick: every six of the reds with each blue; 0 unless 6 to 12 reds and 1 to 8 blues. */
export function ssq_count(picked: readonly CreditItem[]): number {
  const r = reds(picked).length;
  const b = blues(picked).length;
  // Example: 8 reds and 2 blues give comb(8, 6) * 2 = 28 * 2 = 56; with 5 reds the result is 0
  // whatever the blues.
  return r >= 6 && r <= 12 && b >= 1 && b <= 8 ? comb(r, 6) * b : 0;
}

const SSQ_RULE: CombinationRule = {
  count: ssq_count,
  record: (picked, f) => {
    const count = ssq_count(picked);
    const names = (list: readonly CreditItem[]) => list.map((b) => b.name).join(',');
    // The bar stays even when one side is empty, as in "1,2,3,4,5,6|", and num is added only when
    // the pick makes at least one bet.
    return {
      ...new_record(2),
      wayId: f.way,
      ball: `${names(reds(picked))}|${names(blues(picked))}`,
      prize_group: f.prize_group,
      multiple: 1,
      ...(count > 0 ? { num: count } : {}),
    };
  },
  // Tests the upper limits only: a pick below 6 reds or without a blue is still being built and
  // counts 0 instead.
  too_many: (picked) => reds(picked).length > 12 || blues(picked).length > 8,
  fixed_stake: true,
};

/** 复式: 6 to 12 of the 33 reds and 1 to 8 of the 16 blues, one record of the whole pick. */
@Component({
  selector: 'app-ssq-fushi',
  styleUrl: './app-ssq-fushi.component.scss',
  template: `
    @for (part of parts; track part.title) {
      <div class="part">
        <div class="title" [class]="'title ' + part.color">{{ part.title }}</div>
        <div class="grid">
          @for (i of part.indexes; track i) {
            @if (balls_array[i]; as ball) {
              <button
                type="button"
                [class]="'ball ' + ball.color"
                [class.selected]="ball.is_select"
                [attr.aria-pressed]="ball.is_select"
                [attr.data-testid]="'credit-item-' + i"
                (click)="switch_ball_status_handler(ball)"
              >
                {{ ball.name }}
              </button>
            }
          }
        </div>
      </div>
    }
  `,
})
export class AppSsqFushiComponent extends CreditPanelBase {
  private readonly alertCtrl = inject(AlertController);

  readonly description: CreditPanelDescription = {
    play_id: 2000,
    items: () => [...balls(RED_COUNT, 'red'), ...balls(BLUE_COUNT, 'blue')],
    combination: SSQ_RULE,
  };
  /**
   * Blue 1 has index 33, right after red 33 at index 32.
   */
  protected readonly parts = [
    { title: '红球', color: 'red', indexes: Array.from({ length: RED_COUNT }, (_, i) => i) },
    { title: '蓝球', color: 'blue', indexes: Array.from({ length: BLUE_COUNT }, (_, i) => RED_COUNT + i) },
  ];

  protected override too_many_handler(): void {
    void this.alertCtrl
      .create({ header: '温馨提示', message: SSQ_LIMIT_TEXT, buttons: ['朕知道了'] })
      .then((alert) => alert.present());
  }
}
