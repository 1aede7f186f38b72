import { ChangeDetectionStrategy, Component, OnInit, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { is_develop_build } from '../settings';
import { AppNav } from '../core/nav/app-nav';
import { MemberStore } from '../core/member-store';
import { launch_segment } from '../core/nav/launch-address';
import { LoginPage } from './login/login.page';
import { find_deep_link } from './deep-links';

/** The root stack's first page: a page named by the launch address, else the login page. */
export function launch_root_page(
  href: string = globalThis.location?.href ?? '',
  develop = is_develop_build(),
): Type<unknown> {
  return find_deep_link(launch_segment(href), develop) ? DeepLinkGatePage : LoginPage;
}

/** Leaves the named page's address, so a later reload starts at the login page. */
function forget_segment(): void {
  const loc = globalThis.location;
  if (!loc) return;
  const root = new URL(globalThis.document?.baseURI ?? loc.href).pathname;
  globalThis.history?.replaceState(globalThis.history.state, '', root + loc.search);
}

/**
 * Fetches the page the launch address names and makes it the only page of
 * the root stack; a page for members needs a stored token, else login.
 */
@Component({
  selector: 'page-deep-link-gate',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content><p class="loading">加载中...</p></ion-content>`,
  styles: `
    .loading {
      text-align: center;
      color: #999;
      margin-top: 40%;
    }
  `,
})
export class DeepLinkGatePage implements OnInit {
  readonly appCtrl = inject(AppNav);
  private readonly member = inject(MemberStore);

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const entry = find_deep_link(launch_segment(globalThis.location?.href ?? ''), is_develop_build());
    if (!entry || (entry.requires_member && !(await this.member.get_token()))) {
      forget_segment();
      await this.appCtrl.go_to_login();
      return;
    }
    let page: Type<unknown>;
    try {
      page = await entry.load();
    } catch {
      forget_segment();
      await this.appCtrl.go_to_login();
      return;
    }
    await this.appCtrl.set_root(page);
  }
}
