/*
 * Runs the game view with PANEL_TABLE instead of stub panels, to check that recent draws reach the
 * dragon-tiger panel's table. The play and the draws are bound first, then the test waits for the
 * panel to load and render its rows. A second list follows while the play stays the same.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PANEL_TABLE } from '../../panels/panels';
import { longhu_table as table } from '../../panels/testing/longhu-table';
import { betting_providers, new_fakes } from '../game/testing-fakes';
import { GameViewComponent } from './game-view.component';

// The game view on the real panel table.

const draw = (issue: string, balls: unknown) => ({ lottery_issue: issue, lottery_balls: balls });
/**
 * Balls come as strings in one draw and as numbers in the other; both must render alike.
 */
const DRAWS = [draw('20270101-060', ['3', '7', '1', '9', '0']), draw('20270101-059', [5, 2, 5, 8, 4])];

describe('dragon-tiger panels: recent draws', () => {
  it('the game view hands its draws to the dragon-tiger panel it shows, and each newer list', async () => {
    TestBed.configureTestingModule({ providers: betting_providers(new_fakes(), PANEL_TABLE) });
    const fixture = TestBed.createComponent(GameViewComponent);
    const settle = async () => {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    };
    fixture.componentRef.setInput('current_play_id', 226);
    fixture.componentRef.setInput('win_lottery_data', DRAWS);
    const root = fixture.nativeElement as HTMLElement;
    // The panel's chunk loads first.
    for (let i = 0; i < 50 && !root.querySelector('ssc-longhu-qiange [data-testid="longhu-line"]'); i++) await settle();
    // The second and fifth balls are bracketed: 7 against 0 gives 龙, 2 against 4 gives 虎.
    expect(table(root)).toEqual(['20270101-060 3[7]19[0] 龙', '20270101-059 5[2]58[4] 虎']);
    fixture.componentRef.setInput('win_lottery_data', DRAWS.slice(1));
    await settle();
    expect(table(root)).toEqual(['20270101-059 5[2]58[4] 虎']);
    fixture.destroy();
  });
});
