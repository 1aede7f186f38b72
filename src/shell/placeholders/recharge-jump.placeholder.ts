/*
 * Shows an outside payment page in a frame under a toolbar with a cancel button. The address input
 * passes a check on its way into frame_src, which decides whether the frame exists at all; the
 * frame's load event then sets showUrl, and that takes the loading line away.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../core/app-nav';
import { is_web_address } from '../../core/safe-url';

/** Stand-in for the funds' payment frame page, fetched on demand. */
@Component({
  selector: 'page-recharge-jump-placeholder',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-button (click)="dismiss()">取消</ion-button></ion-buttons>
        <ion-title>充值</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!showUrl()) {
        <p class="loading">加载中...</p>
      }
      @if (frame_src(); as src) {
        <iframe id="frame3d" name="frame3d" class="frame" [src]="src" title="充值" (load)="showUrl.set(true)"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .loading {
      text-align: center;
      color: #999;
    }
    .frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      margin: 0;
    }
  `,
})
export class RechargeJumpPlaceholderPage {
  readonly sanitizer = inject(DomSanitizer);
  private readonly appCtrl = inject(AppNav);
  /** The payment page's address; framed only when it is a plain web address. */
  readonly url = input<unknown>(null);
  /**
   * With a refused address no frame is created, so no load event comes and the loading line stays.
   */
  readonly showUrl = signal(false);
  readonly frame_src = computed(() => {
    const url = this.url();
    // Angular throws when a plain string is bound to an iframe's src, hence the bypass. It also
    // switches Angular's own check off, so the address test has to stay in front of it.
    return is_web_address(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  });

  async dismiss(): Promise<void> {
    const nav = await this.appCtrl.getRootNav();
    // As the first page of the root stack there is nothing to pop, so cancelling leads to the
    // login page.
    if (await nav.canGoBack()) await nav.pop();
    else await this.appCtrl.go_to_login();
  }
}
