import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TREND_FAMILIES } from '../families';
import { COMPLETE_CHARTS } from '../testing/complete-charts';
import { TrendHarness, frames, labelled_statistics, mount_family } from '../testing/trend-harness';
import { family_draws, numbers_of, places_of } from '../testing/trend-draws';
import { TrendFamilyComponent } from './trend-family.component';
import type { TrendRecord } from './trend-record';
import type { GroupSpec } from './trend-spec';

/** A short fingerprint of a text (cyrb53): equal charts give equal prints. */
function print_of(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const ROWS = 60;
const body_rows = (h: TrendHarness) => h.root.querySelectorAll('.body > .row').length;

/** Every chart of a group, once all its rows have come: its row count and the print of its whole rendering. */
async function every_chart(key: string, group: GroupSpec, flags: { is_show_miss: boolean }) {
  const spec = TREND_FAMILIES[key];
  const h = await mount_family(spec, family_draws(key, ROWS), labelled_statistics(places_of(key), numbers_of(key)), {
    ...flags,
    is_show_statistics: true,
  });
  if (spec.show_group_menu) await h.choose('group', group.value);
  const charts: Record<string, string> = {};
  for (const item of group.show_menu ? group.menu : [{ value: 'lottery' }]) {
    if (group.show_menu) await h.choose('chart', item.value);
    await h.fixture.whenStable();
    await frames(2);
    charts[`${group.value}/${item.value}`] = `${body_rows(h)} rows ${print_of(h.chart_html())}`;
  }
  h.fixture.destroy();
  return charts;
}

/** The prints of one group's charts. */
const taken = (key: string, group: GroupSpec) =>
  Object.fromEntries(Object.entries(COMPLETE_CHARTS[key]).filter(([chart]) => chart.startsWith(`${group.value}/`)));

const GROUPS = Object.entries(TREND_FAMILIES).flatMap(([key, spec]) =>
  spec.groups.map((group) => [key, group.label || key, group] as const),
);

describe('a chart once all its rows have come', () => {
  // The prints were taken from the charts as they were drawn all at once, before the
  // rows below the screen came later: every figure, class and column must be the same.
  it.each(GROUPS)('is the same as drawn at once, for every chart of %s %s', async (key, _label, group) => {
    expect(await every_chart(key, group, { is_show_miss: true })).toEqual(taken(key, group));
  });

  it.each(TREND_FAMILIES['ssc'].groups.map((g) => [g.label, g] as const))(
    'is the same with the miss counts off, rows built later blank too: ssc %s',
    async (_label, group) => {
      expect(await every_chart('ssc', group, { is_show_miss: false })).toEqual(taken('ssc-without-misses', group));
    },
  );
});

describe('the rows below the screen', () => {
  let fixture: ComponentFixture<TrendFamilyComponent> | null = null;
  afterEach(() => {
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  /** The five-digit charts with `count` draws, up to the frame that draws a change. */
  async function five_digit(count = ROWS): Promise<TrendHarness> {
    const h = await mount_family(TREND_FAMILIES['ssc'], family_draws('ssc', count), labelled_statistics(5, 10));
    fixture = h.fixture;
    return h;
  }

  /** As a tap on a chart entry, up to the frame that draws the chosen chart with its first rows. */
  async function tap_chart(h: TrendHarness, value: string): Promise<void> {
    await h.choose_without_waiting('chart', value);
    await frames(2);
  }

  it('come after the first screen, in order, under a spacer that holds their room until the last', async () => {
    const h = await five_digit();
    await tap_chart(h, 'wan-wei');
    const first = h.distribution();
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(ROWS);
    expect(h.rows_to_come()?.style.height).toBe(`${(ROWS - first.length) * 29}px`);
    // The statistics rows, under the last record, come after the first screen too.
    expect(h.statistics()).toEqual([]);
    await h.fixture.whenStable();
    const all = h.distribution();
    expect(all).toHaveLength(ROWS);
    expect(all.slice(0, first.length)).toEqual(first);
    expect(all.map((row) => row.split(' ')[0])).toEqual(
      family_draws('ssc', ROWS).map((r) => `${String(r.issue).slice(-3)}期`),
    );
    expect(h.rows_to_come()).toBeNull();
    expect(h.statistics()).toHaveLength(4);
  });

  it('come at once where a scroll reaches them', async () => {
    const h = await five_digit();
    await tap_chart(h, 'wan-wei');
    const shown = h.distribution().length;
    const scroller = h.root.querySelector<HTMLElement>('trend-distribution [data-testid="chart-scroll"]')!;
    const spacer = h.rows_to_come()!;
    // The scroller's foot lies 300 px past the top of the rows to come.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const at = this === scroller ? { top: 0, bottom: 700 } : this === spacer ? { top: 400, bottom: 2000 } : {};
      return { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, ...at } as DOMRect;
    });
    scroller.dispatchEvent(new Event('scroll'));
    // Before any frame: the rows under the foot, and a screenful more.
    expect(h.distribution().length).toBeGreaterThanOrEqual(Math.min(ROWS, shown + Math.ceil(300 / 29)));
    const rows = h.distribution();
    expect(rows).toEqual((await whole_chart('wuxing', 'wan-wei')).slice(0, rows.length));
  });

  /** The chart `value` of the group `group` as it is once complete, drawn in a harness of its own. */
  async function whole_chart(
    group: string,
    value: string,
    data = family_draws('ssc', ROWS),
    is_show_miss = true,
  ): Promise<string[]> {
    const other = await mount_family(TREND_FAMILIES['ssc'], data, labelled_statistics(5, 10), { is_show_miss });
    await other.choose('group', group);
    await other.choose('chart', value);
    const rows = other.distribution();
    other.fixture.destroy();
    return rows;
  }

  const fewer = family_draws('ssc', 40, 11);
  /** Sets inputs within the frame, as the trend page does: no wait for the rows still to come. */
  const inputs = (values: Record<string, unknown>) => async (h: TrendHarness) => {
    for (const [name, value] of Object.entries(values)) h.fixture.componentRef.setInput(name, value);
    h.fixture.detectChanges();
  };
  const CHANGES: [string, (h: TrendHarness) => Promise<void>, string, string, TrendRecord[]?, boolean?][] = [
    ['another position', (h) => h.choose('chart', 'qian-wei'), 'wuxing', 'qian-wei'],
    [
      'another group and its position',
      async (h) => {
        await h.choose('group', 'sixing');
        await h.choose('chart', 'ge-wei');
      },
      'sixing',
      'ge-wei',
    ],
    ['fewer records', inputs({ data: fewer }), 'wuxing', 'wan-wei', fewer],
    ['the miss counts off', inputs({ is_show_miss: false }), 'wuxing', 'wan-wei', undefined, false],
  ];
  it.each(CHANGES)(
    'a change to %s while they come shows the new chart alone',
    async (_label, change, group, value, data, misses) => {
      const h = await five_digit();
      await tap_chart(h, 'wan-wei');
      expect(h.rows_to_come()).not.toBeNull();
      await change(h);
      await h.fixture.whenStable();
      await frames(3);
      expect(h.distribution()).toEqual(await whole_chart(group, value, data, misses));
      expect(h.ball_classes()).toEqual([`${value}-ball`]);
      expect(h.root.querySelectorAll('trend-distribution')).toHaveLength(1);
      expect(h.rows_to_come()).toBeNull();
    },
  );

  // The scroller's foot at 700 px; where the chart's body and the statistics under it start.
  it.each([
    ['the chart at its top', ROWS, 163, 2000, Math.ceil((700 - 163) / 29), 0],
    ['the chart scrolled 300 px down', ROWS, -137, 2000, Math.ceil((700 + 137) / 29), 0],
    ['few records, the statistics on the screen', 12, 163, 511, 12, 4],
  ])(
    'that come with the chart are those that start above its foot: %s',
    async (_label, count, body_top, statistics_top, rows, statistics) => {
      const h = await mount_family(TREND_FAMILIES['ssc'], family_draws('ssc', count), labelled_statistics(5, 10), {
        is_show_statistics: true,
      });
      fixture = h.fixture;
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const top = this.classList.contains('trend-chart-canvas')
          ? 100
          : this.classList.contains('statistics')
            ? statistics_top
            : this.classList.contains('body')
              ? body_top
              : 0;
        const bottom = this.classList.contains('trend-chart-canvas') ? 700 : top + 29;
        return { top, bottom, left: 0, right: 0, width: 390, height: bottom - top, x: 0, y: top } as DOMRect;
      });
      await tap_chart(h, 'wan-wei');
      expect(h.distribution()).toHaveLength(Math.min(rows, count));
      expect(h.statistics()).toHaveLength(statistics);
      await h.fixture.whenStable();
      expect(h.distribution()).toHaveLength(count);
      expect(h.statistics()).toHaveLength(4);
    },
  );

  it('are dropped with the chart when the family goes', async () => {
    const h = await five_digit();
    await tap_chart(h, 'wan-wei');
    const body = h.root.querySelector('trend-distribution .body')!;
    const shown = body.querySelectorAll('.row').length;
    h.fixture.destroy();
    fixture = null;
    await frames(3);
    expect(body.querySelectorAll('.row')).toHaveLength(shown);
  });
});
