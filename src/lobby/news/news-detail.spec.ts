/*
 * Renders the announcement and station-letter detail pages on fake providers and checks the text
 * they show, the read requests they send and the callback to their opener. New fakes are made
 * before each test, which then steers the page by changing stored values or by answering a
 * recorded call. The pages read the token through a promise, so the tests call settle() after
 * detectChanges() before they look at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { LobbyFakes, lobby_fakes, settle } from '../testing/fakes';
import { AnnouncementDetailPage } from './announcement-detail.page';
import { StationLetterDetailPage } from './station-letter-detail.page';

describe('news detail pages', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  const item = {
    id: 12,
    title: '<i>标题</i>',
    time: '2025-01-20 10:30:00',
    content: '<p>正文<b>加粗</b></p><script>alert(1)</script>',
    isRead: 0,
  };

  it.each([
    [AnnouncementDetailPage, 'announcement', 'set_announcement_isRead_info'],
    [StationLetterDetailPage, 'stationLetter', 'set_station_letter_isRead_info'],
  ] as const)(
    '%o sends its read request on every opening and shows the body as sanitized HTML',
    async (page, param, request) => {
      // The same item is opened twice and the request is never answered. The page keeps no memory
      // of an earlier opening and does not look at isRead, so two identical calls are expected
      // below.
      for (let i = 0; i < 2; i++) {
        const fixture = TestBed.createComponent<object>(page);
        Object.assign(fixture.componentInstance, { [param]: item });
        fixture.detectChanges();
        await settle();
        const el = fixture.nativeElement as HTMLElement;
        // The title is interpolated, so its tags appear as literal text. The body is bound through
        // innerHTML, so <b> becomes an element while Angular's sanitizer drops the script.
        expect(el.querySelector('[data-testid=news-title]')?.textContent).toBe('<i>标题</i>');
        expect(el.querySelector('[data-testid=news-time]')?.textContent).toBe('2025-01-20 10:30:00');
        const body = el.querySelector('[data-testid=news-content]')!;
        expect(body.querySelector('b')?.textContent).toBe('加粗');
        expect(body.innerHTML).not.toContain('script');
        fixture.destroy();
      }
      expect(f.api.of(request).map((c) => c.args)).toEqual([
        [12, 'tok'],
        [12, 'tok'],
      ]);
      // The item belongs to the opener and is shared by the tests here, so a page that set isRead
      // itself would change both.
      expect(item.isRead).toBe(0);
    },
  );

  it('tells its opener when the read mark has been answered, and at once when it cannot be sent', async () => {
    const told: string[] = [];
    const fixture = TestBed.createComponent(StationLetterDetailPage);
    Object.assign(fixture.componentInstance, { stationLetter: item, read_answered: () => told.push('read') });
    fixture.detectChanges();
    await settle();
    // The request is still open at this point. The callback hangs on finalize, which runs only
    // once the request ends.
    expect(told).toEqual([]);
    f.api.last('set_station_letter_isRead_info').reply({ isSuccess: true, data: {} });
    await settle();
    expect(told).toEqual(['read']);

    // With no token there is no request to wait for, so ngOnInit calls read_answered directly.
    f.store.values.delete('token');
    const without = TestBed.createComponent(StationLetterDetailPage);
    Object.assign(without.componentInstance, { stationLetter: item, read_answered: () => told.push('no token') });
    without.detectChanges();
    await settle();
    expect(told).toEqual(['read', 'no token']);
  });

  it('without a token the item shows and nothing is sent', async () => {
    f.store.values.delete('token');
    const fixture = TestBed.createComponent(AnnouncementDetailPage);
    // An empty time still renders its element, with empty text.
    fixture.componentInstance.announcement = { ...item, time: '' };
    fixture.detectChanges();
    await settle();
    expect(f.api.calls).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid=news-time]')?.textContent).toBe('');
  });
});
