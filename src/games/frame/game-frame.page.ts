import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { answer_of } from '../../core/ui/answer';
import { toast_refusal } from '../../core/ui/list-feedback';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { EntryAddress, GAME_ENTRIES, entry_address, is_game_entry } from './game-entry';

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
      } @else if (address() === 'refused') {
        <p class="no-address" data-testid="game-frame-refused">此游戏地址不安全，已拒绝打开，请联系客服</p>
      } @else {
        <div class="no-address" data-testid="game-entry-failed">
          <p>进入游戏失败</p>
          @if (can_retry) {
            <ion-button data-testid="game-entry-retry" [disabled]="asking()" (click)="retry_handler()">重试</ion-button>
          }
        </div>
      }
    </div>
  </ion-content>
`;

/**
 * A game page of an outside platform in a frame under a title bar, opened as
 * a modal with the navigation parameters `url` and `title`, and `entry`, the
 * platform whose entry "重试" asks again when the first gave no address.
 */
@Directive()
export abstract class GameFrameBase implements OnInit {
  readonly sanitizer = inject(DomSanitizer);
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  readonly dismiss = modal_dismisser();

  /** Navigation parameters. */
  url: unknown;
  title = '';
  entry: unknown;

  /** The frame's own scrolling: "no" leaves it to the container; null to the web view. */
  abstract readonly frame_scrolling: 'no' | null;

  readonly gameUrl = signal<SafeResourceUrl | null>(null);
  readonly address = signal<EntryAddress['kind']>('missing');
  readonly asking = signal(false);

  get can_retry(): boolean {
    return is_game_entry(this.entry);
  }

  ngOnInit(): void {
    this.show(this.url);
  }

  /** Asks the platform's entry again; the page stays as it is until an address comes. */
  async retry_handler(): Promise<void> {
    if (this.asking() || !is_game_entry(this.entry)) return;
    this.asking.set(true);
    const token = await this.member.get_token();
    const answer = token ? await answer_of(GAME_ENTRIES[this.entry](this.api, token)) : {};
    this.asking.set(false);
    toast_refusal(this.toastCtrl, answer);
    if (answer.isSuccess === true) this.show(answer.data?.game_address);
  }

  private show(url: unknown): void {
    // The address comes from the server and the game plays with the member's money:
    // it becomes a trusted frame source only as an https address.
    const address = entry_address(url);
    this.address.set(address.kind);
    if (address.kind === 'framed') this.gameUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(address.url));
  }
}

/** The chess, Choice, YOPLAY and YGG games: only the container scrolls. */
@Component({
  selector: 'page-game-chess-xingyun',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, ModalCloseButtonComponent],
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
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, ModalCloseButtonComponent],
  template: FRAME_TEMPLATE,
  styleUrl: './game-frame.page.scss',
})
export class GameSabaPage extends GameFrameBase {
  readonly frame_scrolling = null;
}
