import { AfterViewInit, Component, ElementRef, Type, inject, viewChild } from '@angular/core';
import { IonApp, IonNav, Platform } from '@ionic/angular';
import { AppNav } from '../core/app-nav';
import { SplashScreenService, StatusBarService } from '../core/native/plugins';
import { LoginPage } from './login/login.page';

/** Holds the app's one root navigation stack; its root is the login page. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav [root]="rootPage"></ion-nav></ion-app>`,
})
export class AppRootComponent implements AfterViewInit {
  readonly rootPage: Type<unknown> = LoginPage;

  private readonly nav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly appCtrl = inject(AppNav);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);

  constructor() {
    void inject(Platform)
      .ready()
      .then(async () => {
        await this.statusBar.styleDefault();
        await this.splashScreen.hide();
      });
  }

  ngAfterViewInit(): void {
    this.appCtrl.register_root_nav(this.nav().nativeElement as HTMLIonNavElement);
  }
}
