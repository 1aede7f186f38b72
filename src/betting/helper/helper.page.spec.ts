/*
 * Checks the order in which the helper menu acts: the popover goes first, and only then is a note
 * published or a page opened. The fake popover, the fake opener and a subscription to the notes
 * all write to one shared array, so a single comparison proves both what happened and in which
 * sequence.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { betting_providers, new_fakes, type BettingFakes } from '../game/testing-fakes';
import { HelperPage } from './helper.page';

describe('HelperPage', () => {
  let fakes: BettingFakes;
  let fixture: ComponentFixture<HelperPage>;
  /** What happened, in order: the popover closing, notes published, pages opened. */
  let events: string[];

  beforeEach(async () => {
    fakes = new_fakes();
    events = [];
    // Must return a promise, because the page chains catch on the result; the comma expression
    // records the close and then yields true.
    const popover = { dismiss: async () => (events.push('closed'), true) };
    fakes.opener.open_modal = async (name: string) => (events.push(`open ${name}`), null);
    TestBed.configureTestingModule({
      providers: [...betting_providers(fakes), { provide: PopoverController, useValue: popover }],
    });
    TestBed.inject(BetInfoProvider)
      .get_bonus_note_handler()
      .subscribe((v) => v && events.push(`note ${v}`));
    fixture = TestBed.createComponent(HelperPage);
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  const entry = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

  it('lists the trend chart and the rules, in this order', () => {
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')].map((l) => l.textContent);
    expect(labels).toEqual(['走势图表', '玩法说明']);
  });

  it('closes before it asks for the rules, and asks again on every choice', async () => {
    await fixture.componentInstance.show_bonus_note_handler();
    await fixture.componentInstance.show_bonus_note_handler();
    // The same value is published twice, so the second entry shows that a repeated choice still
    // reaches a subscriber.
    expect(events).toEqual(['closed', 'note note', 'closed', 'note note']);
  });

  it('closes before it opens the trend page, without parameters', async () => {
    entry('helper-trend').click();
    await fixture.whenStable();
    // The click gives the test no promise to await, so one timer turn lets the dismissal and the
    // opening after it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['closed', 'open TrendPage']);
  });
});
