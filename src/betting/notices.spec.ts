/*
 * Drives the message queue with fake timers and a fake toast controller. A toast is listed when it
 * is presented, not when it is created, so the list tells which messages have had their turn. The
 * queue moves on either when a test dismisses the toast or when the fallback time has passed.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BetNotices } from './notices';

/** Toasts that go when the test dismisses them (or never, as an overlay whose end is missed). */
class Toasts {
  readonly shown: { message: string; position?: string; dismiss(): void }[] = [];
  async create(options: { message: string; position?: string }) {
    let gone: () => void = () => undefined;
    // The executor runs synchronously, so gone already holds the real resolver by the time a test
    // can call dismiss.
    const did = new Promise<void>((resolve) => (gone = resolve));
    const record = { ...options, dismiss: () => gone() };
    return {
      present: async () => void this.shown.push(record),
      onDidDismiss: () => did,
    };
  }
  messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}

describe('BetNotices', () => {
  let toasts: Toasts;
  let notices: BetNotices;

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = new Toasts();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    notices = TestBed.inject(BetNotices);
  });

  afterEach(() => vi.useRealTimers());

  it('shows a message at the middle, and the next once it has gone', async () => {
    void notices.show('奖期 20270101001 已截止或不存在');
    void notices.show('游戏进入第20270101002期');
    // Advancing by zero lets the promises through create and present settle without reaching the
    // fallback timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.shown.map((t) => [t.message, t.position])).toEqual([['奖期 20270101001 已截止或不存在', 'middle']]);
    toasts.shown[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual(['奖期 20270101001 已截止或不存在', '游戏进入第20270101002期']);
  });

  it('a message whose end is never heard gives way shortly after its time', async () => {
    void notices.show('一', 3000);
    void notices.show('二');
    // The fallback is due at 3000 + 500 = 3500 ms, so at 3000 the first message still holds its
    // place.
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts.messages()).toEqual(['一']);
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts.messages()).toEqual(['一', '二']);
  });

  it('drops a waiting message of an owner that is gone, and goes on with the next', async () => {
    let destroyed = false;
    const owner = {
      // A getter, so the flag is read when the message's turn comes, not when it is queued.
      get destroyed() {
        return destroyed;
      },
    } as DestroyRef;
    void notices.show('一');
    void notices.show('二', 2000, owner);
    void notices.show('三');
    await vi.advanceTimersByTimeAsync(0);
    // Set while the second message still waits; its turn then ends at once and the third follows
    // in the same flush.
    destroyed = true;
    toasts.shown[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual(['一', '三']);
  });
});
