import { complete_event, type CompletableEvent } from '../paging';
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
