import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LOGIN_PAGE } from '../core/nav/app-nav';
import { LoginPage } from './login/login.page';
import { PAGE_DIRECTORY_PROVIDER } from './page-directory.provider';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // The phone's back key on in every build, not only inside the wrap: a browser build takes the
    // `backbutton` event the wrap fires by the same path (no browser fires it by itself).
    provideIonicAngular({ backButtonText: '返回', hardwareBackButton: true }),
    { provide: LOGIN_PAGE, useValue: LoginPage },
    PAGE_DIRECTORY_PROVIDER,
  ],
};
