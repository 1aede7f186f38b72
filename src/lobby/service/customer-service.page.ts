/*
 * Shows the stored customer-service link inside a closable page. On init the link is read from the
 * key-value store and handed to the inherited frame(), which checks it and updates the service_url
 * signal that the template passes to the frame component. Until that read resolves, the frame
 * stands empty.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KeyValueStore } from '../../core/key-value-store';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { ServiceFrameComponent, ServiceFramePage } from './service-frame.component';

/** The customer-service chat that domain discovery stored, in a frame; always a modal. */
@Component({
  selector: 'page-customer-service',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent, ServiceFrameComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>客服</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <service-frame testid="service-frame" label="客服" [source]="service_url()" />
    </ion-content>
  `,
})
export class CustomerServicePage extends ServiceFramePage implements OnInit {
  private readonly storage = inject(KeyValueStore);
  readonly dismiss = modal_dismisser();

  /**
   * The link is read once per page instance, so a link stored later shows only on the next
   * opening. frame() sets url and service_url together or leaves both alone.
   */
  ngOnInit(): void {
    // An empty or non-web link leaves the frame empty, like no link at all.
    void this.storage.get('service_link').then((link) => this.frame(link));
  }
}
