/*
 * Drives the team page against faked API, alerts, toasts and loading overlays, checking which
 * requests go out and what the page's signals hold afterwards. Most tests start from `entered`,
 * which creates the page, lets it ask for page 1 and answers that request. A test then calls a
 * page method, lets pending promises run with `settle`, replies to the latest recorded call and
 * settles again. The order matters, because a reply needs a recorded request to land on. Only the
 * test of the branch section renders the template.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../core/nav/app-nav';
import { LobbyFakes, fake_event, lobby_fakes, settle } from '../testing/fakes';
import { MessageContentPage } from './message-content.page';
import { TeamMessagePage } from './team-message.page';

const LIST = 'get_team_list';
const SEND = 'get_send_message';

/**
 * The `leader_data` key is left out entirely when no leader is given, so an answer without a
 * contact can be tested as well.
 */
const team_answer = (
  subs: { username: string; id: number; unread_message: number }[],
  last_page = 1,
  leader?: object,
) => ({
  isSuccess: true,
  data: { ...(leader ? { leader_data: leader } : {}), branch_data: { data: subs, last_page } },
});

describe('TeamMessagePage', () => {
  let f: LobbyFakes;
  const pushed: [unknown, unknown][] = [];

  beforeEach(() => {
    // Timers are faked before a page exists, so the retry after a failure and the end of a pull
    // happen only when a test advances the clock.
    vi.useFakeTimers();
    f = lobby_fakes();
    // The array is shared by the whole suite; emptying it in place keeps one test's navigation out
    // of the next.
    pushed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        {
          provide: AppNav,
          useValue: { push: async (page: unknown, params: unknown) => void pushed.push([page, params]) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function entered(
    answer = team_answer([{ username: 'sub001', id: 1004, unread_message: 2 }], 1, {
      username: 'boss',
      id: 1,
      unread_message: 1,
    }),
  ) {
    // The page's field initializers call `inject`, which works only inside an injection context.
    // No component is created here, so `entered` has to call the lifecycle hook itself.
    const page = TestBed.runInInjectionContext(() => new TeamMessagePage());
    page.ionViewWillEnter();
    // On first entry the token is read asynchronously, so the list request exists only after this
    // settles; replying earlier would find no call.
    await settle();
    f.api.last(LIST).reply(answer);
    await settle();
    return page;
  }

  it('loads page 1 on every entry, with the contact and the subordinates', async () => {
    const page = await entered();
    expect(page.leader_data()).toEqual({ username: 'boss', id: 1, unread_message: 1 });
    expect(page.team_list()).toEqual([{ username: 'sub001', id: 1004, unread_message: 2 }]);
    // The token is kept from the first entry, so the second request goes out synchronously and is
    // checked without settling.
    page.ionViewWillEnter();
    expect(f.api.of(LIST).map((c) => c.args)).toEqual([
      ['tok', 1],
      ['tok', 1],
    ]);
  });

  it('a failed first page is asked again without the overlay, and its answer brings the contact too', async () => {
    // An answer without `isSuccess` counts as a failure; the cast only satisfies the parameter
    // type.
    const page = await entered({} as ReturnType<typeof team_answer>);
    expect(page.team.view()).toBe('failed');
    const overlays = f.loadings.shown.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.api.of(LIST)).toHaveLength(2);
    expect(f.loadings.shown).toHaveLength(overlays);
    // The retry has to run through the page's own load method. If only the list were reloaded, the
    // rows would arrive but the contact would stay empty.
    f.api.last(LIST).reply(team_answer([], 1, { username: 'boss', id: 1, unread_message: 0 }));
    await settle();
    expect([page.team.view(), page.has_leader()]).toEqual(['empty', true]);
  });

  it('a missing contact counts as none', async () => {
    const page = await entered(team_answer([]));
    expect(page.has_leader()).toBe(false);
  });

  it('the next page loads at once; its event completes on every outcome; the end stops further requests', async () => {
    const page = await entered();
    const failing = fake_event();
    page.doInfinite(failing);
    // Page 1 reported `last_page` 1, yet page 2 is still requested: the end mark comes from the
    // answer to a next page, not from page 1.
    expect(f.api.last(LIST).args[1]).toBe(2);
    f.api.last(LIST).reply({});
    await settle();
    expect(failing.completed).toBe(1);
    expect(f.loadings.open()).toEqual([]);

    const last = fake_event();
    page.doInfinite(last);
    // The failed request did not advance the counter, so page 2 is asked for again rather than
    // page 3.
    expect(f.api.last(LIST).args[1]).toBe(2);
    f.api.last(LIST).reply(team_answer([], 1));
    await settle();
    expect(last.completed).toBe(1);
    expect(f.toasts.messages()).toEqual(['没有更多数据了哦！']);

    const after = fake_event();
    page.doInfinite(after);
    expect(after.completed).toBe(1);
    // The three requests are page 1, the failed page 2 and the repeated page 2; the last scroll
    // event added none.
    expect(f.api.of(LIST)).toHaveLength(3);
  });

  it('opening a conversation clears that badge at once and pushes the thread', async () => {
    const page = await entered();
    // The row object itself is passed, since the page finds the row by identity; an equal copy
    // would leave the badge unchanged.
    page.open_message_record(page.team_list()[0]);
    expect(page.team_list()[0].unread_message).toBe(0);
    expect(pushed[0][0]).toBe(MessageContentPage);
    expect(pushed[0][1]).toEqual({ item: { username: 'sub001', id: 1004, unread_message: 0 } });
    page.open_message_record(page.leader_data());
    expect(page.leader_data().unread_message).toBe(0);
  });

  describe('message to all', () => {
    it.each([[null], ['']])('refuses %j without sending', async (text) => {
      const page = await entered();
      // The dialog is opened first, so the final check shows that the refusal leaves it open.
      page.send_message_all();
      await page.send_all_message(text);
      expect(f.toasts.messages()).toEqual(['消息内容不能为空！']);
      expect(f.api.of(SEND)).toEqual([]);
      expect(page.show_alert()).toBe(true);
    });

    it('sends blanks unchanged to "all", closes the dialog and reloads', async () => {
      const page = await entered();
      page.send_message_all();
      // The promise is not awaited yet: it resolves only after the reply below, so awaiting it
      // here would hang the test.
      const sending = page.send_all_message('   ');
      await settle();
      expect(f.api.last(SEND).args).toEqual(['tok', '   ', 'all']);
      f.api.last(SEND).reply({ isSuccess: true });
      await sending;
      expect(page.show_alert()).toBe(false);
      expect(f.toasts.messages()).toContain('发送成功');
      expect(f.api.of(LIST)).toHaveLength(2);
    });

    it('filters forbidden characters like a one-to-one message, once the member agrees', async () => {
      const page = await entered();
      f.alerts.roles.push('confirm');
      const sending = page.send_all_message('<b>明天</b> 开会 $5 * "准时"');
      await settle();
      expect(f.alerts.shown[0].header).toBe('非法字符串！');
      // The six characters are removed without replacement: `<b>` and `</b>` each become `b`, `$5`
      // becomes `5`, and the spaces on both sides of `*` remain as two.
      expect(f.api.last(SEND).args[1]).toBe('b明天b 开会 5  准时');
      f.api.last(SEND).reply({ isSuccess: true });
      await sending;
    });

    it('sends nothing when the member cancels the filtering', async () => {
      const page = await entered();
      page.send_message_all();
      f.alerts.roles.push('cancel');
      // This can be awaited directly, because a cancelled question ends the call before any
      // request that would need a reply.
      await page.send_all_message('a/b');
      expect(f.api.of(SEND)).toEqual([]);
      expect(page.show_alert()).toBe(true);
    });

    it('a refused message keeps the dialog open', async () => {
      const page = await entered();
      page.send_message_all();
      const sending = page.send_all_message('hi');
      await settle();
      f.api.last(SEND).reply({ isSuccess: false, data: { error: '您暂无下级' } });
      await sending;
      expect(page.show_alert()).toBe(true);
      expect(f.toasts.messages()).toEqual(['您暂无下级']);
      expect(f.loadings.open()).toEqual([]);
    });
  });

  it('clearing all conversations asks first, then deletes "all" and reloads', async () => {
    const page = await entered();
    // The roles are used up in order: the first question is cancelled, the second confirmed.
    f.alerts.roles.push('cancel', 'confirm');
    await page.delete_record();
    expect(f.api.of('delete_message')).toEqual([]);
    const deleting = page.delete_record();
    await settle();
    expect(f.api.last('delete_message').args).toEqual(['tok', 'all']);
    f.api.last('delete_message').reply({ isSuccess: true });
    await deleting;
    expect(f.api.of(LIST)).toHaveLength(2);
    // The reload has been requested but not answered, so the old row is still shown.
    expect(page.team_list()).toHaveLength(1);
    expect(f.toasts.messages()).toContain('删除成功！');
  });

  it.each([
    ['no answer', {}, ''],
    ['a refusal', { isSuccess: false, data: { error: '系统繁忙' } }, ''],
    ['an empty team', team_answer([]), '暂无下级！'],
  ])('after %s the branch section reads %j', async (_label, answer, text) => {
    // Rendering and `whenStable` depend on Angular's own scheduling, which the fake timers from
    // the setup would hold back.
    vi.useRealTimers();
    const fixture = TestBed.createComponent(TeamMessagePage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await settle();
    f.api.last(LIST).reply(answer);
    await settle();
    await fixture.whenStable();
    const branch = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=branch-section]')!;
    // With no placeholder in the section the text falls back to an empty string, so a failed load
    // must not claim that there are no subordinates.
    expect(branch.querySelector('no-data-placeholder')?.textContent?.trim() ?? '').toBe(text);
    fixture.destroy();
  });

  it('pull-to-refresh ends after 1000 ms even without an answer', async () => {
    const page = await entered();
    const refresher = fake_event();
    page.doRefresh(refresher);
    // The second list request is deliberately left unanswered; only the timer can complete the
    // event.
    await vi.advanceTimersByTimeAsync(1000);
    expect(refresher.completed).toBe(1);
  });
});
