import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { RECORD_PAGES } from '../records/pages';
import { AGENT_PAGES } from './pages';

/** The first page loaded brings in the code all of them share: seconds on a busy machine. */
const FIRST_LOAD_MS = 20_000;

const selector_of = async (load: () => Promise<unknown>) => reflectComponentType((await load()) as never)?.selector;

describe('record and agent pages by name', { timeout: FIRST_LOAD_MS }, () => {
  it.each([
    ['MgBetslipPage', 'page-mg-betslip'],
    ['BetDetailPage', 'page-bet-detail'],
    ['BetTraceDetailPage', 'page-bet-trace-detail'],
  ])('%s loads %s', async (name, selector) => {
    expect(await selector_of(RECORD_PAGES[name])).toBe(selector);
  });

  it.each([
    ['RecordTeamPage', 'page-record-team'],
    ['MgPrizeGroupPage', 'page-mg-prize-group'],
    ['OpenAccountPage', 'page-open-account'],
    ['MgLowerlevePage', 'page-mg-lowerleve'],
    ['LowerleveBetTraceDetailPage', 'page-lowerleve-bet-trace-detail'],
  ])('%s loads %s', async (name, selector) => {
    expect(await selector_of(AGENT_PAGES[name])).toBe(selector);
  });
});
