import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { is_https_address } from '../../core/safe-url';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';

const FRAME_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title data-testid="game-frame-title">{{ title }}</ion-title>
      <ion-buttons slot="end"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    <div class="frame-box">
      @if (gameUrl(); as src) {
        <iframe
          id="iframe"
          class="game-frame"
          data-testid="game-frame"
          [title]="title"
          [attr.scrolling]="frame_scrolling"
          [src]="src"
        ></iframe>
      } @else {
        <p class="no-address" data-testid="game-frame-refused">无法打开此游戏地址</p>
      }
    </div>
  </ion-content>
`;

/**
 * A game page of an outside platform in a frame under a title bar, opened as
 * a modal with the navigation parameters `url` and `title`.
 */
@Directive()
export abstract class GameFrameBase implements OnInit {
  readonly sanitizer = inject(DomSanitizer);
  readonly dismiss = modal_dismisser();

  /** Navigation parameters. */
  url: unknown;
  title = '';

  /** The frame's own scrolling: "no" leaves it to the container; null to the web view. */
  abstract readonly frame_scrolling: 'no' | null;

  readonly gameUrl = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    // The address comes from the server and the game plays with the member's money:
    // it becomes a trusted frame source only as an https address.
    if (is_https_address(this.url)) this.gameUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.url));
  }
}

/** The chess, Choice, YOPLAY and YGG games: only the container scrolls. */
@Component({
  selector: 'page-game-chess-xingyun',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: FRAME_TEMPLATE,
  styleUrl: './game-frame.page.scss',
})
export class GameChessXingyunPage extends GameFrameBase {
  readonly frame_scrolling = 'no' as const;
}

/** The sports platform: the frame scrolls its own content. */
@Component({
  selector: 'page-game-saba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: FRAME_TEMPLATE,
  styleUrl: './game-frame.page.scss',
})
export class GameSabaPage extends GameFrameBase {
  readonly frame_scrolling = null;
}
