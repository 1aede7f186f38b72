/*
 * Drives `ScreenCover` with hand-made modal events on real elements and checks which of them carry
 * the covered attribute and what `root_covered` says. No Ionic modal runs here: `modal` attaches
 * an element with a fixed box, and each case fires the presenting and dismissing events in the
 * order it wants to test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { COVERED_ATTRIBUTE, ScreenCover } from './screen-cover';

/** A modal element whose sheet has the given box. */
function modal(box: { left: number; top: number; width: number; height: number }): HTMLElement {
  const el = document.createElement('ion-modal');
  // The element has no shadow root, so `covers_screen` measures the element itself and gets this
  // box.
  el.getBoundingClientRect = () =>
    ({ ...box, right: box.left + box.width, bottom: box.top + box.height, x: box.left, y: box.top }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

const FULL = () => ({ left: 0, top: 0, width: window.innerWidth, height: window.innerHeight });
/**
 * In a window 768 high the top is 512, which fails the `top <= 0` test, so the sheet does not
 * count as covering.
 */
const SHEET = () => ({ left: 0, top: window.innerHeight - 256, width: window.innerWidth, height: 256 });

function fire(el: HTMLElement, name: string): void {
  // The listeners sit on the document, so an event that did not bubble would never reach them.
  el.dispatchEvent(new CustomEvent(name, { bubbles: true }));
}

describe('ScreenCover', () => {
  let cover: ScreenCover;
  let root: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '';
    root = document.createElement('ion-nav');
    document.body.appendChild(root);
    cover = TestBed.inject(ScreenCover);
    // `watch` ignores every call after its first, so each case relies on a `ScreenCover` of its
    // own to take the new root.
    cover.watch(root);
  });

  const covered = (el: HTMLElement) => el.hasAttribute(COVERED_ATTRIBUTE);

  it('hides the root stack from the end of a full-screen modal entering until it starts leaving', () => {
    const game = modal(FULL());
    fire(game, 'ionModalWillPresent');
    expect(covered(root)).toBe(false);
    fire(game, 'ionModalDidPresent');
    expect([covered(root), cover.root_covered()]).toEqual([true, true]);
    fire(game, 'ionModalWillDismiss');
    expect([covered(root), cover.root_covered()]).toEqual([false, false]);
    // The modal already left the list at `ionModalWillDismiss`, so this second event finds nothing
    // to do.
    fire(game, 'ionModalDidDismiss');
    expect(covered(root)).toBe(false);
  });

  it('leaves the page under a bottom sheet painted', () => {
    const sheet = modal(SHEET());
    fire(sheet, 'ionModalDidPresent');
    expect([covered(root), cover.root_covered()]).toEqual([false, false]);
  });

  it('stacks: the modal under a second one is hidden too, and each shows again as the one above leaves', () => {
    const game = modal(FULL());
    const list = modal(FULL());
    fire(game, 'ionModalDidPresent');
    fire(list, 'ionModalDidPresent');
    expect([covered(root), covered(game), covered(list)]).toEqual([true, true, false]);
    fire(list, 'ionModalWillDismiss');
    // The upper modal was at index 1 and one modal remains, so the one below it is uncovered while
    // the root stays hidden under that.
    expect([covered(root), covered(game), cover.root_covered()]).toEqual([true, false, true]);
    fire(game, 'ionModalWillDismiss');
    expect([covered(root), cover.root_covered()]).toEqual([false, false]);
  });

  it('a lower modal leaving first keeps what the upper one covers hidden', () => {
    const game = modal(FULL());
    const list = modal(FULL());
    fire(game, 'ionModalDidPresent');
    fire(list, 'ionModalDidPresent');
    // The lower modal is at index 0 with one still left in the list, so it was not on top and
    // nothing beneath it is uncovered.
    fire(game, 'ionModalDidDismiss');
    expect([covered(root), cover.root_covered()]).toEqual([true, true]);
    fire(list, 'ionModalWillDismiss');
    expect([covered(root), cover.root_covered()]).toEqual([false, false]);
  });
});
