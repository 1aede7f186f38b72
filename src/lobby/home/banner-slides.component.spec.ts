/*
 * Runs the banner slides against a real Swiper built in the test document. Each test creates the
 * component, waits for the slider that is imported after the first render, then calls `start` and
 * `stop` and checks the document's touch-move listeners, the autoplay state or the reported event.
 * A listener spy has to be set up before `create`, because it counts only what is added after it.
 */
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerSlidesComponent } from './banner-slides.component';

const BANNERS = [{ banner: 'a.png' }, { banner: 'b.png' }, { banner: 'c.png' }];

/** The slider once built over the component's box. */
async function built(box: HTMLElement): Promise<Swiper> {
  await vi.waitFor(() => expect((box as { swiper?: Swiper }).swiper?.initialized).toBe(true));
  return (box as unknown as { swiper: Swiper }).swiper;
}

/** The document's touch-move listeners the slider has on, as added and removed since the spy began. */
function document_touch_moves(): () => number {
  // Holds listener functions, so the same function added twice counts once.
  const on = new Set<unknown>();
  const add = vi.spyOn(document, 'addEventListener');
  const remove = vi.spyOn(document, 'removeEventListener');
  return () => {
    on.clear();
    // Both spies are merged by the call order shared between mocks. Add, remove, add must leave 1;
    // taking all adds first and the removes after them would leave 0.
    const calls = [
      ...add.mock.calls.map((c, i) => ({ c, order: add.mock.invocationCallOrder[i], on: true })),
      ...remove.mock.calls.map((c, i) => ({ c, order: remove.mock.invocationCallOrder[i], on: false })),
    ].sort((a, b) => a.order - b.order);
    for (const { c, on: adding } of calls) {
      if (c[0] !== 'touchmove') continue;
      if (adding) on.add(c[1]);
      else on.delete(c[1]);
    }
    return on.size;
  };
}

describe('BannerSlidesComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  function create() {
    const fixture = TestBed.createComponent(BannerSlidesComponent);
    fixture.componentRef.setInput('banners', BANNERS);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.home-banners') as HTMLElement;
    return { fixture, slides: fixture.componentInstance, box };
  }

  it('stops listening to the document while stopped and listens again, once, when started', async () => {
    const touch_moves = document_touch_moves();
    const { slides, box } = create();
    const swiper = await built(box);
    expect(touch_moves()).toBe(1);
    expect(swiper.autoplay.running).toBe(true);

    slides.stop();
    expect([touch_moves(), swiper.autoplay.running]).toEqual([0, false]);
    // A second stop finds `listening` already false and detaches nothing.
    slides.stop();
    expect(touch_moves()).toBe(0);

    slides.start();
    slides.start();
    expect([touch_moves(), swiper.autoplay.running]).toEqual([1, true]);
  });

  it('slides built while the page is away neither listen nor play until started', async () => {
    const touch_moves = document_touch_moves();
    const { slides, box } = create();
    // There is no slider yet, so this only sets `paused`; the build that follows sees it and stops
    // the new slider.
    slides.stop();
    const swiper = await built(box);
    expect([touch_moves(), swiper.autoplay.running]).toEqual([0, false]);

    slides.start();
    expect([touch_moves(), swiper.autoplay.running]).toEqual([1, true]);
  });

  it('a stop of its own while away is not reported as the end of the autoplay', async () => {
    const { fixture, slides, box } = create();
    const reported = vi.fn();
    fixture.componentInstance.autoplay_stop.subscribe(reported);
    const swiper = await built(box);
    slides.stop();
    // The component's `stop` has returned and `stopping` is false again, so it is `paused` that
    // holds this event back.
    swiper.emit('autoplayStop');
    expect(reported).not.toHaveBeenCalled();
    slides.start();
    swiper.emit('autoplayStop');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
