import {
  AfterViewInit,
  Component,
  DOCUMENT,
  EnvironmentInjector,
  Type,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { AppNav } from '../core/nav/app-nav';
import { listen_back_key } from '../core/nav/back-key-listener';
import { SplashScreenService, StatusBarService } from '../core/native/plugins';
import { ScreenCover } from '../core/ui/screen-cover';
import { launch_root_page } from './deep-link-gate.page';
import { LoginPage } from './login/login.page';

const load_stack = () => import('../core/nav/root-stack');

/**
 * Holds the app's one root navigation stack; its root is the login page, or a
 * page the launch address names. The login page of the start is drawn on its
 * own, so the first screen waits for no navigation code: the stack is made
 * when the first page goes on it (the tabs page after a login) or a modal
 * opens, and the login page then gives way to it.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, LoginPage],
  template: `<ion-app>
    <ng-container #stack />
    @if (appCtrl.start_page()) {
      <page-login class="ion-page" />
    }
  </ion-app>`,
})
export class AppRootComponent implements AfterViewInit {
  readonly rootPage: Type<unknown> = launch_root_page();
  readonly appCtrl = inject(AppNav);

  private readonly host = viewChild.required('stack', { read: ViewContainerRef });
  private readonly env = inject(EnvironmentInjector);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly cover = inject(ScreenCover);

  private readonly start_page = this.rootPage === LoginPage;

  constructor() {
    // The key answers from the start: on the login page drawn alone it leaves the app.
    listen_back_key(inject(DOCUMENT), this.env);
    this.appCtrl.register_stack_maker(
      {
        prefetch: () => void load_stack().catch(() => null),
        make: () => this.make_stack(this.start_page ? undefined : this.rootPage),
      },
      this.start_page,
    );
    void inject(Platform)
      .ready()
      .then(async () => {
        await this.statusBar.styleDefault();
        await this.splashScreen.hide();
      });
  }

  ngAfterViewInit(): void {
    // A page named by the launch address is the stack's first page at once.
    if (!this.start_page) void this.appCtrl.getRootNav().catch(() => null);
  }

  private async make_stack(root?: Type<unknown>): Promise<void> {
    const { make_root_stack } = await load_stack();
    const { nav, injector } = make_root_stack(this.host(), this.env, root);
    this.appCtrl.register_root_nav(nav, injector);
    this.cover.watch(nav);
  }
}
