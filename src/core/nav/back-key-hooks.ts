import { DestroyRef, ElementRef, Injectable, effect, inject, untracked } from '@angular/core';

interface PageLeave {
  host: Element;
  leave: () => unknown;
}

/** A keypad, sheet, dialog or frame drawn inside a page: Ionic's own back-key handling never sees it. */
interface PanelClose {
  host: Element;
  close: () => unknown;
  open: () => boolean;
}

export interface PanelHandle {
  remove(): void;
  /** The panel was opened again: it is on top of those opened before. */
  raise(): void;
}

/**
 * What pages tell the phone's back key: work it must not cut off, the panels
 * they draw over themselves, and their own way of leaving.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyHooks {
  private readonly holds = new Set<object>();
  private readonly leaves: PageLeave[] = [];
  /** Bottom first: the one opened last is the last. */
  private readonly panels: PanelClose[] = [];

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
    return remover(this.leaves, { host, leave });
  }

  /** The way of leaving of the page made last inside `container`, if it has one. */
  leave_in(container: Element): (() => unknown) | undefined {
    for (let i = this.leaves.length - 1; i >= 0; i--) {
      if (container.contains(this.leaves[i].host)) return this.leaves[i].leave;
    }
    return undefined;
  }

  /**
   * A panel drawn in `host` closes by `close` while `open` holds, until it is
   * removed. It counts as opened now; `raise` says it was opened again.
   */
  panel(host: Element, close: () => unknown, open: () => boolean = () => true): PanelHandle {
    const entry: PanelClose = { host, close, open };
    const remove = remover(this.panels, entry);
    const raise = () => {
      const at = this.panels.indexOf(entry);
      if (at >= 0) this.panels.push(...this.panels.splice(at, 1));
    };
    return { remove, raise };
  }

  /** The close of the open panel opened last inside `container` whose host `shown` accepts. */
  panel_in(container: Node, shown: (host: Element) => boolean): (() => unknown) | undefined {
    for (let i = this.panels.length - 1; i >= 0; i--) {
      const p = this.panels[i];
      if (p.open() && container.contains(p.host) && shown(p.host)) return p.close;
    }
    return undefined;
  }
}

function remover<T>(list: T[], entry: T): () => void {
  list.push(entry);
  return () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

/** The calling component's element and its end; none outside a component. */
function caller(): { host: Element; destroy: DestroyRef } | undefined {
  const host = inject(ElementRef, { optional: true })?.nativeElement as Element | undefined;
  return host ? { host, destroy: inject(DestroyRef) } : undefined;
}

/**
 * The back key leaves the calling page (a modal's page) by `leave`, as its
 * own back button does, instead of closing its modal outright. Call in the
 * constructor or a field initializer.
 */
export function on_back_key(leave: () => unknown): void {
  const at = caller();
  if (at) at.destroy.onDestroy(inject(BackKeyHooks).leave_by(at.host, leave));
}

/**
 * The back key closes a panel the calling component draws over its page (a
 * keypad, a sheet, a dialog) by `close`, as its own cancel does, before
 * anything under it: while `open` holds, or without `open` for as long as the
 * component lives (a panel made when it opens). Of several, the one opened
 * last closes first; an Ionic overlay over the page closes before them. Call
 * in the constructor or a field initializer.
 */
export function close_by_back_key(close: () => unknown, open?: () => boolean): void {
  const at = caller();
  if (!at) return;
  const panel = inject(BackKeyHooks).panel(at.host, close, open);
  at.destroy.onDestroy(panel.remove);
  if (open)
    effect(() => {
      if (open()) untracked(panel.raise);
    });
}
