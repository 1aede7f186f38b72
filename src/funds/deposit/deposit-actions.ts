import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppNav } from '../../core/nav/app-nav';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore } from '../../core/member-store';
import { DeviceService, InAppBrowserService } from '../../core/native/plugins';
import { is_on_host, is_payment_address, web_host_of } from '../../core/safe-url';
import { Utils } from '../../core/utils';
import { PageOpener } from '../../core/nav/page-opener';
import { web_payment_address } from '../funds-rules';
import { browser_open_kind } from './deposit-routing';

export interface DepositContext {
  /** The device's platform name; "H5" in a browser build. */
  platform(): Promise<string>;
  /** The web host of the stored API base; null until known. */
  web_host(): Promise<string | null>;
  /** The member's user name, for the web payment page. */
  user_name(): Promise<string>;
  /**
   * Opens a payment address outside the app. Anything that is not a payment
   * address (a message, a `javascript:` text) is shown as a toast instead.
   * Resolves true when the page should now leave.
   */
  open_address(address: string, system_browser_always?: boolean): Promise<boolean>;
  /** The web payment page: the system browser on a phone, framed in the app in a browser build. */
  open_web_payment(amount: string, mode: unknown, bank_id: unknown): Promise<boolean>;
  pop(): Promise<void>;
}

/** A success without an address to pay at. */
export const NO_PAYMENT_ADDRESS = '未获取到支付地址，请稍后再试';
/** A payment page this browser cannot show. */
export const PAY_ON_PHONE = '当前浏览器无法打开支付页面，请在手机上充值';

/** What the deposit pages share to route an answer; call in a field initializer. */
export function deposit_context(): DepositContext {
  const storage = inject(KeyValueStore);
  const member = inject(MemberStore);
  const device = inject(DeviceService);
  const browser = inject(InAppBrowserService);
  const opener = inject(PageOpener);
  const appCtrl = inject(AppNav);
  const toastCtrl = inject(ToastController);

  const platform = async () => {
    const name = await device.platform();
    return name === 'web' || name === '' ? 'H5' : name;
  };
  const web_host = async () => web_host_of(await storage.get('domin'));
  const refuse = (text: string) => void Utils.showToast(toastCtrl, text, 'middle', 2000);

  return {
    platform,
    web_host,
    user_name: async () => String((await member.get_info())?.username ?? ''),
    async open_address(address, system_browser_always = false) {
      const host = await web_host();
      if (!is_payment_address(address, host)) {
        refuse(address || NO_PAYMENT_ADDRESS);
        return false;
      }
      if (system_browser_always || (await platform()) !== 'H5') {
        return browser.open(address, '_system');
      }
      const how = browser_open_kind(globalThis.navigator?.userAgent ?? '');
      if (how === 'new_window') await browser.open(address, '_blank');
      else if (how === 'same_window') globalThis.location.assign(address);
      // A browser that is neither a phone's: the platform's own page framed as the web payment page is, else told.
      else if (is_on_host(address, host)) await opener.push('RechargeJumpPage', { url: address });
      else refuse(PAY_ON_PHONE);
      return false;
    },
    async open_web_payment(amount, mode, bank_id) {
      const host = await web_host();
      if (!host) return false;
      const address = web_payment_address(
        host,
        amount,
        mode,
        bank_id,
        String((await member.get_info())?.username ?? ''),
      );
      if ((await platform()) !== 'H5') return browser.open(address, '_system');
      await opener.push('RechargeJumpPage', { url: address });
      return false;
    },
    async pop() {
      await (await appCtrl.getRootNav()).pop();
    },
  };
}
