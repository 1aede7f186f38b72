import { ApplicationRef, DestroyRef, PendingTasks, inject } from '@angular/core';

/**
 * Runs work in the frame after the next one, and draws what it changed in that
 * frame: what a tap changed at once (the lit menu entry) is painted in the
 * tap's own frame, the heavier change that follows (the chart it chose) in the
 * next. Frames, not tasks: after a touch the browser puts its tasks behind its
 * frames for a while. A later call replaces a pending one; the owner's end
 * drops it. Until it has run the app counts as busy.
 */
export function in_the_next_frame(): (work: () => void) => void {
  const pending_tasks = inject(PendingTasks);
  const app = inject(ApplicationRef);
  let cancel: (() => void) | null = null;
  inject(DestroyRef).onDestroy(() => cancel?.());
  return (work) => {
    cancel?.();
    const done = pending_tasks.add();
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(run)));
    function run(): void {
      cancel = null;
      work();
      // The change is drawn in this frame, not in one after it when the app's scheduler would get to it.
      app.tick();
      done();
    }
    cancel = () => {
      cancelAnimationFrame(frame);
      cancel = null;
      done();
    };
  };
}
