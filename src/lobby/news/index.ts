export { AnnouncementPage } from './announcement.page';
export { AnnouncementDetailPage } from './announcement-detail.page';
export { StationLetterDetailPage } from './station-letter-detail.page';
export type { AnnouncementItem, StationLetterItem } from './news-item';
