import type { EnvironmentInjector } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core';
import { native } from '../native/plugins';

/**
 * Above Ionic's own overlay handler (100), which would close a modal outright:
 * a modal's own stack pops first, and what may not be dismissed is kept.
 */
export const BACK_KEY_PRIORITY = 101;

/**
 * Answers the phone's back key through Ionic's `ionBackButton`, the one path
 * of the phone wrap and the browser build alike. What a press does is decided
 * by code fetched at the first press, so the start-up carries only this.
 */
export function listen_back_key(doc: Document, injector: EnvironmentInjector): void {
  doc.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(BACK_KEY_PRIORITY, () =>
      import('./back-key').then((m) => injector.get(m.BackKey).answer()).catch(() => undefined),
    );
  });
  if (native()) void import('../native/app-keys').then((m) => injector.get(m.AppKeysService).deliver_back_key());
}
