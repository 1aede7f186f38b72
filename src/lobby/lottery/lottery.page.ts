/*
 * Shows the latest draw of each lottery in sections by family. Entering the tab, pulling to
 * refresh and automatic retries all go through one load, which differs only in what it ends when
 * the answer arrives: an overlay, a refresher or nothing. A TabRead judges the answer, holds the
 * state of the list and repeats failed asks, so it must be told when the tab is entered and left.
 * Usable families go into the signal of lists; any other answer leaves the rows alone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { headset } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { AppNav } from '../../core/nav/app-nav';
import { CompletableEvent, complete_event } from '../../core/paging';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PageOpener } from '../../core/nav/page-opener';
import { CustomerServicePage } from '../service/customer-service.page';
import { TabRead } from '../tab-read';
import { show_overlay } from '../../core/ui/overlay';
import { DrawBallRowComponent } from './draw-ball-row.component';
import {
  DRAW_SECTIONS,
  DrawListField,
  DrawLists,
  DrawResultItem,
  EMPTY_DRAW_LISTS,
  apply_draw_results,
  draw_families_in,
} from './draw-results';

/** The "开奖" tab: the last draw of every lottery the server reports, by family. */
@Component({
  selector: 'page-lottery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    DrawBallRowComponent,
    ListStateComponent,
  ],
  templateUrl: './lottery.page.html',
  styleUrl: './draw-balls.scss',
})
export class LotteryPage {
  readonly api = inject(ApiProvider);
  readonly appCtrl = inject(AppNav);
  private readonly opener = inject(PageOpener);
  private readonly loadingCtrl = inject(LoadingController);
  /**
   * Handed over explicitly, since load runs from hooks and retries, outside an injection context.
   */
  private readonly destroy_ref = inject(DestroyRef);

  readonly sections = DRAW_SECTIONS;
  /** The eight section lists; each is replaced whole, never edited in place. */
  readonly lists = signal<DrawLists>(EMPTY_DRAW_LISTS);
  /** The draws; after an answer without them the failure line shows and they are asked again. */
  private readonly read = new TabRead(() => this.load());
  /**
   * The template's view of the read, for instance 'failed' or 'rows', with retry_now for the "重试"
   * button.
   */
  readonly draws_state = this.read.state;

  constructor() {
    // Registers the icon with ionicons, so the template can refer to it by name.
    addIcons({ headset });
  }

  /**
   * Reads the signal on each call, so a template that uses this method is drawn again when the
   * lists are replaced, even with OnPush.
   */
  list_of(field: DrawListField): readonly DrawResultItem[] {
    return this.lists()[field];
  }

  /** Every entry reloads, with the overlay. */
  ionViewWillEnter(): void {
    this.read.entered();
    // Each entry keeps its own overlay in the closure below, so an answer closes the overlay
    // opened for it and not one of a later entry.
    const overlay = show_overlay(this.loadingCtrl, '数据加载中...');
    this.read.now(() => this.load(() => overlay.dismiss()));
  }

  /**
   * Ends the retries while the tab is out of sight; the next entry loads anew.
   */
  ionViewWillLeave(): void {
    this.read.left();
  }

  /**
   * The refresher is the progress sign here, so no overlay is opened.
   */
  refresh_lottery_history(refresher: CompletableEvent): void {
    this.read.now(() => this.load(() => complete_event(refresher)));
  }

  /** One ask of the draws; `answered` runs first when its answer is in, whatever it holds. */
  private load(answered?: () => void): void {
    this.api
      .get_lottery_center_info()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        // A retry calls load with nothing to end, hence the optional call.
        answered?.();
        // Yields data only if the answer holds known families. A refusal, a bare list or unknown
        // keys give nothing to apply, and the state turns to failed if no draws were there before.
        const data = this.read.take(answer, draw_families_in);
        if (data) this.lists.update((lists) => apply_draw_results(lists, data));
      });
  }

  goto_customer_service_handler(): void {
    void this.opener.present(CustomerServicePage);
  }

  /** The history page is fetched on first use. */
  async goto_game_lottery_history(item: DrawResultItem): Promise<void> {
    const { LotteryHistoryPage } = await import('./lottery-history.page');
    // The history page takes game_id and game_name from this row.
    await this.appCtrl.push(LotteryHistoryPage, { params: item });
  }
}
