import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { MemberStore } from '../../core/member-store';
import { Utils } from '../../core/utils';
import { app_settings } from '../../settings';
import { chat_address, chat_entry } from './frame-source';
import { ServiceFrameComponent, ServiceFramePage } from './service-frame.component';

/**
 * The chat under the member's own address. It carries no login code: a code
 * derived from the user name could be forged by anyone, so the chat service
 * must authenticate the member itself.
 */
@Component({
  selector: 'page-chat-service',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ServiceFrameComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>畅聊</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <service-frame testid="chat-frame" label="畅聊" [source]="service_url()" />
    </ion-content>
  `,
})
export class ChatServicePage extends ServiceFramePage implements OnInit {
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly chat_host = app_settings().chat_host;

  /** The entry page until the member's own address is known. */
  override url = chat_entry(this.chat_host);

  constructor() {
    super();
    this.frame(this.url);
  }

  ngOnInit(): void {
    void this.member.get_info().then((info) => {
      if (!info) {
        void Utils.showToast(this.toastCtrl, '获取用户信息失败', 'middle', 2000);
        return;
      }
      this.frame(chat_address(this.chat_host, String(info.username ?? '')));
    });
  }
}
