/*
 * Shows the recent draws of one lottery and leads on to its betting page. On init the navigation
 * parameter is copied into fields, which decide the ball layout and the id to ask for. The first
 * load and the pull-to-refresh share one request and one way of applying the answer, so rows are
 * replaced only by a list that holds draws. The first load alone repeats itself after no answer; a
 * pull just ends its refresher. Requests end with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { ApiResponse, error_text } from '../../core/api/api-response';
import { lottery_id_number } from '../../core/lottery-id';
import { CompletableEvent, complete_event } from '../../core/paging';
import { Backoff, owned_timers } from '../../core/timers';
import { is_no_answer, list_in } from '../../core/ui/answer';
import { Utils } from '../../core/utils';
import { PageOpener } from '../../core/nav/page-opener';
import { family_of } from '../../core/ui/draw-balls';
import { DrawBallRowComponent } from './draw-ball-row.component';
import { DrawHistoryItem } from './draw-results';

/** Seven mark-six balls, or three PC-egg numbers with their sum, fit one line of a phone. */
const ONE_LINE_FAMILIES: ReadonlySet<string> = new Set(['lhc', 'pcdd']);

/** The navigation parameter: the tapped row of the draw-results page. */
export interface LotteryHistoryParams {
  /**
   * May be a number or numeric text. The history request and the family lookup take it as it came;
   * only the step to the betting page converts it.
   */
  game_id: number | string;
  game_name: string;
}

/** The last ten draws of one lottery, with a button that opens its betting page. */
@Component({
  selector: 'page-lottery-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonButton,
    DrawBallRowComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="" text="返回"></ion-back-button></ion-buttons>
        <ion-title data-testid="history-title">{{ game_name }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <ion-refresher slot="fixed" data-testid="history-refresher" (ionRefresh)="refresh_lottery_history($event)">
        <ion-refresher-content
          pullingText="下拉更新"
          refreshingSpinner="circles"
          refreshingText="更新中..."
        ></ion-refresher-content>
      </ion-refresher>
      @if (data(); as rows) {
        @for (row of rows; track $index) {
          <div class="draw-row" data-testid="history-row">
            <span class="title"
              ><span class="issue">第{{ row.get_lottery_issue() }}期</span></span
            >
            <draw-ball-row [balls]="row.balls" [five_per_line]="five_per_line" />
          </div>
        }
      }
    </ion-content>

    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="primary" class="bet" data-testid="history-bet" (click)="goto_game_page()">
          投注{{ game_name }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './draw-balls.scss',
  styles: `
    .draw-row .issue {
      margin-left: 0;
      font-size: 14px;
      color: #333;
    }
    .bet {
      margin: 0 10px;
    }
  `,
})
export class LotteryHistoryPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly opener = inject(PageOpener);
  private readonly toastCtrl = inject(ToastController);
  /**
   * Passed to takeUntilDestroyed by hand, because refreshes and retries call it outside an
   * injection context, where it could not find one itself.
   */
  private readonly destroy_ref = inject(DestroyRef);
  /** A first load that got no answer is asked again later, so the page is not left blank. */
  private readonly retry = new Backoff(owned_timers());

  /** Navigation parameter. */
  params?: LotteryHistoryParams;
  /**
   * Empty until ngOnInit, so nothing may ask for the history before that.
   */
  game_id: number | string = '';
  game_name = '';
  /**
   * Undefined means that no draws have arrived yet, and the first load relies on this to decide
   * whether to ask again. It is never set to an empty list.
   */
  readonly data = signal<readonly DrawHistoryItem[] | undefined>(undefined);
  /** Long draws stand five balls to a line; a mark-six or PC-egg result keeps to one line. */
  five_per_line = true;

  ngOnInit(): void {
    // The fields come first: the family lookup and the request below both read game_id.
    this.game_id = this.params?.game_id ?? '';
    this.game_name = this.params?.game_name ?? '';
    // An id without a known family gives '', which is not in the set, so its draws get five balls
    // to a line.
    this.five_per_line = !ONE_LINE_FAMILIES.has(family_of(this.game_id) ?? '');
    this.update_lottery_history_data();
  }

  /**
   * Runs for the first load and again for each of its retries, since the retry calls this same
   * method.
   */
  update_lottery_history_data(): void {
    this.history().subscribe((answer) => {
      this.apply(answer);
      // Two conditions must hold. A refusal or an empty list is an answer and ends the asking; and
      // if a pull has filled the rows while this request was out, there is no blank page left to
      // repair.
      if (is_no_answer(answer) && this.data() === undefined) this.retry.retry(() => this.update_lottery_history_data());
    });
  }

  /**
   * Asks without scheduling a retry, since the user can pull again.
   */
  refresh_lottery_history(refresher: CompletableEvent): void {
    this.history().subscribe((answer) => {
      // Completed before the answer is looked at, so the spinner ends for refusals and missing
      // answers too.
      complete_event(refresher);
      this.apply(answer);
    });
  }

  /**
   * The shared request of both paths. Once the page is destroyed the callbacks no longer run, so a
   * late answer sets no rows and shows no toast.
   */
  private history() {
    return this.api.get_lottery_history_info(this.game_id).pipe(takeUntilDestroyed(this.destroy_ref));
  }

  /**
   * A text id such as '61' is passed on as 61; an id that yields no number goes on unchanged.
   */
  goto_game_page(): void {
    // The betting page finds the family among numeric ids.
    const game_id = lottery_id_number(this.game_id) ?? this.game_id;
    void this.opener.open_modal('GamePage', { gameParam: { game_id, game_name_cn: this.game_name } });
  }

  /**
   * Takes a success, a refusal or no answer at all. Only a success can touch the rows; the other
   * two leave them standing.
   */
  private apply(answer: ApiResponse): void {
    if (answer.isSuccess) {
      // Reported for every success, even one with an empty list, because the server did answer.
      this.retry.succeeded();
      const draws = list_in(answer.data);
      // A missing list and one of length 0 both fail this test, so a refresh that brings nothing
      // keeps the earlier draws.
      if (draws?.length) this.data.set(draws.map((d) => new DrawHistoryItem(d, this.game_id)));
      return;
    }
    const text = error_text(answer);
    // An answer without an error text, such as {}, passes silently; a refusal shows its text for
    // two seconds.
    if (text) void Utils.showToast(this.toastCtrl, text, 'middle', 2000);
  }
}
