import type { LoadingController } from '@ionic/angular/loading-controller';
import { Utils } from '../utils';

/** A loading overlay that may be dismissed before it has finished appearing. */
export interface PendingOverlay {
  dismiss(): void;
}

export function show_overlay(
  loadingCtrl: LoadingController,
  text: string,
  dismissOnPageChange?: boolean,
): PendingOverlay {
  const shown = Utils.showLoading(loadingCtrl, text, dismissOnPageChange);
  let closed = false;
  return {
    dismiss() {
      if (closed) return;
      closed = true;
      void shown.then((loading) => loading.dismiss()).catch(() => false);
    },
  };
}
