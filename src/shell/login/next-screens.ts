/**
 * The code of the screens after the login, in the order the login page
 * fetches it ahead: the cipher, the root stack's, the tab pages one at a
 * time, then the tabs page itself. Asked for as one, the tabs page's code
 * runs in one long task as it arrives; in these pieces each runs on its own,
 * and what a piece shares with an earlier one (the stack's navigation code
 * with every tab page) has run already.
 */
export const load_cipher = () => import('../../core/aes');

export const load_tabs_page = () => import('../tabs/tabs.page').then((m) => m.TabsPage);

export const NEXT_SCREEN_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('../../core/nav/root-stack'),
  () => import('../../lobby/home/home.page'),
  () => import('../../lobby/lottery/lottery.page'),
  () => import('../../lobby/activity/activity.page'),
  () => import('../../lobby/news/announcement.page'),
  () => import('../../lobby/mine/mine.page'),
];
