import { Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent, IonHeader, IonTitle, IonToolbar, ToastController } from '@ionic/angular';
import { MemberStore } from '../../core/member-store';
import { Utils } from '../../core/utils';
import { app_settings } from '../../settings';
import { FRAME_STYLES, chat_address, chat_entry, trusted_frame_source } from './frame-source';

/**
 * The chat under the member's own address. It carries no login code: a code
 * derived from the user name could be forged by anyone, so the chat service
 * must authenticate the member itself.
 */
@Component({
  selector: 'page-chat-service',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>畅聊</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="frame-box">
        @if (service_url(); as src) {
          <iframe data-testid="chat-frame" title="畅聊" scrolling="no" [src]="src"></iframe>
        } @else {
          <iframe data-testid="chat-frame" title="畅聊" scrolling="no"></iframe>
        }
      </div>
    </ion-content>
  `,
  styles: FRAME_STYLES,
})
export class ChatServicePage implements OnInit {
  private readonly member = inject(MemberStore);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly toastCtrl = inject(ToastController);
  private readonly chat_host = app_settings().chat_host;

  url = chat_entry(this.chat_host);
  readonly service_url = signal<SafeResourceUrl | undefined>(trusted_frame_source(this.sanitizer, this.url) ?? undefined);

  ngOnInit(): void {
    void this.member.get_info().then((info) => {
      if (!info) {
        void Utils.showToast(this.toastCtrl, '获取用户信息失败', 'middle', 2000);
        return;
      }
      const address = chat_address(this.chat_host, String(info.username ?? ''));
      const source = trusted_frame_source(this.sanitizer, address);
      if (!source) return;
      this.url = address;
      this.service_url.set(source);
    });
  }
}
