/*
 * Exercises the caret rules against a real DOM selection. Each test builds a fresh frame, places a
 * caret in the page's text, and then calls the drop function directly or reaches it through
 * dispatched events. The selection's range count afterwards shows whether the caret survived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drop_stray_caret, watch_stray_carets } from './stray-caret';

/** A document of its own per test (a frame), so the watchers of one test do not hear the next. */
function frame_document(): Document {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const doc = frame.contentDocument!;
  doc.body.innerHTML = `
    <ion-nav><div class="page"><p id="text">注单管理</p><input id="field" /><button id="search">搜索</button></div></ion-nav>
    <input id="other" />`;
  return doc;
}

/** A caret in the page's text, as a field leaves behind. */
function put_caret(doc: Document): void {
  const range = doc.createRange();
  // A new range starts and ends at the document's beginning, so moving its start here pulls the
  // end along: the range is collapsed, which makes it a caret.
  range.setStart(doc.getElementById('text')!.firstChild!, 1);
  doc.getSelection()!.removeAllRanges();
  doc.getSelection()!.addRange(range);
}

const carets = (doc: Document) => doc.getSelection()!.rangeCount;

describe('stray carets', () => {
  let doc: Document;

  beforeEach(() => {
    doc = frame_document();
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('drops a caret no field holds, and keeps the one of a field being typed into', () => {
    put_caret(doc);
    drop_stray_caret(doc);
    expect(carets(doc)).toBe(0);

    (doc.getElementById('field') as HTMLInputElement).focus();
    put_caret(doc);
    drop_stray_caret(doc);
    expect(carets(doc)).toBe(1);
  });

  it('a touch outside the fields drops the caret; a touch in a field, or while one is typed into, keeps it', () => {
    watch_stray_carets(doc);
    const touch = (id: string) =>
      doc.getElementById(id)!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
    put_caret(doc);
    // Dispatching the event moves no focus, so the caret stays because the event's target is an
    // input.
    touch('field');
    expect(carets(doc)).toBe(1);
    touch('text');
    expect(carets(doc)).toBe(0);

    (doc.getElementById('field') as HTMLInputElement).focus();
    put_caret(doc);
    // The button is no field, but the focused input makes `drop_stray_caret` return early.
    touch('search');
    expect(carets(doc)).toBe(1);
  });

  it.each(['ionNavDidChange', 'ionTabsDidChange', 'ionModalDidDismiss'])(
    'a page come or gone (%s, heard though it does not bubble) drops the caret',
    (name) => {
      watch_stray_carets(doc);
      put_caret(doc);
      // Without bubbling, the event reaches the document only in the capture phase.
      doc.querySelector('.page')!.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      expect(carets(doc)).toBe(0);
    },
  );
});
