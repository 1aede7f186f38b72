import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ApiProvider } from '../../core/api/api.provider';

@Component({
  selector: 'page-login',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>登录</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="login-page">朔川娱乐</p></ion-content>
  `,
})
export class LoginPage {
  readonly api = inject(ApiProvider);
}
