import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { items_cost_cents, type BetOrderItem } from '../../play/bet-order-item';
import { Utils } from '../../core/utils';
import { double_verdict, mount_credit, type CreditHarness } from './credit-harness';
import type { CreditPanelBase } from '../lhc/credit-panel-base';

const saved = Utils.dp_max_prize;
afterEach(() => {
  TestBed.resetTestingModule();
  Utils.dp_max_prize = saved;
});

const NO_OWN_PRICES = [291, 292, 293, 294, 295, 296];
const lottery = (id: number) => (id === 2300 ? 57 : id === 2000 ? 200 : 61);

/** A selection that makes bets: the first and the last item, or, for one-record plays, one pick past the fewest. */
async function select(h: CreditHarness<CreditPanelBase>, id: number): Promise<void> {
  const items = h.panel.balls_array.length;
  if (id === 2000) return h.tap(0, 1, 2, 3, 4, 5, 33);
  if (!h.panel.description.combination) return h.tap(0, items - 1);
  for (let i = 0; i < items && !(h.last_count()! > 0); i++) await h.tap(i);
  const next = h.panel.balls_array.findIndex((item) => !item.is_select);
  if (next >= 0) await h.tap(next);
}

describe('every credit play', () => {
  it.each([...Utils.credit_play_array])(
    'play %i: its panel publishes its picks, capped, and the double accepts exactly them',
    async (id) => {
      // A footer stake far above every cap: what the panel lets through must be what the double allows.
      const h = await mount_credit(id, { stake: 1000000 });
      const selector = reflectComponentType(h.fixture.componentRef.componentType)?.selector ?? '';
      expect(selector).toMatch(id === 2300 ? /^app-pcdd-zhenghe$/ : id === 2000 ? /^app-ssq-fushi$/ : /^lhc-/);
      await select(h, id);
      if (NO_OWN_PRICES.includes(id)) {
        expect(h.last_count()).toBe(0);
        return;
      }
      const records = h.last_list() as unknown as BetOrderItem[];
      expect(h.last_count()).toBeGreaterThan(0);
      expect(records.reduce((n, r) => n + r.num, 0)).toBe(h.last_count());
      const cents = items_cost_cents(records);
      expect(Number.isSafeInteger(cents)).toBe(true);
      expect(double_verdict(lottery(id), records)).toBe(cents);
      // Per item, one unit more than the cap the panel applied is refused.
      if (!h.panel.description.combination) {
        const over = records.map((r) => ({ ...r, multiple: r.multiple + 1 }));
        expect(double_verdict(lottery(id), over)).toMatch(/超出限额/);
      }
    },
  );
});
