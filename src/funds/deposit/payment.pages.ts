import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppNav } from '../../core/nav/app-nav';
import { KeyValueStore } from '../../core/key-value-store';
import { is_on_host, web_host_of } from '../../core/safe-url';
import { MODAL_FRAME, PAGE_FRAME } from '../../core/ui/page-frame';
import { QrCodeComponent } from './qr-code.component';

/** A payment QR code with its line of instruction. */
@Component({
  selector: 'page-unionpay-pay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, QrCodeComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>充值二维码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="block">
        <p data-testid="qr-title">{{ shown_title() }}</p>
        <qr-code [value]="qrcode()" [size]="128" />
      </div>
    </ion-content>
  `,
  styles: `
    .block {
      margin: 40px auto 0;
      text-align: center;
      color: #333;
      font-size: 15px;
    }
  `,
})
export class UnionpayPayPage {
  readonly qrcode = signal('');
  readonly shown_title = signal('');

  /** Navigation parameter: the QR text. */
  set info(text: unknown) {
    this.qrcode.set(typeof text === 'string' ? text : '');
  }
  /** Navigation parameter: the line above the code. */
  set title(text: unknown) {
    this.shown_title.set(typeof text === 'string' ? text : '');
  }
}

/**
 * The platform's web payment page in a frame. Only an address on the
 * platform's own web host is framed; anything else leaves the frame empty.
 */
@Component({
  selector: 'page-recharge-jump',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...MODAL_FRAME],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>充值</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (!showUrl()) {
        <p class="loading">加载中...</p>
      }
      @if (frame_src(); as src) {
        <iframe
          id="frame3d"
          name="frame3d"
          class="frame"
          title="充值"
          data-testid="payment-frame"
          [src]="src"
          (load)="loaded($event)"
        ></iframe>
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
export class RechargeJumpPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storage = inject(KeyValueStore);
  private readonly appCtrl = inject(AppNav);
  private readonly own_modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  /** Navigation parameter: the payment page's address. */
  url: unknown = null;
  readonly frame_src = signal<SafeResourceUrl | null>(null);
  readonly showUrl = signal(false);

  ngOnInit(): void {
    void this.storage.get('domin').then((base) => {
      const address = this.url;
      if (is_on_host(address, web_host_of(base)))
        this.frame_src.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
    });
  }

  loaded(event: Event): void {
    const frame = event.target as HTMLIFrameElement;
    try {
      const body = frame.contentDocument?.body;
      if (body) frame.style.height = `${body.scrollHeight}px`;
    } catch {
      // another origin's document cannot be measured; the frame keeps the page's height
    }
    this.showUrl.set(true);
  }

  /** Closes the page, whether it was opened as a modal or pushed. */
  async dismiss(): Promise<void> {
    if (this.own_modal) {
      await this.own_modal.dismiss();
      return;
    }
    const nav = await this.appCtrl.getRootNav();
    if (await nav.canGoBack()) await nav.pop();
    else await this.appCtrl.go_to_login();
  }
}
