import { DOCUMENT, Injectable, inject } from '@angular/core';
import { bind_to_page } from './feedback';

/** The start's loading overlay, as far as its callers use it. */
export interface StartLoading {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<void>;
}

const SPINNER =
  '<svg class="start-loading-spinner" viewBox="0 0 64 64" aria-hidden="true">' +
  '<circle transform="translate(32,32)" r="26"></circle></svg>';

/**
 * The loading overlay of the start, drawn and styled like Ionic's loading
 * overlay (`start-loading` in the global styles) but without its code, which
 * would otherwise be fetched before the first screen is usable. Like a
 * loading overlay shown with its defaults, it closes when the shown page changes.
 */
@Injectable({ providedIn: 'root' })
export class StartOverlay {
  private readonly doc = inject(DOCUMENT);

  async show(text: string): Promise<StartLoading> {
    const doc = this.doc;
    const element = doc.createElement('div');
    element.className = 'start-loading';
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    element.setAttribute('aria-label', text);
    element.innerHTML = `<div class="start-loading-backdrop"></div><div class="start-loading-wrapper">${SPINNER}<div class="start-loading-content"></div></div>`;
    (element.querySelector('.start-loading-content') as HTMLElement).textContent = text;
    (doc.querySelector('ion-app') ?? doc.body).append(element);
    let closed: () => void = () => undefined;
    const did_dismiss = new Promise<void>((resolve) => (closed = resolve));
    const loading: StartLoading = {
      dismiss: async () => {
        if (!element.isConnected) return false;
        element.remove();
        closed();
        return true;
      },
      onDidDismiss: () => did_dismiss,
    };
    bind_to_page(loading);
    return loading;
  }
}
