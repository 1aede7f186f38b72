import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

// The toast and the loading overlay as `Utils` offers them, apart from its tables
// and cipher: the start-up (discovery, the login page) shows them before any page needs `Utils`.

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** An overlay as far as this app uses it: something that can be dismissed. */
export interface Dismissable {
  dismiss(): Promise<boolean>;
}

/** Overlays shown with `dismissOnPageChange`; closed by the root navigation on a page change. */
const page_bound = new Set<Dismissable>();

/** A toast at "bottom" for 3000 ms unless told otherwise. */
export async function show_toast(
  toastCtrl: ToastController,
  message: string,
  position?: ToastPosition,
  duration?: number,
): Promise<HTMLIonToastElement> {
  const toast = await toastCtrl.create({
    message,
    duration: duration === undefined ? 3000 : duration,
    position: position === undefined ? 'bottom' : position,
  });
  await toast.present();
  return toast;
}

/** A loading overlay; unless told otherwise it closes when the shown page changes. */
export async function show_loading(
  loadingCtrl: LoadingController,
  content: string,
  dismissOnPageChange?: boolean,
): Promise<HTMLIonLoadingElement> {
  const loading = await loadingCtrl.create({ message: content });
  if (dismissOnPageChange === undefined ? true : dismissOnPageChange) bind_to_page(loading);
  await loading.present();
  return loading;
}

/** The overlay closes when the shown page changes, unless it has closed before. */
export function bind_to_page(overlay: Dismissable & { onDidDismiss(): Promise<unknown> }): void {
  page_bound.add(overlay);
  void overlay.onDidDismiss().then(() => page_bound.delete(overlay));
}

/** Called by the root navigation whenever the shown page changes. */
export function dismiss_page_bound_overlays(): void {
  for (const overlay of [...page_bound]) {
    page_bound.delete(overlay);
    void overlay.dismiss().catch(() => false);
  }
}
