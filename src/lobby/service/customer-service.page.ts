import { Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KeyValueStore } from '../../core/key-value-store';
import { ModalCloseButtonComponent } from '../shared/modal-close-button.component';
import { modal_dismisser } from '../shared/modal-dismiss';
import { FRAME_STYLES, trusted_frame_source } from './frame-source';

/** The customer-service chat that domain discovery stored, in a frame; always a modal. */
@Component({
  selector: 'page-customer-service',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>客服</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="frame-box">
        @if (service_url(); as src) {
          <iframe data-testid="service-frame" title="客服" scrolling="no" [src]="src"></iframe>
        } @else {
          <iframe data-testid="service-frame" title="客服" scrolling="no"></iframe>
        }
      </div>
    </ion-content>
  `,
  styles: FRAME_STYLES,
})
export class CustomerServicePage implements OnInit {
  private readonly storage = inject(KeyValueStore);
  private readonly sanitizer = inject(DomSanitizer);
  readonly dismiss = modal_dismisser();

  url: string | undefined;
  readonly service_url = signal<SafeResourceUrl | undefined>(undefined);

  ngOnInit(): void {
    void this.storage.get('service_link').then((link) => {
      const source = trusted_frame_source(this.sanitizer, link);
      // Anything but an http/https address leaves the frame empty, like no address at all.
      if (!source) return;
      this.url = link as string;
      this.service_url.set(source);
    });
  }
}
