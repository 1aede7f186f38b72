import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { native } from './plugins';

/**
 * The App plugin's part in the phone's back key, fetched when first needed.
 * In a browser both calls do nothing: there is no wrap to deliver the key or
 * to leave.
 */
@Injectable({ providedIn: 'root' })
export class AppKeysService {
  is_native: () => boolean = native;
  plugin: Pick<typeof App, 'addListener' | 'exitApp'> = App;

  /**
   * Capacitor's Android wrap fires the document's `backbutton` event (which
   * Ionic turns into `ionBackButton`) only while the App plugin has a
   * `backButton` listener; without one the key only moves the web view back
   * through its history. The listener itself has nothing to do.
   */
  async deliver_back_key(): Promise<void> {
    if (!this.is_native()) return;
    try {
      await this.plugin.addListener('backButton', () => undefined);
    } catch {
      /* no App plugin in this wrap */
    }
  }

  /** Leaves the app, as the back key does on the first screen of an Android app. */
  async exit_app(): Promise<void> {
    if (!this.is_native()) return;
    try {
      await this.plugin.exitApp();
    } catch {
      /* no App plugin in this wrap */
    }
  }
}
