/*
 * Drives `scroll_on_list` with a real `PagedList` whose requests are answered by hand, so each
 * test decides whether an answer comes before, during or after the 500 ms wait. Three counters
 * tell the outcome: loads asked for, events completed, and scroll events that reached the
 * content's scroller, which stand for a new measurement. Fake timeouts make the delays exact.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../api/api-response';
import { PagedList } from '../paging';
import { settle } from '../testing/fakes';
import { Timers } from '../timers';
import { scroll_on_list } from './list-controls';

describe('scroll_on_list', () => {
  let answers: Subject<ApiResponse>[];
  let list: PagedList<string>;
  let scrolled: number;
  let loads: number;
  let event: { target: HTMLElement & { complete: () => void }; completed: number };

  // Answers the oldest open request. A `Subject` keeps nothing for late subscribers, so the list
  // must have been reloaded before this is called.
  const reply = (rows: string[], current_page = 1, last_page = 3) => {
    const answer = answers.shift()!;
    answer.next({ isSuccess: true, data: { rows, current_page, last_page } });
    answer.complete();
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers = [];
    list = new PagedList<string>({
      request: () => {
        const answer = new Subject<ApiResponse>();
        answers.push(answer);
        return answer;
      },
      read: (data: { rows: string[]; current_page: number; last_page: number }) => data,
    });
    // The infinite scroll inside its content, whose scroller counts the scroll events it gets.
    const content = document.createElement('ion-content');
    const scroller = document.createElement('div');
    scrolled = 0;
    scroller.addEventListener('scroll', () => scrolled++);
    Object.assign(content, { getScrollElement: async () => scroller });
    // `complete` looks up `event` when it is called, so it may be written before `event` is
    // assigned below.
    const target = Object.assign(document.createElement('ion-infinite-scroll'), {
      complete: () => void event.completed++,
    });
    content.append(target);
    event = { target, completed: 0 };
    loads = 0;
  });

  afterEach(() => vi.useRealTimers());

  // The load callback only counts; it neither asks the list for a page nor completes the event.
  const fire = (timers: Timers) => scroll_on_list(timers, list as PagedList<unknown>, event, () => loads++);

  it('loads the next page 500 ms after the end is reached; at the last page it completes at once', async () => {
    const timers = new Timers();
    void list.reload();
    reply(['a'], 1, 1);
    fire(timers);
    await vi.advanceTimersByTimeAsync(499);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);
    // The first pass left the event uncompleted, so the 1 expected below comes from the second
    // call alone.
    list.at_end.set(true);
    fire(timers);
    expect(event.completed).toBe(1);
  });

  it('an end reached while page 1 is on its way loads nothing; the new rows are measured again once drawn', async () => {
    const timers = new Timers();
    void list.reload();
    fire(timers);
    expect(event.completed).toBe(1);
    // Twice the load delay passes, yet neither count moves: no load was scheduled, and the new
    // measurement waits for the list to be idle.
    await vi.advanceTimersByTimeAsync(1000);
    expect([loads, scrolled]).toEqual([0, 0]);
    reply(['a', 'b']);
    await settle();
    // Matches the 100 ms recheck delay, which starts only after the answer.
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect([loads, scrolled]).toEqual([0, 1]);
  });

  it('a list started over during the 500 ms loads nothing, and is measured again after its answer', async () => {
    const timers = new Timers();
    void list.reload();
    reply(['a']);
    fire(timers);
    // A search: the rows emptied and page 1 asked again, answered before the wait is over.
    list.clear();
    // The list is no longer reloading when the wait ends, so only the changed restart count tells
    // that the reached end belonged to the old rows.
    void list.reload();
    reply(['b']);
    await vi.advanceTimersByTimeAsync(500);
    expect([loads, event.completed]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(scrolled).toBe(1);
  });
});
