import { complete_event, type CompletableEvent, type PagedList } from '../paging';
import type { Timers } from '../timers';

/** The infinite scroll of a paged list: at its end the event completes at once, else `load` runs 500 ms later. */
export function scroll_on(
  timers: Timers,
  at_end: boolean,
  event: CompletableEvent,
  load: (event: CompletableEvent) => void,
): void {
  if (at_end) complete_event(event);
  else timers.after(500, () => load(event));
}

/** Pull-to-refresh: `reload` at once, the refresher completed 1000 ms later whatever the answer. */
export function refresh_now(timers: Timers, event: CompletableEvent, reload: () => void): void {
  reload();
  timers.after(1000, () => complete_event(event));
}

/** How long after a start-over's answer the end of the list is looked at again: its rows are drawn by then. */
const RECHECK_MS = 100;

/**
 * The infinite scroll of a paged list that may start over under it (a search,
 * a drill-down, a filter or a tab). The end is judged against the rows the
 * member sees: an end reached while page 1 is on its way (the old rows gone or
 * about to go), or a list started over during the 500 ms, loads nothing. Once
 * the new rows are drawn the infinite scroll measures again, so a list whose
 * end is then still in view asks its next page by itself, and one that fills
 * the view waits for the member to scroll.
 */
export function scroll_on_list(
  timers: Timers,
  list: PagedList<unknown>,
  event: CompletableEvent,
  load: (event: CompletableEvent) => void,
): void {
  if (list.at_end()) return complete_event(event);
  if (list.reloading()) return measure_again(timers, list, event);
  const restarts = list.restarts();
  timers.after(500, () => (list.restarts() === restarts ? load(event) : measure_again(timers, list, event)));
}

function measure_again(timers: Timers, list: PagedList<unknown>, event: CompletableEvent): void {
  complete_event(event);
  void list.idle().then(() => timers.after(RECHECK_MS, () => void remeasure(event)));
}

/** A scroll event of the list's content: the infinite scroll checks again how far its end is. */
async function remeasure(event: CompletableEvent): Promise<void> {
  const target = event.target as unknown as Element | null | undefined;
  const content = target?.closest?.('ion-content') as HTMLIonContentElement | null | undefined;
  const scroller = await content?.getScrollElement?.();
  scroller?.dispatchEvent(new Event('scroll'));
}
