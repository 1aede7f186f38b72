// Mounts a family's charts with the trend page's four inputs and reads back what
// the blocks show, cell by cell, for the per-block and per-family tests.
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TrendChartMenuComponent } from '../common/chart-menu.component';
import { TrendFamilyComponent } from '../common/trend-family.component';
import type { StatisticsTable, TrendRecord } from '../common/trend-record';
import type { FamilySpec } from '../common/trend-spec';

const text = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** Keeps the no-break space apart from an empty cell. */
const raw = (e: Element) => (e.textContent ?? '').replace(/[ \n\t]+/g, '');

const TONES = ['red', 'blue', 'green', 'sum', 'plain'] as const;

/** A number cell of a draw list: its text, and "*" after it when marked red. */
export interface DrawListRow {
  issue: string;
  numbers: string[];
  /** Extra columns: the text, or "✓" for the check icon. */
  extras: string[];
}

export class TrendHarness {
  constructor(readonly fixture: ComponentFixture<TrendFamilyComponent>) {}

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async set(inputs: Partial<Record<'data' | 'statistics_data' | 'is_show_miss' | 'is_show_statistics', unknown>>) {
    for (const [name, value] of Object.entries(inputs)) this.fixture.componentRef.setInput(name, value);
    await this.fixture.whenStable();
  }

  private menu(kind: 'group' | 'chart'): TrendChartMenuComponent | undefined {
    return this.fixture.debugElement
      .queryAll(By.directive(TrendChartMenuComponent))
      .map((d) => d.componentInstance as TrendChartMenuComponent)
      .find((m) => m.kind() === kind);
  }

  /** Labels and values of a menu, the chosen one in brackets. */
  menu_items(kind: 'group' | 'chart'): string[] {
    const menu = this.menu(kind);
    if (!menu) return [];
    return menu.items().map((i) => (i.value === menu.value() ? `[${i.label}]` : i.label));
  }

  /** As a tap on the entry does, once the chosen chart is drawn. */
  async choose(kind: 'group' | 'chart', value: string) {
    await this.choose_without_waiting(kind, value);
    await this.fixture.whenStable();
  }

  /** As a tap on the entry does, up to the frame that lights the entry. */
  async choose_without_waiting(kind: 'group' | 'chart', value: string) {
    const menu = this.menu(kind);
    if (!menu) throw new Error(`no ${kind} menu`);
    menu.choose_handler(value);
    this.fixture.detectChanges();
  }

