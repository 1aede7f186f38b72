import { Injectable, signal } from '@angular/core';

/** The attribute that keeps a covered stack or modal from being painted. */
export const COVERED_ATTRIBUTE = 'data-covered';

/** A modal covers the screen when its sheet spans the whole window (no bottom sheet, no dialog box). */
export function covers_screen(modal: HTMLElement): boolean {
  const view = modal.ownerDocument.defaultView;
  if (!view) return false;
  const sheet = modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
  const box = sheet.getBoundingClientRect();
  return box.left <= 0 && box.top <= 0 && box.right >= view.innerWidth && box.bottom >= view.innerHeight;
}

/**
 * Keeps what lies under a full-screen modal from being painted: from the end of
 * the modal's entering animation until its leaving one starts, the root stack
 * (or the modal below) is hidden, so a frame of the betting page paints the
 * betting page alone. Pages that animate on their own (the home page's banner
 * slides) read `root_covered` and stop while it is set.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCover {
  /** The root stack (the login page, or the tabs and the pages pushed above them) is under a full-screen modal. */
  readonly root_covered = signal(false);

  private root?: HTMLElement;
  /** The full-screen modals, bottom first. */
  private readonly covering: HTMLElement[] = [];
  /** Every modal that has finished coming in. */
  private readonly shown = new WeakSet<EventTarget>();

  /**
   * The modal has finished its entering animation. A page inside a modal's own
   * stack may be created after that, too late to hear the modal's event.
   */
  was_shown(modal: EventTarget): boolean {
    return this.shown.has(modal);
  }

  /** Called once by the root component with its stack's element. */
  watch(root: HTMLElement): void {
    if (this.root) return;
    this.root = root;
    const doc = root.ownerDocument;
    doc.addEventListener('ionModalDidPresent', (e) => {
      if (e.target) this.shown.add(e.target);
      this.presented(e.target as HTMLElement);
    });
    doc.addEventListener('ionModalWillDismiss', (e) => this.leaving(e.target as HTMLElement));
    // A modal removed without its dismissal (its page gone) must not keep the screen hidden.
    doc.addEventListener('ionModalDidDismiss', (e) => this.leaving(e.target as HTMLElement));
  }

  private presented(modal: HTMLElement): void {
    if (!this.root || this.covering.includes(modal) || !covers_screen(modal)) return;
    set_covered(this.covering.at(-1) ?? this.root, true);
    this.covering.push(modal);
    this.root_covered.set(true);
  }

  private leaving(modal: HTMLElement): void {
    const at = this.covering.indexOf(modal);
    if (at < 0 || !this.root) return;
    this.covering.splice(at, 1);
    set_covered(modal, false);
    // What lay directly under the modal shows again unless another modal still covers it.
    if (at === this.covering.length) set_covered(this.covering.at(-1) ?? this.root, false);
    this.root_covered.set(this.covering.length > 0);
  }
}

function set_covered(element: HTMLElement, covered: boolean): void {
  if (covered) element.setAttribute(COVERED_ATTRIBUTE, '');
  else element.removeAttribute(COVERED_ATTRIBUTE);
}
