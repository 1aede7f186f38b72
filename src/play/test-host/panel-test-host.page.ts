/*
 * Drives a single panel through the shared bet-info service and mirrors the bets text, bet count
 * and prize text the service emits. The constructor seeds the service and then subscribes, and
 * ngOnInit mounts the panel, so whatever the panel publishes while being created already reaches
 * the signals. The clear, random and restore buttons never call the panel directly; they send
 * requests through the service. On destroy the subscriptions end first and the service state is
 * reset after them.
 */
import { Component, OnDestroy, OnInit, ViewChild, ViewContainerRef, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BetInfoProvider, GameInfo, GamePlayInfo } from '../bet-info.provider';
import { GameConfig } from '../game-config';
import { DemoDirectPanelComponent } from './demo-direct-panel.component';

/** The demo lottery and play: a five-digit lottery on its direct compound play. */
const DEMO_LOTTERY = new GameInfo(1, '演示彩票');
const DEMO_PLAY_ID = 68;

/**
 * Development page that mounts one demo panel on the real bet-info service and
 * shows what the panel publishes. It plays the betting page's part: lottery,
 * play, prize group and money unit before the panel exists, and the clear,
 * random and restore requests on demand.
 */
@Component({
  selector: 'page-panel-test-host',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Panel test host</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-label>Bets</ion-label>
          <span data-testid="bet-text">{{ bet_text() }}</span>
        </ion-item>
        <ion-item>
          <ion-label>Count</ion-label>
          <span data-testid="bet-count">{{ bet_count() }}</span>
        </ion-item>
        <ion-item>
          <ion-label>Prize</ion-label>
          <span data-testid="prize-text">{{ prize_text() }}</span>
        </ion-item>
      </ion-list>
      <ion-card>
        <ion-card-content>
          <ion-button size="small" data-testid="clear" (click)="clear()">Clear</ion-button>
          <ion-button size="small" data-testid="random" (click)="random()">Random</ion-button>
          <ion-button size="small" data-testid="toggle-panel" (click)="toggle_panel()">
            {{ mounted() ? 'Unmount' : 'Mount' }}
          </ion-button>
          <input #restore_text data-testid="restore-text" placeholder="13|5|0|7|9" aria-label="Bets text to restore" />
          <ion-button size="small" data-testid="restore" (click)="restore(restore_text.value)"> Restore </ion-button>
        </ion-card-content>
      </ion-card>
      <ng-container #panel_slot />
    </ion-content>
  `,
})
export class PanelTestHostPage implements OnInit, OnDestroy {
  readonly betInfoProvider = inject(BetInfoProvider);

  /**
   * The first three signals are written by the subscriptions in the constructor and nowhere else,
   * so a button changes them only through what the service emits.
   */
  readonly bet_text = signal('');
  readonly bet_count = signal(0);
  readonly prize_text = signal('');
  /**
   * Follows the slot: mount_panel sets it and toggle_panel unsets it. It also picks the label of
   * the mount button.
   */
  readonly mounted = signal(false);

  /**
   * With static: true the slot is resolved before ngOnInit, which already mounts into it. This
   * works because the container stands outside any conditional block of the template.
   */
  @ViewChild('panel_slot', { read: ViewContainerRef, static: true })
  private slot!: ViewContainerRef;

  private readonly subscriptions: Subscription[] = [];

  constructor() {
    const bet = this.betInfoProvider;
    const path = GameConfig.find_play(GameConfig.ssc_game_config, DEMO_PLAY_ID);
    // With group 1800 and money unit 1, prize_amount gives 1800 / 2000 * 2 * 1 / p outside the
    // 11-choose-5 family, for example 180000 at p = 0.00001.
    bet.set_game_prize_group_info_handler(1800);
    bet.set_bets_handler('');
    bet.set_bet_list_id_handler(0);
    bet.set_game_info_handler(DEMO_LOTTERY);
    bet.set_money_unit_info_handler(1);
    // When the tree has no play with the demo id, both play settings are skipped and the panel is
    // still mounted.
    if (path) {
      bet.set_game_play_info_handler(new GamePlayInfo(path.play.id, GameConfig.play_name_cn(path)));
      bet.set_play_prize_info_handler(path.play.aProbilities);
    }
    this.subscriptions.push(
      bet.get_bet_info_handler().subscribe((value) => this.bet_text.set(typeof value === 'string' ? value : '')),
      bet.get_bet_num_handler().subscribe((value) => this.bet_count.set(value)),
      bet.get_prize_str_info_handler().subscribe((value) => {
        // An empty or missing prize leaves the last one on display, whereas a bets value that is
        // not a string blanks the bets text.
        if (value) this.prize_text.set(value);
      }),
    );
  }

  ngOnInit(): void {
    this.mount_panel();
  }

  clear(): void {
    this.betInfoProvider.set_clear_balls_handler('clear');
  }

  random(): void {
    this.betInfoProvider.set_random_balls_handler('random');
  }

  toggle_panel(): void {
    if (this.mounted()) {
      // Clearing the slot destroys the panel, so the next mount starts with a new instance.
      this.slot.clear();
      this.mounted.set(false);
    } else {
      this.mount_panel();
    }
  }

  /** As the betting page opened to edit a bet: bets text and "clear" first, then a new panel. */
  restore(text: string): void {
    this.betInfoProvider.set_bets_handler(text);
    this.betInfoProvider.set_clear_balls_handler('clear');
    // Replaces a mounted panel or fills an empty slot, so restoring also works after Unmount.
    this.mount_panel();
  }

  /** A fresh panel in the slot, as a newly shown play would get. */
  private mount_panel(): void {
    // Keeps the slot to one panel at a time; on an empty slot this does nothing.
    this.slot.clear();
    const panel = this.slot.createComponent(DemoDirectPanelComponent);
    (panel.location.nativeElement as HTMLElement).setAttribute('data-testid', 'panel');
    this.mounted.set(true);
  }

  ngOnDestroy(): void {
    // Unsubscribing comes first, so the resets below no longer write to the signals.
    for (const sub of this.subscriptions) sub.unsubscribe();
    this.betInfoProvider.set_bets_handler('');
    this.betInfoProvider.reset_betting_page_state();
  }
}
