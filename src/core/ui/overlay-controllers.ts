import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { show_loading, show_toast, type ToastPosition } from './feedback';

/**
 * The toast, loading and alert controllers, fetched on first use: the pages of
 * the start-up (login, the API client, domain discovery) show them only later,
 * so their code stays out of the start-up bundle (and `Utils`, with the tables
 * and cipher it carries, stays out of the start-up altogether).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  toast_ctrl(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  loading_ctrl(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  alert_ctrl(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  /** `Utils.showToast` once the controller is there. */
  async toast(message: string, position?: ToastPosition, duration?: number): Promise<HTMLIonToastElement> {
    return show_toast(await this.toast_ctrl(), message, position, duration);
  }

  /** `Utils.showLoading` once the controller is there. */
  async loading(text: string, dismissOnPageChange?: boolean): Promise<HTMLIonLoadingElement> {
    return show_loading(await this.loading_ctrl(), text, dismissOnPageChange);
  }
}
