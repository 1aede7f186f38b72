import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerServicePage } from '../service/customer-service.page';
import { LobbyFakes, fake_event, lobby_fakes, owned_page, page_answer, settle } from '../testing/fakes';
import { AnnouncementDetailPage } from './announcement-detail.page';
import { AnnouncementPage } from './announcement.page';
import { StationLetterDetailPage } from './station-letter-detail.page';

const ANNOUNCEMENTS = 'get_announcement_list_info';
const LETTERS = 'get_station_letter_info';

const announcement_row = (id: number, is_readed = 1) => ({
  id,
  title: `公告${id}`,
  created_at: '2025-01-01 10:00:00',
  content: '<p>x</p>',
  is_readed,
});
const letter_row = (id: number, is_readed: unknown = 1) => ({
  id,
  msg_title: `信${id}`,
  created_at: '2025-01-02',
  content: '<b>y</b>',
  is_readed,
});
const rows = (make: (id: number) => object, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => make(from + i));

describe('AnnouncementPage', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    vi.useFakeTimers();
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  /** The page after its creation, with both first pages answered. */
  async function created(
    announcements = page_answer(rows(announcement_row, 1, 20), 1, 2),
    letters = page_answer(rows(letter_row, 1, 20), 1, 2),
  ) {
    const page = TestBed.runInInjectionContext(() => new AnnouncementPage());
    page.ngOnInit();
    await settle();
    f.api.last(ANNOUNCEMENTS).reply(announcements);
    f.api.last(LETTERS).reply(letters);
    await settle();
    return page;
  }

  it('loads page 1 of both lists at once when created, and keeps the first announcement for the home page', async () => {
    const page = await created();
    expect(f.api.of(ANNOUNCEMENTS).map((c) => c.args)).toEqual([['tok', 1, 20]]);
    expect(f.api.of(LETTERS).map((c) => c.args)).toEqual([['tok', 1, 20]]);
    expect(page.announcement_list()).toHaveLength(20);
    expect(f.store.values.get('announcement')).toEqual({
      id: 1,
      title: '公告1',
      time: '2025-01-01 10:00:00',
      content: '<p>x</p>',
      isRead: 1,
    });
  });

  it('an empty first page of announcements leaves no stored announcement', async () => {
    f.store.values.set('announcement', { id: 9, title: 'old' });
    await created(page_answer([], 1, 1));
    expect(f.store.values.has('announcement')).toBe(false);
  });

  it.each([
    ['no answer', {}, {}],
    ['a refusal', { isSuccess: false, data: { error: '稍后再试' } }, { isSuccess: false, data: { error: '稍后再试' } }],
  ])('after %s of both first pages, entering the tab again asks them again', async (_what, first, second) => {
    const page = await created(first as never, second as never);
    expect(page.announcement_list()).toEqual([]);
    page.ionViewWillEnter();
    await settle();
    expect(f.api.of(ANNOUNCEMENTS).map((c) => c.args)).toEqual([
      ['tok', 1, 20],
      ['tok', 1, 20],
    ]);
    expect(f.api.of(LETTERS)).toHaveLength(2);
    // A second entry while they are out sends nothing more.
    page.ionViewWillEnter();
    expect(f.api.of(ANNOUNCEMENTS)).toHaveLength(2);
    f.api.last(ANNOUNCEMENTS).reply(page_answer(rows(announcement_row, 1, 3), 1, 1));
    f.api.last(LETTERS).reply(page_answer(rows(letter_row, 1, 2), 1, 1));
    await settle();
    expect([page.announcement_list().length, page.station_letter_list().length]).toEqual([3, 2]);
  });

  it('a list that loaded is not asked again on entering; one that failed is', async () => {
    const page = await created(page_answer(rows(announcement_row, 1, 3), 1, 1), {} as never);
    page.ionViewWillEnter();
    await settle();
    expect([f.api.of(ANNOUNCEMENTS).length, f.api.of(LETTERS).length]).toEqual([1, 2]);
  });

  it('loads nothing without a stored token', async () => {
    f.store.values.delete('token');
    const page = TestBed.runInInjectionContext(() => new AnnouncementPage());
    page.ngOnInit();
    await settle();
    expect(f.api.calls).toEqual([]);
  });

  it('a scroll loads only the list shown, 500 ms later, and completes its event', async () => {
    const page = await created();
    page.segment_changed_handler('stationletter');
    expect(f.api.calls).toHaveLength(2);
    const event = fake_event();
    page.doInfinite(event);
    await vi.advanceTimersByTimeAsync(499);
    expect(f.api.of(LETTERS)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.api.of(LETTERS).map((c) => c.args[1])).toEqual([1, 2]);
    expect(f.api.of(ANNOUNCEMENTS)).toHaveLength(1);
    f.api.last(LETTERS).reply(page_answer(rows(letter_row, 21, 5), 2, 2));
    await settle();
    expect(event.completed).toBe(1);
    expect(page.station_letter_list()).toHaveLength(25);
    expect(f.toasts.messages()).toEqual(['没有更多数据了哦！']);
  });

  it('the end of one list does not stop the other', async () => {
    const page = await created();
    page.segment_changed_handler('stationletter');
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    f.api.last(LETTERS).reply(page_answer([], 2, 2));
    await settle();
    expect(page.station_letters.at_end()).toBe(true);

    const at_end = fake_event();
    page.doInfinite(at_end);
    expect(at_end.completed).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.of(LETTERS)).toHaveLength(2);

    page.segment_changed_handler('announcement');
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.of(ANNOUNCEMENTS).map((c) => c.args[1])).toEqual([1, 2]);
  });

  it.each([
    ['a business failure', { isSuccess: false, data: { error: '请求过于频繁' } }, ['请求过于频繁']],
    ['the empty answer', {}, []],
  ])('after %s the scroll is completed and the same page is asked again', async (_label, failure, toasts) => {
    const page = await created();
    const event = fake_event();
    page.doInfinite(event);
    await vi.advanceTimersByTimeAsync(500);
    f.api.last(ANNOUNCEMENTS).reply(failure);
    await settle();
    expect(event.completed).toBe(1);
    expect(f.toasts.messages()).toEqual(toasts);
    expect(page.curr_page).toBe(1);
    expect(page.announcement_list()).toHaveLength(20);
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.last(ANNOUNCEMENTS).args[1]).toBe(2);
  });

  it('a single-page list asks for page 2 on the first scroll, then ends with the toast', async () => {
    const page = await created(page_answer(rows(announcement_row, 1, 3), 1, 1));
    expect(page.announcements.at_end()).toBe(false);
    const event = fake_event();
    page.doInfinite(event);
    await vi.advanceTimersByTimeAsync(500);
    f.api.last(ANNOUNCEMENTS).reply(page_answer([], 2, 1));
    await settle();
    expect(event.completed).toBe(1);
    expect(page.announcement_list()).toHaveLength(3);
    expect(f.toasts.messages()).toEqual(['没有更多数据了哦！']);
  });

  it('pull-to-refresh reloads both lists and ends after 1000 ms, whatever the answers', async () => {
    const page = await created();
    const refresher = fake_event();
    page.doRefresh(refresher);
    expect(f.api.of(ANNOUNCEMENTS).map((c) => c.args[1])).toEqual([1, 1]);
    expect(f.api.of(LETTERS).map((c) => c.args[1])).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(refresher.completed).toBe(1);
  });

  describe('unread badge', () => {
    it('is unset before the first letters answer', () => {
      const page = TestBed.runInInjectionContext(() => new AnnouncementPage());
      expect(page.unread_number()).toBeUndefined();
    });

    it('counts loaded letters read 0 or without a flag, across pages', async () => {
      const first = [
        letter_row(1, 0),
        letter_row(2, 1),
        letter_row(3, 0),
        { id: 4, msg_title: '信4', created_at: '', content: '' },
        letter_row(5, '1'),
      ];
      const page = await created(undefined, page_answer(first, 1, 2));
      expect(page.unread_number()).toBe(3);
      page.segment_changed_handler('stationletter');
      page.doInfinite(fake_event());
      await vi.advanceTimersByTimeAsync(500);
      f.api.last(LETTERS).reply(page_answer([letter_row(6, 0)], 2, 2));
      await settle();
      expect(page.unread_number()).toBe(4);
    });

    it('a failed letters answer leaves the count', async () => {
      const page = await created(undefined, page_answer([letter_row(1, 0)], 1, 1));
      page.doRefresh(fake_event());
      f.api.last(LETTERS).reply({ isSuccess: false, data: { error: 'x' } });
      await settle();
      expect(page.unread_number()).toBe(1);
    });
  });

  it('an announcement shows as read once its detail has closed, without any reload', async () => {
    const page = await created(page_answer([announcement_row(1, 0)], 1, 1));
    const item = page.announcement_list()[0];
    await page.goto_announcement_detail_handler(item);
    const modal = f.modals.opened[0];
    expect(modal.component).toBe(AnnouncementDetailPage);
    expect(modal.props).toEqual({ announcement: item });
    modal.did_close();
    await settle();
    expect(page.announcement_list()[0].isRead).toBe(1);
    expect(f.api.calls).toHaveLength(2);
    expect((f.store.values.get('announcement') as { isRead: unknown }).isRead).toBe(0);
  });

  it('a letter closing marks it read and reloads both lists from page 1 once the server has the read mark', async () => {
    const page = await created(
      page_answer(rows(announcement_row, 1, 20), 1, 2),
      page_answer([letter_row(1, 0), letter_row(2, 0)], 1, 1),
    );
    page.segment_changed_handler('stationletter');
    await page.goto_station_letter_details_page_handler(page.station_letter_list()[0]);
    const modal = f.modals.opened[0];
    expect(modal.component).toBe(StationLetterDetailPage);
    modal.will_close();
    await settle();
    expect(page.station_letter_list()[0].isRead).toBe(1);
    expect(f.api.of(LETTERS)).toHaveLength(1);
    (modal.props as { read_answered: () => void }).read_answered();
    await settle();
    expect(f.api.of(LETTERS).map((c) => c.args[1])).toEqual([1, 1]);
    expect(f.api.of(ANNOUNCEMENTS).map((c) => c.args[1])).toEqual([1, 1]);
    f.api.last(LETTERS).reply(page_answer([letter_row(1, 1), letter_row(2, 0)], 1, 1));
    await settle();
    expect(page.unread_number()).toBe(1);
  });

  it('the header button opens customer service without parameters', async () => {
    const page = await created();
    page.goto_customer_service_handler();
    // The modal controller's code is fetched first.
    await vi.waitFor(() => expect(f.modals.opened[0]?.component).toBe(CustomerServicePage));
    expect(f.modals.opened[0].props).toBeUndefined();
  });

  it('closes the start overlay after 1000 ms and clears its timers on destroy', async () => {
    const { page, destroy } = owned_page(() => new AnnouncementPage());
    page.ngOnInit();
    await settle();
    f.api.last(ANNOUNCEMENTS).reply(page_answer(rows(announcement_row, 1, 20), 1, 2));
    f.api.last(LETTERS).reply(page_answer(rows(letter_row, 1, 20), 1, 2));
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.loadings.open()).toEqual([]);
    page.doInfinite(fake_event());
    destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.api.calls).toHaveLength(2);
  });

  it('drops a load in flight when the page goes', async () => {
    const { page, destroy } = owned_page(() => new AnnouncementPage());
    page.ngOnInit();
    await settle();
    destroy();
    expect(f.api.calls.map((c) => c.cancelled)).toEqual([true, true]);
  });

  it('shows the envelope of each read state and the badge', async () => {
    vi.useRealTimers();
    const fixture = TestBed.createComponent(AnnouncementPage);
    fixture.detectChanges();
    await settle();
    f.api
      .last(ANNOUNCEMENTS)
      .reply(page_answer([announcement_row(1, 0), announcement_row(2, 1), announcement_row(3, 7)], 1, 1));
    f.api.last(LETTERS).reply(page_answer([letter_row(1, 0), letter_row(2, 0), letter_row(3, 0)], 1, 1));
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const row_icons = [...el.querySelectorAll('[data-testid=news-row]')].map(
      (row) => row.querySelector('ion-icon')?.getAttribute('name') ?? null,
    );
    expect(row_icons).toEqual(['mail', 'mail-open', null]);
    expect(el.querySelector('[data-testid=unread-badge]')?.textContent?.trim()).toBe('3');
    fixture.destroy();
  });
});
