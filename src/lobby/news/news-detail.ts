import { Directive, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, finalize } from 'rxjs';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { ServerHtmlDirective } from '../../core/ui/server-html.directive';
import type { AnnouncementItem, StationLetterItem } from './news-item';

export const DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  ModalCloseButtonComponent,
  ServerHtmlDirective,
];

// The body is server HTML: it goes through Angular's sanitizing [innerHTML], never bypassed,
// and its links open outside the app (`server-html`).
export const DETAIL_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
      <ion-title>资讯详情</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-card>
      <ion-card-header class="news-head">
        <ion-card-title data-testid="news-title">{{ item.title }}</ion-card-title>
        <p class="news-time" data-testid="news-time">{{ item.time }}</p>
      </ion-card-header>
      <ion-card-content
        class="news-body"
        data-testid="news-content"
        server-html
        [innerHTML]="item.content"
      ></ion-card-content>
    </ion-card>
  </ion-content>
`;

/** What both detail pages do: show the item and tell the server it was read. */
@Directive()
export abstract class NewsDetailBase implements OnInit {
  protected readonly api = inject(ApiProvider);
  protected readonly member = inject(MemberStore);
  token: string | null = null;
  /** Navigation parameter: told once the read mark has been answered (or cannot be sent). */
  read_answered?: () => void;

  abstract get item(): AnnouncementItem | StationLetterItem;
  protected abstract read_request(id: unknown, token: string): Observable<unknown>;

  ngOnInit(): void {
    void this.member.get_token().then((token) => {
      if (!token) return this.read_answered?.();
      this.token = token;
      this.is_readed_handler();
    });
  }

  is_readed_handler(): void {
    if (!this.token) return;
    // Not cancelled on close: the read mark must reach the server even when the page closes at once.
    this.read_request(this.item.id, this.token)
      .pipe(finalize(() => this.read_answered?.()))
      .subscribe();
  }

  readonly dismiss = modal_dismisser();
}

export const EMPTY_NEWS_ITEM: StationLetterItem = { id: null, title: '', time: '', content: '', isRead: null };
