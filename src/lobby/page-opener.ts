import { Injectable, Type, inject } from '@angular/core';
import { ModalController, ToastController } from '@ionic/angular';
import { AppNav } from '../core/app-nav';
import { Utils } from '../core/utils';

export const PAGE_NOT_READY_TEXT = '该页面暂未开放，敬请期待';

/**
 * Opens pages of other subsystems by their registered name. Pages that are
 * not built yet answer with a toast instead. The registry is loaded on first
 * use, because it in turn lists the lobby's own tab pages.
 */
@Injectable({ providedIn: 'root' })
export class PageOpener {
  private readonly appCtrl = inject(AppNav);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);

  async find(name: string): Promise<Type<unknown> | null> {
    const registry = await import('../shell/page-registry');
    return registry.find_registered_page(name);
  }

  /** Pushes the named page on the root stack, above the tabs. */
  async push(name: string, params?: Record<string, unknown>): Promise<void> {
    const page = await this.find(name);
    if (!page) return this.not_ready();
    await this.appCtrl.push(page, params);
  }

  /** Presents the named page as a modal; null when it is not built yet. */
  async open_modal(name: string, props?: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    const page = await this.find(name);
    if (!page) {
      await this.not_ready();
      return null;
    }
    return this.present(page, props);
  }

  async present(page: Type<unknown>, props?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({ component: page, componentProps: props });
    await modal.present();
    return modal;
  }

  private async not_ready(): Promise<void> {
    await Utils.showToast(this.toastCtrl, PAGE_NOT_READY_TEXT, 'middle', 2000);
  }
}
