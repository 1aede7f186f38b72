/*
 * Shows an outside game in a frame inside a modal, or a short refusal when the address isn't a web
 * address. The base class does all the work: it checks url once at the start and, if it passes,
 * puts the frame source into frame_url, on which the shared template depends. The two pages add
 * nothing but their selectors.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { is_web_address } from '../core/safe-url';
import { ModalCloseButtonComponent } from '../core/ui/modal-close-button.component';
import { modal_dismisser } from '../core/ui/modal-dismiss';

/**
 * The iframe exists only once frame_url holds a value, so a rejected address is never loaded.
 */
const FRAME_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
      <ion-title data-testid="game-frame-title">{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    @if (frame_url(); as src) {
      <iframe class="game-frame" data-testid="game-frame" [title]="title" [src]="src"></iframe>
    } @else {
      <p class="no-address" data-testid="game-frame-refused">无法打开此游戏地址</p>
    }
  </ion-content>
`;


/** A game page of an outside platform in a full-size frame, opened as a modal. */
@Directive()
export abstract class GameFrameBase implements OnInit {
  /**
   * Angular refuses a plain string as an iframe source, so the address has to be marked through
   * this service.
   */
  readonly sanitizer = inject(DomSanitizer);
  readonly dismiss = modal_dismisser();

  /** Navigation parameters. */
  url: unknown;
  title = '';

  /**
   * Stays null for a missing, non-text or rejected address, and the template then shows the
   * refusal.
   */
  readonly frame_url = signal<SafeResourceUrl | null>(null);

  /**
   * Runs once, so url must be set before the page starts; a later change isn't picked up.
   */
  ngOnInit(): void {
    // The address comes from the server: it is trusted as a frame source only once it proved to be http/https.
    if (is_web_address(this.url)) this.frame_url.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.url));
  }
}

/**
 * Component metadata isn't inherited, so each page repeats the template, imports and styles.
 */
@Component({
  selector: 'page-game-chess-xingyun',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: FRAME_TEMPLATE,
  styleUrl: './game-frame.page.scss',
})
export class GameChessXingyunPage extends GameFrameBase {}

/**
 * Differs from the chess page only in its selector.
 */
@Component({
  selector: 'page-game-saba',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, ModalCloseButtonComponent],
  template: FRAME_TEMPLATE,
  styleUrl: './game-frame.page.scss',
})
export class GameSabaPage extends GameFrameBase {}
