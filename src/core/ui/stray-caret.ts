/** The member is typing into it: its caret is his. */
function takes_typing(element: Element | null): boolean {
  if (!element) return false;
  return (
    element.localName === 'input' ||
    element.localName === 'textarea' ||
    (element as HTMLElement).isContentEditable === true
  );
}

/**
 * Drops the document's selection unless a field being typed into holds it. A
 * caret outlives its field: it stays behind when the field loses the focus,
 * and when the field's page goes it moves to where the page was. Nothing
 * after it can take a caret (the app is not selectable), so at every frame
 * the browser walks the rest of the document looking for one: on a page of
 * a few hundred rows that is most of each frame of a scroll.
 */
export function drop_stray_caret(doc: Document): void {
  if (takes_typing(doc.activeElement)) return;
  doc.getSelection()?.removeAllRanges();
}

/** Drops stray carets at a touch outside the fields, and whenever a page or a modal has come or gone. */
export function watch_stray_carets(doc: Document): void {
  // A touch outside the fields: the member has done typing, and any scroll the touch starts comes after it.
  doc.addEventListener(
    'pointerdown',
    (event) => {
      if (!takes_typing(event.target as Element | null)) drop_stray_caret(doc);
    },
    { capture: true, passive: true },
  );
  // A field removed with its page while it had the focus loses it without an event. Ionic's
  // stack and tab events do not bubble: they are heard on their way down.
  for (const name of ['ionNavDidChange', 'ionTabsDidChange', 'ionModalDidDismiss']) {
    doc.addEventListener(name, () => drop_stray_caret(doc), { capture: true });
  }
}
