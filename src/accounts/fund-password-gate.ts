import { DestroyRef, inject } from '@angular/core';
import { AppNav } from '../core/nav/app-nav';
import { KeyValueStore } from '../core/key-value-store';
import { PageOpener } from '../core/nav/page-opener';
import { lacks_fund_password } from './account-rules';
import { MgPasswordPage } from './password/mg-password.page';

export interface FundPasswordGate {
  /**
   * Run each time the page is about to become the active page. Without a
   * fund password the password page opens as a modal; when it closes without
   * one, the page leaves. `on_state` hears whether the member has one.
   */
  check(on_state?: (has: boolean) => void): Promise<void>;
}

/** The fund-password gate of a pushed page; call in a field initializer. */
export function fund_password_gate(): FundPasswordGate {
  const storage = inject(KeyValueStore);
  const opener = inject(PageOpener);
  const appCtrl = inject(AppNav);
  let alive = true;
  let modal_open = false;
  inject(DestroyRef).onDestroy(() => (alive = false));

  return {
    async check(on_state = () => undefined) {
      if (!lacks_fund_password(await storage.get('has_fund_password'))) {
        on_state(true);
        return;
      }
      on_state(false);
      if (modal_open || !alive) return;
      modal_open = true;
      const modal = await opener.present(MgPasswordPage, { type: 'pay', check: true });
      if (!modal) {
        // Another gate is showing the same page; its answer decides.
        modal_open = false;
        return;
      }
      await modal.onDidDismiss();
      modal_open = false;
      const still_none = lacks_fund_password(await storage.get('has_fund_password'));
      on_state(!still_none);
      if (still_none && alive) await (await appCtrl.getRootNav()).pop();
    },
  };
}
