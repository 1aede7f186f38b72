import { Component } from '@angular/core';
import { DETAIL_IMPORTS, DETAIL_TEMPLATE, EMPTY_NEWS_ITEM, NewsDetailBase } from './news-detail';
import type { AnnouncementItem } from './news-item';

@Component({
  selector: 'page-announcement-detail',
  imports: DETAIL_IMPORTS,
  template: DETAIL_TEMPLATE,
  styleUrl: './news-detail.scss',
})
export class AnnouncementDetailPage extends NewsDetailBase {
  /** Navigation parameter: the opener's record, only read here. */
  announcement!: AnnouncementItem;

  get item(): AnnouncementItem {
    return this.announcement ?? EMPTY_NEWS_ITEM;
  }

  protected read_request(id: unknown, token: string) {
    return this.api.set_announcement_isRead_info(id as number | string, token);
  }
}
