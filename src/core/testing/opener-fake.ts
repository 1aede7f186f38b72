/*
 * Lets a test read which pages were asked for, in call order, from one list that pushes and both
 * kinds of modal share; prefetched names go to a list of their own. `opener_provider` puts the
 * test's own instance behind PageOpener in the injector, so the test can read what the code under
 * test filled in.
 */
import type { Type } from '@angular/core';
import { PageOpener } from '../nav/page-opener';

export interface OpenedPage {
  how: 'push' | 'modal' | 'present';
  page: string | Type<unknown>;
  props: Record<string, unknown> | undefined;
  /** Closes a presented modal, as the member would. */
  close(): void;
}

/** Records what a hub page opens instead of opening it. */
export class FakeOpener {
  readonly opened: OpenedPage[] = [];
  readonly prefetched: string[] = [];

  private record(how: OpenedPage['how'], page: string | Type<unknown>, props?: Record<string, unknown>) {
    // The promise's executor runs at once, so `close` is already the resolving function when it is
    // stored. A close before anyone calls onDidDismiss is not lost, as the same promise is handed
    // out later.
    let close: () => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => (close = () => resolve({})));
    this.opened.push({ how, page, props, close });
    return { onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
  }

  async push(name: string, params?: Record<string, unknown>): Promise<void> {
    this.record('push', name, params);
  }

  async open_modal(name: string, props?: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    return this.record('modal', name, props);
  }

  async present(page: Type<unknown>, props?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    return this.record('present', page, props);
  }

  prefetch(name: string): void {
    this.prefetched.push(name);
  }

  /** What was opened, without the close handles. */
  list(): [OpenedPage['how'], string | Type<unknown>, Record<string, unknown> | undefined][] {
    return this.opened.map((o) => [o.how, o.page, o.props]);
  }
}

export const opener_provider = (fake: FakeOpener) => ({ provide: PageOpener, useValue: fake });
