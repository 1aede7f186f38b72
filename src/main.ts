/*
 * Starts the app from its root component and configuration, logging a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './shell/app-root.component';
import { appConfig } from './shell/app.config';

bootstrapApplication(AppRootComponent, appConfig).catch((err: unknown) => console.error(err));
