/*
 * Shows one game record as a list of labelled values. The base class turns the record it was given
 * into rows by calling rows_of, and each page supplies the function for its own kind of record.
 * Template and imports are shared, so the pages differ only in record type, selector and that
 * function.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  type AgGameRecord,
  type BlackChessRecord,
  type DetailRow,
  type XingyunChessRecord,
  ag_detail,
  black_chess_detail,
  xingyun_detail,
} from './game-records';

/**
 * Rows are tracked by label, so the labels within one record should be unique. A boxed row puts
 * its value in a block of its own instead of inline.
 */
const DETAIL_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-back-button text="返回" defaultHref="/"></ion-back-button></ion-buttons>
      <ion-title>游戏记录详情</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <div class="detail-box">
      <div class="detail-list" data-testid="record-detail">
        <div class="detail-head">记录详情</div>
        @for (row of rows(); track row.label) {
          <div class="detail-row" [class.boxed]="row.boxed" data-testid="detail-row">
            <span class="detail-label">{{ row.label }}</span>
            @if (row.boxed) {
              <div class="detail-value box">{{ row.value }}</div>
            } @else {
              <span class="detail-value">{{ row.value }}</span>
            }
          </div>
        }
      </div>
    </div>
  </ion-content>
`;

/**
 * Shared by the three pages: an element newly used in the template must be added here once.
 */
const DETAIL_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

/** One game record in full, one label and value a line; pushed with the navigation parameter `record`. */
@Directive()
export abstract class GameRecordDetailBase<R> implements OnInit {
  /** Navigation parameter: the tapped record itself. */
  record: R | undefined;
  /**
   * Stays empty without a record, and the page then shows only its headings.
   */
  readonly rows = signal<DetailRow[]>([]);

  /**
   * Set by the subclass after the base constructor has run, so it may be used from ngOnInit on but
   * not in the base's own constructor or initialisers.
   */
  protected abstract readonly rows_of: (record: R) => DetailRow[];

  /**
   * The rows are built once from the record; later changes to it don't reach the page.
   */
  ngOnInit(): void {
    if (this.record) this.rows.set(this.rows_of(this.record));
  }
}

@Component({
  selector: 'page-chess-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DETAIL_IMPORTS,
  template: DETAIL_TEMPLATE,
  styleUrl: './game-record-detail.page.scss',
})
export class ChessDetailPage extends GameRecordDetailBase<XingyunChessRecord> {
  /**
   * Passed as a function, not called here: the record isn't set yet when fields are initialised.
   */
  protected readonly rows_of = xingyun_detail;
}

@Component({
  selector: 'page-ag-game-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DETAIL_IMPORTS,
  template: DETAIL_TEMPLATE,
  styleUrl: './game-record-detail.page.scss',
})
export class AgGameDetailPage extends GameRecordDetailBase<AgGameRecord> {
  /**
   * Must accept the record type named in the extends clause, which the compiler checks.
   */
  protected readonly rows_of = ag_detail;
}

@Component({
  selector: 'page-black-chess-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DETAIL_IMPORTS,
  template: DETAIL_TEMPLATE,
  styleUrl: './game-record-detail.page.scss',
})
export class BlackChessDetailPage extends GameRecordDetailBase<BlackChessRecord> {
  /**
   * A further kind of record needs only such a function and a page like this one.
   */
  protected readonly rows_of = black_chess_detail;
}
