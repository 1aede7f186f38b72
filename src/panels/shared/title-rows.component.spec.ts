/*
 * Renders screens from `TITLE_ROWS_SCREENS` through `title-rows` and checks the resulting DOM by
 * its test ids. A small panel class stands in for the real ones: `draw` creates it, gives it a
 * play id and waits for the render, so a test must call `draw` before it reads `fixture`. A second
 * host checks the ball chips alone.
 */
import { Component, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core/key-value-store';
import { MemoryStore } from '../../core/testing/memory-store';
import { Utils } from '../../core/utils';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BallChipComponent } from './ball-chip.component';
import { TITLE_ROWS_SCREENS, title_rows } from './title-rows';
import { TitleRowsComponent } from './title-rows.component';

/** A panel drawn from a screen of the table, as a 3D or permutation five panel would be. */
@Component({
  selector: 'screen-panel',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="kind" />`,
})
class ScreenPanelComponent extends BallPanelBase {
  /**
   * Placeholder until `use` runs. These are plain fields, not signals, so a later write would not
   * schedule a render by itself.
   */
  kind = TITLE_ROWS_SCREENS[175].kind;
  description: PanelDescription = { rows: [] };
  taps: [number, number][] = [];
  /**
   * Must get an id that is in the table; for another, `screen` is undefined and reading `kind`
   * throws.
   */
  use(play: number): void {
    const screen = TITLE_ROWS_SCREENS[play];
    this.kind = screen.kind;
    this.description = { rows: title_rows(screen) };
  }
  /**
   * Records the tap, then passes it on so that the base class still handles it.
   */
  override click_btn_lottery_handler(row: number, column: number): void {
    this.taps.push([row, column]);
    super.click_btn_lottery_handler(row, column);
  }
}

@Component({
  selector: 'chip-host',
  imports: [BallChipComponent],
  template: `@for (r of records; track r.ball) {
    <ball-chip [color]="r.color" [text]="r.ball" />
  }`,
})
class ChipHostComponent {
  /**
   * Indexes 0, 2 and 4 are balls 01, 03 and 05, one of each colour.
   */
  records = [Utils.lhc_balls_info[0], Utils.lhc_balls_info[2], Utils.lhc_balls_info[4]];
  @ViewChild(BallChipComponent) first?: BallChipComponent;
}

describe('title rows of the 3D and permutation five panels', () => {
  let fixture: ComponentFixture<ScreenPanelComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: KeyValueStore, useValue: new MemoryStore().as_store() }],
    });
  });

  // The `?.` covers a test run alone that never calls `draw`.
  afterEach(() => fixture?.destroy());

  // `use` comes before the wait, so the first render already has the play's rows.
  async function draw(play: number): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ScreenPanelComponent);
    fixture.componentInstance.use(play);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const titles = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-testid="row-title"]')].map((t) => t.textContent?.trim());

  it('a big-small row shows its title with 位 and four buttons on one line, without options', async () => {
    const root = await draw(175);
    expect(titles(root)).toEqual(['百位', '十位']);
    const row = root.querySelector('[data-testid="panel-row-1"]')!;
    expect([...row.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['大', '小', '单', '双']);
    expect(root.querySelectorAll('[data-testid="option-strip"]').length).toBe(0);
    // Second button of the second row, 小 of 十位, hence the tap [1, 1].
    (row.querySelectorAll('button')[1] as HTMLButtonElement).click();
    expect(fixture.componentInstance.taps).toEqual([[1, 1]]);
  });

  // Each case is play id, shown titles, balls in row 0. Sums 0 to 27 make 28 balls, 1 to 26 make
  // 26; only 'position' rows (191, 189) gain 位.
  it.each([
    [191, ['十位', '个位'], 10],
    [188, ['组选'], 10],
    [192, ['和值'], 28],
    [193, ['和值'], 26],
    [189, ['万位', '千位', '百位'], 10],
  ])('play %s shows the rows %j with %s balls each and the option strip', async (play, shown, balls) => {
    const root = await draw(play);
    expect(titles(root)).toEqual(shown);
    expect(root.querySelectorAll('[data-testid="panel-row-0"] [data-testid^="ball-0-"]').length).toBe(balls);
    expect(root.querySelectorAll('[data-testid="option-strip"]').length).toBe(shown.length);
  });

  // The set drops duplicates, so a repeated element name makes its size fall below 16.
  it('every one of the sixteen screens has its own element', () => {
    const elements = Object.values(TITLE_ROWS_SCREENS).map((s) => s.element);
    expect(elements.length).toBe(16);
    expect(new Set(elements).size).toBe(16);
  });

  it('a ball chip takes the colour of its record', async () => {
    const host = TestBed.createComponent(ChipHostComponent);
    await host.whenStable();
    const chips = [...(host.nativeElement as HTMLElement).querySelectorAll('ball-chip')];
    expect(chips.map((c) => [c.className, c.textContent])).toEqual([
      ['red', '01'],
      ['blue', '03'],
      ['green', '05'],
    ]);
    // This host is not held in `fixture`, so `afterEach` would not destroy it.
    host.destroy();
  });
});