  /** The chart shown under the menus, as rendered: every element, class, style and text. */
  chart_html(): string {
    const chart = this.root.querySelector('trend-group > :not(trend-chart-menu)');
    return (chart?.outerHTML ?? '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/ (_ng[\w-]+|ng-reflect-[\w-]+)(="[^"]*")?/g, '');
  }

  /** The rows still to come hold their room under those shown. */
  rows_to_come(): HTMLElement | null {
    return this.root.querySelector('.rows-to-come');
  }

  group_id(): string | null {
    return this.root.querySelector('trend-group')?.getAttribute('data-group') ?? null;
  }

  head(): string[] {
    const head = this.root.querySelector('.head');
    if (!head) return [];
    const subs = [...head.querySelectorAll('.sub')];
    return subs.length ? subs.map(text) : [...head.querySelectorAll('.cell')].map(text);
  }

  /** Shares of the chart's columns, in per cent. */
  head_widths(): string[] {
    const frame = this.root.querySelector('trend-chart-frame') as HTMLElement | null;
    const template = frame?.style.getPropertyValue('--cols') ?? '';
    return [...template.matchAll(/([\d.]+)fr/g)].map((m) => `${m[1]}%`);
  }

  /** Narrowest widths of the chart's columns, in px. */
  column_mins(): number[] {
    const frame = this.root.querySelector('trend-chart-frame') as HTMLElement | null;
    const template = frame?.style.getPropertyValue('--cols') ?? '';
    return [...template.matchAll(/minmax\(([\d.]+)px/g)].map((m) => Number(m[1]));
  }

  draw_list(): DrawListRow[] {
    return [...this.root.querySelectorAll('[data-testid="draw-row"]')].map((row) => {
      const cells = [...row.children];
      const numbers = [...row.querySelectorAll('[data-testid="draw-number"]')].map(
        (n) => text(n) + (n.classList.contains('lottery-sign') ? '*' : ''),
      );
      const joined = row.querySelector('[data-testid="draw-numbers"]');
      // A ball as its text and the first letter of its tone ("01r", "07g"), a sign before it as it is.
      const balls = [...row.querySelectorAll('[data-testid="draw-ball"], .draw-sign')].map((b) =>
        b.classList.contains('draw-sign')
          ? text(b)
          : `${text(b)}${TONES.find((t) => b.classList.contains(t))?.[0] ?? ''}`,
      );
      return {
        issue: text(cells[0]),
        numbers: joined ? [text(joined)] : balls.length ? balls : numbers,
        extras: [...row.querySelectorAll('[data-testid="draw-extra"]')].map((c) =>
          c.querySelector('.check-icon') ? '✓' : text(c),
        ),
      };
    });
  }

  /** One text per row: the issue label, then each sub-cell; a ball as "(n)", a blank miss cell as "_". */
  distribution(): string[] {
    return [...this.root.querySelectorAll('[data-testid="distribution-row"]')].map((row) => {
      const cells = [...row.querySelectorAll('[data-testid="distribution-cell"]')].map((c) => {
        const ball = c.querySelector('[data-testid="ball"]');
        if (ball) return `(${text(ball)})`;
        const value = raw(c);
        return value === '\u00a0' ? '_' : value;
      });
      return [text(row.querySelector('.issue-lab')), ...cells].join(' ');
    });
  }

  /** The colour classes of the balls shown ("lottery-ball" left out, "?" when it is missing). */
  ball_classes(): string[] {
    const balls = [...this.root.querySelectorAll('[data-testid="ball"]')];
    const colour = (b: Element) =>
      b.classList.contains('lottery-ball') ? [...b.classList].filter((c) => c !== 'lottery-ball').join(' ') : '?';
    return [...new Set(balls.map(colour))];
  }

  statistics_shown(): boolean {
    const rows = this.root.querySelector('[data-testid="statistics-rows"]');
    return !!rows && !rows.classList.contains('hidden');
  }

  statistics(): string[] {
    return [...this.root.querySelectorAll('[data-testid="statistics-row"]')].map((row) =>
      [
        text(row.querySelector('.label')),
        ...[...row.querySelectorAll('[data-testid="statistics-value"]')].map(text),
      ].join(' '),
    );
  }

  /** Each row of the forms chart: the issue label, then each form's labels run together. */
  forms(): string[] {
    return this.column_rows().map((row) => [row[0], ...row.slice(1).map((c) => c.replace(/ /g, ''))].join(' '));
  }

  /** Issue label, sum and mantissa sum of each row of the sum chart. */
  sums(): string[][] {
    return this.column_rows();
  }

  private column_rows(): string[][] {
    return [...this.root.querySelectorAll('[data-testid="columns-row"]')].map((row) => [
      text(row.querySelector('.issue-lab')),
      ...[...row.querySelectorAll('[data-testid="column"]')].map(text),
    ]);
  }
}

/** The family's charts with the given records, misses shown and statistics hidden unless told otherwise. */
export async function mount_family(
  spec: FamilySpec,
  data: readonly TrendRecord[] | undefined,
  statistics_data: StatisticsTable = [],
  flags: { is_show_miss?: boolean; is_show_statistics?: boolean } = {},
): Promise<TrendHarness> {
  const fixture = TestBed.createComponent(TrendFamilyComponent);
  fixture.componentRef.setInput('spec', spec);
  const harness = new TrendHarness(fixture);
  await harness.set({
    data,
    statistics_data,
    is_show_miss: flags.is_show_miss ?? true,
    is_show_statistics: flags.is_show_statistics ?? false,
  });
  return harness;
}

/** A statistics table whose value at [r][p][i] is "r.p.i", so a test sees which entry a cell reads. */
export function labelled_statistics(positions: number, numbers: number): string[][][] {
  return [0, 1, 2, 3].map((r) =>
    Array.from({ length: positions }, (_, p) => Array.from({ length: numbers }, (_, i) => `${r}.${p}.${i}`)),
  );
}

/** Miss counts whose entry [p][i] is 100 × p + i, so a grid shows which position it reads. */
export function positional_misses(positions: number, numbers: number): number[][] {
  return Array.from({ length: positions }, (_, p) => Array.from({ length: numbers }, (_, i) => 100 * p + i));
}

/**
 * The grid row a record gives for position p with positional misses: the
 * short issue label, then 100p+i in each column but the drawn one's ball.
 */
export function expected_grid_row(
  label: string,
  p: number,
  numbers: number,
  ball_column: number,
  ball: string,
): string {
  const cells = Array.from({ length: numbers }, (_, i) => (i === ball_column ? `(${ball})` : String(100 * p + i)));
  return [label, ...cells].join(' ');
}

/** Waits for `count` animation frames. */
export async function frames(count = 1): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((frame) => requestAnimationFrame(frame));
}
