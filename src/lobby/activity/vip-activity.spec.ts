/*
 * Drives the club and prize pages against a fake API whose replies each test sends by hand, so the
 * moments before, during and after an answer can be checked separately. Most tests build the club
 * page without a template and look at its signals, the requests sent, the loading overlays and the
 * toasts. The last two render real fixtures to check the formatting. In the answers, is_taken set
 * to true means the reward can be claimed now, and false means it cannot, with message giving the
 * reason.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFF_FIRST_MS } from '../../core/timers';
import { LobbyFakes, lobby_fakes, settle } from '../testing/fakes';
import { AcitvityVipClubPage } from './acitvity-vip-club.page';
import { AcitvityVipPrizePage } from './acitvity-vip-prize.page';

const CLUB = 'get_activity_vip_club_info';
const PRIZE = 'get_activity_vip_prize_info';

describe('VIP activity pages', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  // No fixture exists here, so ngOnInit is called by hand. The first settle lets the token promise
  // resolve, because the read is only sent after that; without it there would be no call to reply
  // to.
  async function opened(data: object) {
    const page = TestBed.runInInjectionContext(() => new AcitvityVipClubPage());
    page.ngOnInit();
    await settle();
    f.api.last(CLUB).reply({ isSuccess: true, data });
    await settle();
    return page;
  }

  it('reads the standing once, with the empty claim text, and shows the level from 1', async () => {
    const page = await opened({ level: 0, prize: '1000.6', is_taken: true, message: '' });
    expect(f.api.of(CLUB).map((c) => c.args)).toEqual([['tok', '']]);
    // The server counts levels from 0, so 0 is shown as 1.
    expect(page.level()).toBe(1);
    expect(page.prize()).toBe(1000.6);
  });

  // The first tap sets claiming before anything is sent, so the next two return at once. After the
  // answer, is_taken is false and blocks a further tap: one read plus one claim makes two calls.
  it('a claim is sent once, however often the control is tapped while it is in flight', async () => {
    const page = await opened({ level: 2, prize: 100, is_taken: true, message: '' });
    page.get_prize_handle();
    page.get_prize_handle();
    page.get_prize_handle();
    expect(f.api.of(CLUB).filter((c) => c.args[1] === '1')).toHaveLength(1);
    expect(f.loadings.shown.map((l) => l.message)).toEqual(['领取中，请稍等！']);
    f.api.last(CLUB).reply({ isSuccess: true, data: { level: 2, prize: 100, is_taken: false, message: '已领取' } });
    await settle();
    expect(f.loadings.open()).toEqual([]);
    expect(f.toasts.messages()).toEqual(['恭喜您，领取成功！']);
    expect(page.whytext()).toBe('已领取');
    page.get_prize_handle();
    expect(f.api.of(CLUB)).toHaveLength(2);
  });

  // The two answers take different paths: a refusal shows its error and returns before the retry
  // logic, while the empty answer goes through the retry and shows nothing. Both clear claiming
  // first, so the next tap sends a second claim.
  it.each([
    ['a refused claim', { isSuccess: false, data: { error: '暂无可领取的奖励' } }, ['暂无可领取的奖励']],
    ['the empty answer', {}, []],
  ])('%s releases the lock and keeps the figures', async (_label, answer, toasts) => {
    const page = await opened({ level: 2, prize: 100, is_taken: true, message: '' });
    page.get_prize_handle();
    f.api.last(CLUB).reply(answer);
    await settle();
    expect(page.claiming()).toBe(false);
    expect(page.prize()).toBe(100);
    expect(f.loadings.open()).toEqual([]);
    expect(f.toasts.messages()).toEqual(toasts);
    page.get_prize_handle();
    expect(f.api.of(CLUB).filter((c) => c.args[1] === '1')).toHaveLength(2);
  });

  it('after a claim without an answer the standing is read again after a delay', async () => {
    vi.useFakeTimers();
    try {
      const page = await opened({ level: 2, prize: 100, is_taken: true, message: '' });
      page.get_prize_handle();
      f.api.last(CLUB).reply({});
      // The retry's first delay passes, and the request that follows carries the empty claim text:
      // it is a read, so the reward is not claimed a second time.
      vi.advanceTimersByTime(BACKOFF_FIRST_MS);
      // The claim went through after all: the page learns it and offers no second claim.
      expect(f.api.last(CLUB).args).toEqual(['tok', '']);
      f.api.last(CLUB).reply({ isSuccess: true, data: { level: 2, prize: 100, is_taken: false, message: '已领取' } });
      await settle();
      expect([page.is_taken(), page.whytext()]).toEqual([false, '已领取']);
      vi.advanceTimersByTime(60_000);
      // First read, claim and repeated read make three. A usable standing ends the retries, so
      // another minute adds nothing.
      expect(f.api.of(CLUB)).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a first read without a standing', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Like opened, but advances the fake clock by 0 ms to let pending promises run, and replies
    // with an answer that yields no standing.
    async function unanswered(answer: object) {
      const page = TestBed.runInInjectionContext(() => new AcitvityVipClubPage());
      page.ngOnInit();
      await vi.advanceTimersByTimeAsync(0);
      f.api.last(CLUB).reply(answer);
      await vi.advanceTimersByTimeAsync(0);
      return page;
    }

    // In each case read_standing returns null: there is no data, the figures are null, or the data
    // is a list. Only the refusal carries an error text, so only it leads to a toast.
    it.each([
      ['no answer', {}, []],
      ['a refusal', { isSuccess: false, data: { error: '活动未开始' } }, ['活动未开始']],
      ['a success without data', { isSuccess: true }, []],
      ['null figures', { isSuccess: true, data: { level: null, prize: null, is_taken: null, message: null } }, []],
      ['a list for the standing', { isSuccess: true, data: [{ level: 1, prize: 5, is_taken: true }] }, []],
    ])('%s is read again on the backoff until a standing comes', async (_label, answer, toasts) => {
      const page = await unanswered(answer);
      expect([page.level(), page.prize(), page.is_taken()]).toEqual([null, null, false]);
      await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
      expect(f.api.of(CLUB)).toHaveLength(2);
      f.api.last(CLUB).reply(answer);
      await vi.advanceTimersByTimeAsync(0);
      // Told once per run of failures.
      expect(f.toasts.messages()).toEqual(toasts);
      // The second wait is allowed twice the first delay, after which the third read is out and
      // can be answered.
      await vi.advanceTimersByTimeAsync(2 * BACKOFF_FIRST_MS);
      f.api.last(CLUB).reply({ isSuccess: true, data: { level: 2, prize: 100, is_taken: true, message: '' } });
      await vi.advanceTimersByTimeAsync(0);
      // Level 2 from the server is shown as 3.
      expect([page.level(), page.prize(), page.is_taken()]).toEqual([3, 100, true]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(f.api.of(CLUB)).toHaveLength(3);
    });

    // Before any standing is known, a tap reads instead of claiming. The first tap sets the
    // reading flag, so the second sends nothing, and no claim overlay appears.
    it('a tap on the claim control asks at once, and once while that read is out', async () => {
      const page = await unanswered({ isSuccess: false, data: { error: '活动未开始' } });
      page.get_prize_handle();
      page.get_prize_handle();
      expect(f.api.of(CLUB).map((c) => c.args)).toEqual([
        ['tok', ''],
        ['tok', ''],
      ]);
      expect(f.loadings.shown).toEqual([]);
      f.api.last(CLUB).reply({ isSuccess: true, data: { level: 0, prize: 50, is_taken: false, message: '等级不足' } });
      await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS * 4);
      expect([page.level(), page.whytext()]).toEqual([1, '等级不足']);
      // The tapped read replaced the pending retry: four times the first delay passes with no
      // third call.
      expect(f.api.of(CLUB)).toHaveLength(2);
    });
  });

  // Success alone decides the congratulation, while the figures need a readable standing. So the
  // toast appears, level 3, prize 100 and the claim flag stay, and a plain read follows after the
  // first delay.
  it('a claim answered without a readable standing keeps the figures shown and reads them again', async () => {
    vi.useFakeTimers();
    try {
      const page = await opened({ level: 2, prize: 100, is_taken: true, message: '' });
      page.get_prize_handle();
      f.api.last(CLUB).reply({ isSuccess: true, data: { level: null, prize: null, is_taken: null } });
      await vi.advanceTimersByTimeAsync(0);
      expect(f.toasts.messages()).toEqual(['恭喜您，领取成功！']);
      expect([page.level(), page.prize(), page.is_taken()]).toEqual([3, 100, true]);
      await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
      expect(f.api.last(CLUB).args).toEqual(['tok', '']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('nothing is sent while there is nothing to claim', async () => {
    const page = await opened({ level: 2, prize: 100, is_taken: false, message: '等级不足' });
    page.get_prize_handle();
    expect(f.api.calls).toHaveLength(1);
    expect(f.loadings.shown).toEqual([]);
  });

  // whytext is written only when is_taken is false, so a message sent with a claimable standing is
  // ignored and the older reason stays in the signal.
  it('a claimable answer keeps the reason of an earlier one', async () => {
    const page = await opened({ level: 2, prize: 100, is_taken: false, message: '等级不足' });
    page.get_activity_info('');
    f.api.last(CLUB).reply({ isSuccess: true, data: { level: 3, prize: 200, is_taken: true, message: 'ignored' } });
    await settle();
    expect(page.whytext()).toBe('等级不足');
  });

  it('the prize page asks its own endpoint and formats amounts with two decimals', async () => {
    const fixture = TestBed.createComponent(AcitvityVipPrizePage);
    fixture.detectChanges();
    await settle();
    f.api.last(PRIZE).reply({
      isSuccess: true,
      data: { level: 1, prize: 1000.5, bet: '1234567.891', is_taken: false, message: '流水不足' },
    });
    await settle();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
    // Level 1 becomes VIP2, and the turnover, sent as a string, is converted to a number before it
    // is cut to two decimals.
    expect(text('vip-level')).toBe('VIP2');
    expect(text('vip-prize')).toBe('1,000.50');
    expect(text('vip-bet')).toBe('1,234,567.89');
    expect(text('vip-why')).toBe('无法领取原因: 流水不足');
    fixture.destroy();
  });

  it('the club page rounds its reward to a whole number and shows an empty standing before the answer', async () => {
    const fixture = TestBed.createComponent(AcitvityVipClubPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
    // Before the answer level is null, so only the prefix shows. is_taken starts as false, which
    // is why the reason line is already there with nothing after its colon.
    expect(text('vip-level')).toBe('VIP');
    expect(text('vip-why')).toBe('无法领取原因:');
    await settle();
    f.api.last(CLUB).reply({ isSuccess: true, data: { level: 0, prize: 1000.6, is_taken: true, message: '' } });
    await settle();
    await fixture.whenStable();
    // The same 1000.6 stays unrounded in the page's signal; only the display rounds it.
    expect(text('vip-prize')).toBe('1,001');
    // A claimable standing removes the reason line from the DOM altogether.
    expect(el.querySelector('[data-testid=vip-why]')).toBeNull();
    fixture.destroy();
  });
});
