/*
 * Checks the start overlay in the real document: where it is attached, how its promises settle,
 * that a page change removes it and that its text is not parsed as HTML. The overlay stays in the
 * document until dismissed, so leftovers are removed after each case to keep the class lookups
 * from finding an earlier one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { dismiss_page_bound_overlays } from './feedback';
import { StartOverlay } from './start-overlay';

describe('StartOverlay', () => {
  afterEach(() => document.querySelectorAll('.start-loading, ion-app').forEach((e) => e.remove()));

  it('shows its text over the app until dismissed, and says when it went', async () => {
    // Without an `ion-app` the overlay would be appended to the body and the child selector below
    // would not match.
    document.body.append(document.createElement('ion-app'));
    const loading = await TestBed.inject(StartOverlay).show('应用初始化...');
    const shown = document.querySelector('ion-app > .start-loading');
    expect(shown?.textContent).toBe('应用初始化...');
    expect(shown?.getAttribute('role')).toBe('dialog');
    let gone = false;
    void loading.onDidDismiss().then(() => (gone = true));
    expect(await loading.dismiss()).toBe(true);
    // Gives the `onDidDismiss` callback a turn to run before its flag is read.
    await Promise.resolve();
    expect(gone).toBe(true);
    expect(document.querySelector('.start-loading')).toBeNull();
    // The element is already out of the document, so a second dismissal reports false.
    expect(await loading.dismiss()).toBe(false);
  });

  it('closes when the shown page changes, as a loading overlay does', async () => {
    await TestBed.inject(StartOverlay).show('应用初始化...');
    dismiss_page_bound_overlays();
    expect(document.querySelector('.start-loading')).toBeNull();
  });

  it('writes a text as text, never as markup', async () => {
    await TestBed.inject(StartOverlay).show('<b>x</b>');
    expect(document.querySelector('.start-loading b')).toBeNull();
    expect(document.querySelector('.start-loading-content')?.textContent).toBe('<b>x</b>');
  });
});
