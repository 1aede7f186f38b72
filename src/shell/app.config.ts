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
    provideIonicAngular({ backButtonText: '返回' }),
    { provide: LOGIN_PAGE, useValue: LoginPage },
    PAGE_DIRECTORY_PROVIDER,
  ],
};
