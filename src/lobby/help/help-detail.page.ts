/*
 * Shows a help entry as a column of pictures under a fixed title. The entry arrives through the
 * info setter, which turns it into something the template can always loop over. The pictures are
 * tracked by index, so the same address may occur more than once.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { HelpItem } from '../../core/utils';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';

/** The pictures of one help entry, one under the other. */
@Component({
  selector: 'page-help-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>帮助详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="help">
      @for (src of detial_info.detail; track $index) {
        <img class="help-picture" data-testid="help-picture" alt="" [src]="src" />
      }
    </ion-content>
  `,
  styles: `
    .help {
      --background: #f4f4f4;
    }
    .help-picture {
      display: block;
      width: calc(100% - 24px);
      margin: 12px auto 0;
      border-radius: 6px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
      background: #fff;
    }
    .help-picture:last-child {
      margin-bottom: 12px;
    }
  `,
})
export class HelpDetailPage {
  readonly dismiss = modal_dismisser();
  /** The entry, from the navigation parameter `info`. */
  detial_info: HelpItem = { title: '', detail: [] };

  /**
   * Write-only: the template reads detial_info, never info. Until this is set, the empty default
   * above gives a page without pictures.
   */
  set info(entry: HelpItem | null | undefined) {
    // An entry whose detail is an array is kept as the same object, not copied. Anything else
    // becomes an entry with no pictures: { title: 'x' } gives title x and an empty list, and null
    // or undefined gives an empty title as well.
    this.detial_info = entry && Array.isArray(entry.detail) ? entry : { title: entry?.title ?? '', detail: [] };
  }
}
