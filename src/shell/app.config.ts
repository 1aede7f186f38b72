import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { LOGIN_PAGE } from '../core/nav/app-nav';
import { LoginPage } from './login/login.page';
import { PAGE_DIRECTORY_PROVIDER } from './page-directory.provider';

/**
 * Ionic's set-up as its own provider makes it, less what only pages need:
 * the modal and popover controllers and the page delegate come with the root
 * stack (`ROOT_STACK_PROVIDERS`), and the router's input binding, which an
 * app without the router never uses, not at all.
 */
function provide_ionic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // The phone's back key on in every build, not only inside the wrap: a browser build takes the
    // `backbutton` event the wrap fires by the same path (no browser fires it by itself).
    provide_ionic({ backButtonText: '返回', hardwareBackButton: true }),
    { provide: LOGIN_PAGE, useValue: LoginPage },
    PAGE_DIRECTORY_PROVIDER,
  ],
};
