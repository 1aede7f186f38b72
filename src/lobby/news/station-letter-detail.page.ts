/*
 * Shows one station letter in the shared detail template, supplying what NewsDetailBase leaves
 * open: the item and the request that marks it read.
 */
import { Component } from '@angular/core';
import { DETAIL_IMPORTS, DETAIL_TEMPLATE, EMPTY_NEWS_ITEM, NewsDetailBase } from './news-detail';
import type { StationLetterItem } from './news-item';

@Component({
  selector: 'page-station-letter-detail',
  imports: DETAIL_IMPORTS,
  template: DETAIL_TEMPLATE,
  styleUrl: './news-detail.scss',
})
export class StationLetterDetailPage extends NewsDetailBase {
  /** Navigation parameter: the opener's record, only read here. */
  stationLetter!: StationLetterItem;

  get item(): StationLetterItem {
    // Opened without the parameter, the template still has blank strings to bind instead of
    // failing on undefined.
    return this.stationLetter ?? EMPTY_NEWS_ITEM;
  }

  protected read_request(id: unknown, token: string) {
    return this.api.set_station_letter_isRead_info(id as number | string, token);
  }
}
