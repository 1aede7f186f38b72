/*
 * Loads the listed record and agent pages through their lazy loaders and compares each component's
 * selector, so a name that points at the wrong module or class fails here.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { RECORD_PAGES } from '../records/pages';
import { AGENT_PAGES } from './pages';

// The first import of a page pulls its whole chunk through the test build, which takes seconds on a busy machine.
const LOAD_TIMEOUT_MS = 30_000;

/**
 * The selector is read from the component's metadata, without creating the page. For a class that
 * is no component the reflection gives null, the result is undefined and the comparison fails.
 */
const selector_of = async (load: () => Promise<unknown>) => reflectComponentType((await load()) as never)?.selector;

describe('record and agent pages by name', () => {
  it.each([
    ['MgBetslipPage', 'page-mg-betslip'],
    ['BetDetailPage', 'page-bet-detail'],
    ['BetTraceDetailPage', 'page-bet-trace-detail'],
  ])(
    '%s loads %s',
    async (name, selector) => {
      expect(await selector_of(RECORD_PAGES[name])).toBe(selector);
    },
    LOAD_TIMEOUT_MS,
  );

  it.each([
    ['RecordTeamPage', 'page-record-team'],
    ['MgPrizeGroupPage', 'page-mg-prize-group'],
    ['OpenAccountPage', 'page-open-account'],
    ['MgLowerlevePage', 'page-mg-lowerleve'],
    ['LowerleveBetTraceDetailPage', 'page-lowerleve-bet-trace-detail'],
  ])(
    '%s loads %s',
    async (name, selector) => {
      expect(await selector_of(AGENT_PAGES[name])).toBe(selector);
    },
    LOAD_TIMEOUT_MS,
  );
});
