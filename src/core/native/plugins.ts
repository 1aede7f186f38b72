import { Injectable } from '@angular/core';
import { APP_BUILD_VERSION } from '../../settings';
import { is_web_address } from '../safe-url';

// Phone plugins behind small services. In a plain browser every call falls
// back quietly: none of them may throw into a page. Each plugin's code is
// fetched when it is first called, not with the start.

/** The phone's wrap puts its bridge on the window before the app's code runs. */
export function native(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(): Promise<void> {
    if (!native()) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      /* no status bar on this device */
    }
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!native()) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      /* no splash screen on this device */
    }
  }
}

/** Received by pages as `appVersion`. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionNumber(): Promise<string> {
    if (native()) {
      try {
        const { App } = await import('@capacitor/app');
        return (await App.getInfo()).version;
      } catch {
        /* fall back to the build's version */
      }
    }
    return APP_BUILD_VERSION;
  }
}

/** Received by pages as `iab`. Opens only http/https addresses. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  /** `_system` opens the system browser, anything else an in-app window. Returns false when refused. */
  async open(url: unknown, target: '_system' | '_blank' = '_blank'): Promise<boolean> {
    if (!is_web_address(url)) return false;
    try {
      if (native()) await (await import('@capacitor/browser')).Browser.open({ url, windowName: target });
      else window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}

/** Received by pages as `clipboard`. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  async copy(text: string): Promise<boolean> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    }
  }
}

/**
 * Received by pages as `device`. Only a native shell has a device to report:
 * in a browser both answers are the empty text (no platform, no id), so a bet
 * order names its source "H5" and sends an empty `uuid`, where the plugin's
 * web stand-in would say "web" and make up an id.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  is_native: () => boolean = native;

  async platform(): Promise<string> {
    if (!this.is_native()) return '';
    try {
      const { Device } = await import('@capacitor/device');
      return text_or_empty((await Device.getInfo()).platform);
    } catch {
      return '';
    }
  }

  async uuid(): Promise<string> {
    if (!this.is_native()) return '';
    try {
      const { Device } = await import('@capacitor/device');
      return text_or_empty((await Device.getId()).identifier);
    } catch {
      return '';
    }
  }
}

function text_or_empty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface SimCard {
  phoneNumber?: string;
  carrierName?: string;
}

/**
 * Received by pages as `sim`. No SIM plugin ships for this app's web build;
 * a native build can replace `reader` with its plugin. Without one the
 * pages simply leave the phone-number field out.
 */
@Injectable({ providedIn: 'root' })
export class SimService {
  reader: {
    hasReadPermission(): Promise<boolean>;
    requestReadPermission(): Promise<boolean>;
    getSimInfo(): Promise<{ cards?: SimCard[] }>;
  } | null = null;

  available(): boolean {
    return this.reader !== null;
  }

  async phone_numbers(): Promise<string[]> {
    const reader = this.reader;
    if (!reader) return [];
    try {
      const allowed = (await reader.hasReadPermission()) || (await reader.requestReadPermission());
      if (!allowed) return [];
      const info = await reader.getSimInfo();
      return (info.cards ?? []).map((c) => c.phoneNumber ?? '').filter((n) => n !== '');
    } catch {
      return [];
    }
  }
}
