import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCloseButtonComponent } from './modal-close-button.component';

/**
 * What a page's frame takes, for a component's `imports`: the title bar with the back button of a
 * pushed page, and the content below it.
 */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent] as const;

/** The same for a page opened as a modal, whose bar starts with the close button instead. */
export const MODAL_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  ModalCloseButtonComponent,
] as const;
