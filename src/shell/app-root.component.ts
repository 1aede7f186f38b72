import { AfterViewInit, Component, ElementRef, EnvironmentInjector, Type, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { AppNav } from '../core/nav/app-nav';
import { listen_back_key } from '../core/nav/back-key-listener';
import { SplashScreenService, StatusBarService } from '../core/native/plugins';
import { ScreenCover } from '../core/ui/screen-cover';
import { launch_root_page } from './deep-link-gate.page';

/** Holds the app's one root navigation stack; its root is the login page, or a page the launch address names. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav [root]="rootPage"></ion-nav></ion-app>`,
})
export class AppRootComponent implements AfterViewInit {
  readonly rootPage: Type<unknown> = launch_root_page();

  private readonly nav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly appCtrl = inject(AppNav);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly cover = inject(ScreenCover);
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    void inject(Platform)
      .ready()
      .then(async () => {
        await this.statusBar.styleDefault();
        await this.splashScreen.hide();
      });
  }

  ngAfterViewInit(): void {
    const nav = this.nav().nativeElement as HTMLIonNavElement;
    this.appCtrl.register_root_nav(nav);
    this.cover.watch(nav);
    listen_back_key(nav.ownerDocument, this.injector);
  }
}
