import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';

interface PageLeave {
  host: Element;
  leave: () => unknown;
}

/**
 * What pages tell the phone's back key: work it must not cut off, and their
 * own way of leaving.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyHooks {
  private readonly holds = new Set<object>();
  private readonly leaves: PageLeave[] = [];

  /**
   * The back key does nothing until the returned release is called: a bet or
   * a form being sent keeps its page, whose answer the member waits for.
   */
  hold(): () => void {
    const hold = {};
    this.holds.add(hold);
    return () => this.holds.delete(hold);
  }

  held(): boolean {
    return this.holds.size > 0;
  }

  /** `host` leaves by `leave` until the returned removal is called. */
  leave_by(host: Element, leave: () => unknown): () => void {
    const entry: PageLeave = { host, leave };
    this.leaves.push(entry);
    return () => {
      const at = this.leaves.indexOf(entry);
      if (at >= 0) this.leaves.splice(at, 1);
    };
  }

  /** The way of leaving of the page made last inside `container`, if it has one. */
  leave_in(container: Element): (() => unknown) | undefined {
    for (let i = this.leaves.length - 1; i >= 0; i--) {
      if (container.contains(this.leaves[i].host)) return this.leaves[i].leave;
    }
    return undefined;
  }
}

/**
 * The back key leaves the calling page (a modal's page) by `leave`, as its
 * own back button does, instead of closing its modal outright. Call in the
 * constructor or a field initializer.
 */
export function on_back_key(leave: () => unknown): void {
  const host = inject(ElementRef, { optional: true })?.nativeElement as Element | undefined;
  if (!host) return;
  inject(DestroyRef).onDestroy(inject(BackKeyHooks).leave_by(host, leave));
}
