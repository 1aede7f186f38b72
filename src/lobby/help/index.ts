export { HelpDetailPage } from './help-detail.page';
