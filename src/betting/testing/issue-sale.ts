import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { issue_answer } from '../game/testing-fakes';
import { IssueClock } from '../issue-clock';

/**
 * A betting page's issue clock for the tests of what sends orders: each
 * request is answered at once with the next issue of `issues` (the last one
 * repeats), on sale for `left_s` seconds of `now`. It has asked once, so the
 * first issue is on sale.
 */
export function clock_selling(issues: readonly string[], left_s = 600, now?: () => number): IssueClock {
  let asked = 0;
  const clock = TestBed.runInInjectionContext(
    () =>
      new IssueClock({
        ask_issue: () => of(issue_answer(issues[Math.min(asked++, issues.length - 1)], '', left_s)),
        toast: () => undefined,
        now,
      }),
  );
  clock.ask();
  return clock;
}
