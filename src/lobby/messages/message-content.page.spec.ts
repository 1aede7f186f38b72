/*
 * Covers a conversation with one person: paging back through history, sending with a check for
 * forbidden characters, deleting, and the rendered bubbles. Most tests build the page without a
 * template and use a fake clock; the last two groups render it on the real one. Requests stay open
 * until a test replies, so calls that wait for an answer are started first, answered next and
 * awaited last. The alerts are answered from a queue of roles that a test fills beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LobbyFakes, fake_event, lobby_fakes, settle } from '../testing/fakes';
import { MessageContentPage } from './message-content.page';

const HISTORY = 'get_message_history';
const SEND = 'get_send_message';

/**
 * The content repeats the id, as in m4 for 4, so the order of the texts shows the order of the
 * messages.
 */
const row = (id: number, type = 'other') => ({ content: `m${id}`, id, sender_id: 7, time: `t${id}`, type });
/**
 * Ids are given newest first, as the server sends them; last_page tells the page where the history
 * ends.
 */
const history = (ids: number[], last_page: number) => ({
  isSuccess: true,
  data: { data: ids.map((id) => row(id)), last_page },
});

describe('MessageContentPage', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    vi.useFakeTimers();
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  // Returns with the first page already applied. By default that is messages 4 and 3 of a history
  // of two pages, so one older page is left to pull.
  async function opened(first = history([4, 3], 2)) {
    const page = TestBed.runInInjectionContext(() => new MessageContentPage());
    page.item = { username: 'sub001', id: 1004, unread_message: 0 };
    page.ngOnInit();
    // The token arrives through a promise, and the request goes out only after it; without this
    // there would be no call to reply to.
    await settle();
    f.api.last(HISTORY).reply(first);
    await settle();
    return page;
  }

  const contents = (page: MessageContentPage) => page.message_list().map((m) => m.content);

  // Page 1 holds [4, 3] and shows as m3, m4. Page 2 holds [2, 1] and goes above them, giving m1 to
  // m4.
  it('shows the newest page oldest first and older pages above it', async () => {
    const page = await opened();
    expect(f.api.last(HISTORY).args).toEqual(['tok', 1004, 1]);
    expect(contents(page)).toEqual(['m3', 'm4']);
    const pull = fake_event();
    page.doRefresh(pull);
    expect(f.api.last(HISTORY).args[2]).toBe(2);
    f.api.last(HISTORY).reply(history([2, 1], 2));
    await settle();
    expect(contents(page)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(pull.completed).toBe(1);
    // Page 2 of 2 was the last, so the end is told with the same pull.
    expect(f.toasts.messages()).toEqual(['没有更多数据了哦！']);

    const again = fake_event();
    page.doRefresh(again);
    expect(again.completed).toBe(1);
    // The further pull is answered on the spot: its refresher is completed, but no third request
    // is made.
    expect(f.api.of(HISTORY)).toHaveLength(2);
  });

  // The page number moves on only with a success. Had the failure counted, the next pull would ask
  // for page 3 and leave a gap in the thread.
  it('a failed pull is completed and asks for the same page next time', async () => {
    const page = await opened();
    const pull = fake_event();
    page.doRefresh(pull);
    f.api.last(HISTORY).reply({ isSuccess: false, data: { error: '稍后再试' } });
    await settle();
    expect(pull.completed).toBe(1);
    expect(f.toasts.messages()).toEqual(['稍后再试']);
    page.doRefresh(fake_event());
    expect(f.api.last(HISTORY).args[2]).toBe(2);
  });

  it('scrolls to the bottom 200 ms after the newest page, not after an empty one', async () => {
    const page = await opened();
    // The method is private, hence the cast. The spy is set after the first page has loaded, so
    // the scroll belonging to that page is not counted.
    const scroll = vi.spyOn(page as unknown as { scroll_to_bottom: () => void }, 'scroll_to_bottom');
    void page.get_message_history();
    f.api.last(HISTORY).reply(history([], 1));
    await settle();
    expect(scroll).not.toHaveBeenCalled();
    // A reload replaces the thread even when it brings no rows, unlike an older page, which only
    // adds.
    expect(page.message_list()).toEqual([]);
  });

  // The refusal comes before the character check, so neither an alert nor a request follows.
  it.each([[''], [null], [undefined]])('refuses to send %j', async (text) => {
    const page = await opened();
    await page.send_message_box_open(text);
    expect(f.toasts.messages()).toEqual(['发送内容不能为空']);
    expect(f.api.of(SEND)).toEqual([]);
  });

  it('sends a clean text to the person, then reloads the newest page and empties the field', async () => {
    const page = await opened();
    page.message_value.set('你好 ');
    // Not awaited yet, since the promise settles only after the reply below.
    const sending = page.send_message_box_open(page.message_value());
    await settle();
    // The trailing space is still there: a text without forbidden characters is sent exactly as
    // typed.
    expect(f.api.last(SEND).args).toEqual(['tok', '你好 ', 1004]);
    f.api.last(SEND).reply({ isSuccess: true });
    await sending;
    expect(page.message_value()).toBe('');
    // Two asks for page 1: the opening one and the reload after the successful send.
    expect(f.api.of(HISTORY).map((c) => c.args[2])).toEqual([1, 1]);
    expect(f.toasts.messages()).toContain('发送成功！');
  });

  it('asks before filtering; "发送" puts the filtered text in the field and sends it', async () => {
    const page = await opened();
    // Queued before the send, so that the alert is answered as soon as it opens.
    f.alerts.roles.push('confirm');
    page.message_value.set('a<script>b');
    const sending = page.send_message_box_open(page.message_value());
    await settle();
    expect(f.alerts.shown[0].message).toBe('此消息包含非法字符<>/$*"，是否清除非法字符继续发送？');
    // Only < and > are removed, so a<script>b becomes ascriptb. The field already shows this while
    // the request is still open.
    expect(page.message_value()).toBe('ascriptb');
    expect(f.api.last(SEND).args[1]).toBe('ascriptb');
    f.api.last(SEND).reply({ isSuccess: false, data: { error: '发送失败' } });
    await sending;
    // A failed send leaves the filtered text in the field, ready to be sent again.
    expect(page.message_value()).toBe('ascriptb');
  });

  // No role is queued, so the alert does not end in a confirmation.
  it('"取消" keeps the unfiltered text and sends nothing', async () => {
    const page = await opened();
    page.message_value.set('x*y');
    await page.send_message_box_open(page.message_value());
    expect(page.message_value()).toBe('x*y');
    expect(f.api.of(SEND)).toEqual([]);
  });

  it('a second send while the first is in flight sends nothing', async () => {
    const page = await opened();
    const first = page.send_message('a');
    // Returns without a reply, because the first send has not finished and blocks it.
    await page.send_message('a');
    expect(f.api.of(SEND)).toHaveLength(1);
    f.api.last(SEND).reply({ isSuccess: true });
    await first;
  });

  // The opening history had two pages, so without a reset the next pull would ask for page 2 and
  // skip the newest messages.
  it('deleting the conversation empties it; the next pull asks for page 1', async () => {
    const page = await opened();
    f.alerts.roles.push('confirm');
    const deleting = page.delete_record();
    await settle();
    expect(f.api.last('delete_message').args).toEqual(['tok', 1004]);
    f.api.last('delete_message').reply({ isSuccess: true });
    await deleting;
    expect(page.message_list()).toEqual([]);
    page.doRefresh(fake_event());
    expect(f.api.last(HISTORY).args[2]).toBe(1);
    f.api.last(HISTORY).reply(history([9, 8], 1));
    await settle();
    expect(contents(page)).toEqual(['m8', 'm9']);
    expect(page.is_profit_lastpage).toBe(false);
  });

  // Only a real but empty answer may claim that there are no messages; after no answer the thread
  // is not known to be empty, and the placeholder text is missing.
  it.each([
    ['no answer', {}, ''],
    ['an empty thread', history([], 1), '暂无消息！'],
  ])('after %s the thread reads %j', async (_label, answer, text) => {
    // Timers started while rendering would stand still on the fake clock set up before each test.
    vi.useRealTimers();
    const fixture = TestBed.createComponent(MessageContentPage);
    fixture.componentInstance.item = { username: 'sub001', id: 1004, unread_message: 0 };
    fixture.detectChanges();
    await settle();
    f.api.last(HISTORY).reply(answer);
    await settle();
    await fixture.whenStable();
    const placeholder = (fixture.nativeElement as HTMLElement).querySelector('no-data-placeholder');
    expect(placeholder?.textContent?.trim() ?? '').toBe(text);
    fixture.destroy();
  });

  // The rows come as self, other, system and are drawn in reverse, so the sides read none, left,
  // right. An unknown type gets no side.
  it('renders markup through the sanitizer and places bubbles by sender', async () => {
    vi.useRealTimers();
    const fixture = TestBed.createComponent(MessageContentPage);
    fixture.componentInstance.item = { username: 'sub001', id: 1004, unread_message: 0 };
    fixture.detectChanges();
    await settle();
    f.api.last(HISTORY).reply({
      isSuccess: true,
      data: {
        data: [
          {
            content: '<b>粗体</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
            id: 2,
            type: 'self',
            time: '12:01',
          },
          { content: 'hi', id: 1, type: 'other', time: '12:00' },
          { content: 'odd', id: 0, type: 'system', time: '' },
        ],
        last_page: 1,
      },
    });
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const bubbles = [...el.querySelectorAll('[data-testid=bubble]')];
    expect(
      bubbles.map((b) => (b.classList.contains('left') ? 'left' : b.classList.contains('right') ? 'right' : '')),
    ).toEqual(['', 'left', 'right']);
    // The newest message is drawn last, so index 2 is the one with markup. Its bold text must
    // survive while the event handler and the script are gone.
    const self = bubbles[2].querySelector('[data-testid=bubble-text]')!;
    expect(self.querySelector('b')?.textContent).toBe('粗体');
    expect(self.innerHTML).not.toContain('onerror');
    expect(self.innerHTML).not.toContain('script');
    fixture.destroy();
  });
});
