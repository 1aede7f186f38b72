/*
 * Checks when the function made by `modal_dismisser` really closes, and which modal it closes.
 * Stub modals count their own dismissals while `top_closed` counts those sent to the controller,
 * so a pair such as [1, 0] means the page's own modal was closed and the top one left alone. The
 * cases cover a modal still coming in, one already shown, one that never reports being shown, and
 * a page outside a modal.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, modal_dismisser } from './modal-dismiss';
import { ScreenCover } from './screen-cover';

describe('modal_dismisser', () => {
  let top_closed: number;

  beforeEach(() => {
    top_closed = 0;
  });

  afterEach(() => vi.restoreAllMocks());

  // A bare `EventTarget` is enough: the dismisser listens on it for the present event and calls
  // its `dismiss`.
  function own_modal() {
    const element = new EventTarget() as EventTarget & { closed: number; dismiss(): Promise<boolean> };
    element.closed = 0;
    element.dismiss = async () => {
      element.closed++;
      return true;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: element },
        { provide: ModalController, useValue: { dismiss: async () => void top_closed++ } },
      ],
    });
    return element;
  }

  it('closes its own modal once the modal is shown, and ignores a tap while it is coming in', () => {
    const modal = own_modal();
    const close = TestBed.runInInjectionContext(() => modal_dismisser());
    // Ignored, since the modal has not reported itself shown and hardly any time has passed since
    // the dismisser was made.
    close();
    expect(modal.closed).toBe(0);
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    close();
    expect([modal.closed, top_closed]).toEqual([1, 0]);
  });

  it('a page made after its modal came in (the root of its own stack) closes it at the first tap', () => {
    const root = document.createElement('div');
    const modal = Object.assign(document.createElement('ion-modal'), {
      closed: 0,
      dismiss: async () => {
        modal.closed++;
        return true;
      },
    });
    document.body.append(root, modal);
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: { dismiss: async () => void top_closed++ } },
      ],
    });
    try {
      // The watch must run before the event. The dismisser is made afterwards, so its own listener
      // misses the event and it depends on `ScreenCover` having noted the modal.
      TestBed.inject(ScreenCover).watch(root);
      modal.dispatchEvent(new Event('ionModalDidPresent', { bubbles: true }));
      const close = TestBed.runInInjectionContext(() => modal_dismisser());
      close();
      expect([modal.closed, top_closed]).toEqual([1, 0]);
    } finally {
      root.remove();
      modal.remove();
    }
  });

  it('a tap later than a double tap closes, even if the modal never said it came in', () => {
    const modal = own_modal();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const close = TestBed.runInInjectionContext(() => modal_dismisser());
    // With the dismisser made at 1000, a tap at 1599 is 599 ms old and ignored; at 1600 the 600 ms
    // are no longer below the limit, so it closes without any event.
    now.mockReturnValue(1000 + DOUBLE_TAP_MS - 1);
    close();
    expect(modal.closed).toBe(0);
    now.mockReturnValue(1000 + DOUBLE_TAP_MS);
    close();
    expect(modal.closed).toBe(1);
  });

  it('outside a modal it closes the top one at once', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: async () => void top_closed++ } }],
    });
    // Without an `IonModalToken` there is nothing to wait for, so the first call goes straight to
    // the controller.
    TestBed.runInInjectionContext(() => modal_dismisser())();
    expect(top_closed).toBe(1);
  });
});
