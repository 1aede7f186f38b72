import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberStore } from '../member-store';
import { Timers, as_retry, retry_scope } from '../timers';
import { AnswerRetry, answer_of } from '../ui/answer';
import { ApiBed, answers_of, api_test_bed, flush } from '../testing/api-test-bed';
import { ApiProvider } from './api.provider';
import { type ApiResponse, error_text } from './api-response';
import { API_MEDIA_TYPE, FAILURE_TOAST_MS, encode_query_value } from './api-transport';

describe('ApiTransport', () => {
  let bed: ApiBed;

  beforeEach(() => {
    bed = api_test_bed();
  });

  describe('envelope', () => {
    it('sends the media type and the bearer token on an authenticated request', async () => {
      const api = await bed.discovered();
      answers_of(() => api.get_account_info('tok-1'));
      const req = bed.http().expectOne('https://api.test/users/available');
      expect(req.request.headers.get('Accept')).toBe(API_MEDIA_TYPE);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(req.request.urlWithParams).not.toContain('tok-1');
    });

    it.each([
      ['get_login_info', (api: ApiProvider) => api.get_login_info({ username: 'u' })],
      ['get_game_issue_info', (api: ApiProvider) => api.get_game_issue_info(1)],
      ['get_game_trend_info', (api: ApiProvider) => api.get_game_trend_info(1, 30)],
      ['get_lottery_center_info', (api: ApiProvider) => api.get_lottery_center_info()],
      ['get_lottery_history_info', (api: ApiProvider) => api.get_lottery_history_info(1)],
      ['get_transaction_type_info', (api: ApiProvider) => api.get_transaction_type_info()],
      ['get_is_promoteinfo', (api: ApiProvider) => api.get_is_promoteinfo('https://api.test/domain/is-promote-domain')],
    ])('%s goes without a token', async (_name, call) => {
      const api = await bed.discovered();
      answers_of(() => call(api));
      const req = bed.http().expectOne(() => true);
      expect(req.request.headers.get('Accept')).toBe(API_MEDIA_TYPE);
      expect(req.request.headers.has('Authorization')).toBe(false);
    });

    it('sends the request once per subscription, not on the call', async () => {
      const api = await bed.discovered();
      const pending = api.get_account_info('t');
      bed.http().expectNone('https://api.test/users/available');
      pending.subscribe();
      bed.http().expectOne('https://api.test/users/available');
    });

    it('hands a successful answer on unchanged', async () => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_account_info('t'));
      bed
        .http()
        .expectOne(() => true)
        .flush({ isSuccess: true, data: { available: '12.50' } });
      expect(seen).toEqual([{ isSuccess: true, data: { available: '12.50' } }]);
      expect(bed.toasts.shown).toHaveLength(0);
    });

    it('does not treat a business failure as an HTTP failure', async () => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_account_info('t'));
      bed
        .http()
        .expectOne(() => true)
        .flush({ isSuccess: false, data: { error: '余额不足' } });
      expect(seen[0].data.error).toBe('余额不足');
      expect(bed.toasts.shown).toHaveLength(0);
    });
  });

  describe('HTTP failures', () => {
    it.each([
      [429, '服务器繁忙，请稍后重试！'],
      [500, '服务器异常，500！'],
      [404, '服务器异常404'],
      [502, '服务器异常502'],
    ])('status %i shows "%s" in the middle for 3000 ms, then the empty answer', async (status, text) => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_account_info('t'));
      bed
        .http()
        .expectOne(() => true)
        .flush('oops', { status, statusText: 'x' });
      await flush();
      expect(bed.toasts.shown.map((t) => t.options)).toEqual([{ message: text, position: 'middle', duration: 3000 }]);
      expect(seen).toEqual([{}]);
    });

    it('no connection at all shows 服务器异常0', async () => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_account_info('t'));
      bed
        .http()
        .expectOne(() => true)
        .error(new ProgressEvent('error'), { status: 0 });
      await flush();
      expect(bed.toasts.shown[0].options['message']).toBe('服务器异常0');
      expect(seen).toEqual([{}]);
    });

    it('a 200 whose body is not JSON counts as a failure of status 200', async () => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_account_info('t'));
      bed
        .http()
        .expectOne(() => true)
        .flush('<html>maintenance</html>', { status: 200, statusText: 'OK' });
      await flush();
      expect(bed.toasts.shown[0].options['message']).toBe('服务器异常200');
      expect(seen).toEqual([{}]);
    });

    it('a quiet request leaves the toast to its caller, but an expired session is still told', async () => {
      const api = await bed.discovered();
      const seen = answers_of(() => api.get_game_trend_info(1, 20, true));
      answers_of(() => api.get_game_trend_info(1, 20, true));
      const [failed, dropped] = bed.http().match(() => true);
      failed.flush('oops', { status: 500, statusText: 'x' });
      dropped.error(new ProgressEvent('error'), { status: 0 });
      await flush();
      expect(bed.toasts.shown).toEqual([]);
      expect(seen).toEqual([{}]);
      answers_of(() => api.get_game_trend_info(1, 20, true));
      bed
        .http()
        .expectOne(() => true)
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      await flush();
      await flush();
      expect(bed.alerts.shown).toHaveLength(1);
    });

    it('concurrent 401s clear the token at once and share one alert that the backdrop cannot close', async () => {
      const api = await bed.discovered();
      bed.store.values.set('token', 'old');
      bed.store.values.set('info', { username: 'member01' });
      bed.store.values.set('service_link', 'https://chat.test/');
      const seen: ApiResponse[] = [];
      api.get_account_info('old').subscribe((a) => seen.push(a));
      api.get_user_info('old').subscribe((a) => seen.push(a));
      for (const req of bed.http().match(() => true)) req.flush({}, { status: 401, statusText: 'Unauthorized' });
      await flush();
      await flush();
      expect(seen).toEqual([{}, {}]);
      expect(bed.alerts.shown).toHaveLength(1);
      const alert = bed.alerts.shown[0].options;
      expect(alert['header']).toBe('温馨提示！');
      expect(alert['message']).toBe('登录超时，请您重新登录！');
      expect(alert['backdropDismiss']).toBe(false);
      expect(bed.store.values.get('token')).toBe('');
      expect(bed.store.values.has('info')).toBe(false);
      // the login form offers the name again, and only the name
      expect(bed.store.values.get('last_username')).toBe('member01');
      expect(bed.store.values.get('service_link')).toBe('https://chat.test/');
      expect(bed.nav.calls).toBe(0);
      (alert['buttons'] as { text: string; handler: () => void }[])[0].handler();
      expect(bed.nav.calls).toBe(1);
    });
  });

  describe('a figure asked again on the backoff', () => {
    type Reply = 500 | 401 | 'refused' | 'ok';

    afterEach(() => vi.useRealTimers());

    /** The balance, asked until it comes as the pages ask their figures; `replies` answer the first and each retry. */
    async function run(replies: Reply[], member_asks_at = -1) {
      const api = await bed.discovered();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const refusals: (string | null)[] = [];
      const retry = new AnswerRetry(new Timers(), (a) => refusals.push(error_text(a)));
      const ask = async () => {
        const answer = await answer_of(api.get_account_info('t'));
        retry.take(
          answer,
          (d) => d ?? null,
          () => void ask(),
        );
      };
      for (const [i, reply] of replies.entries()) {
        if (i === 0) void ask();
        else if (i === member_asks_at) retry.now(() => void ask());
        else await vi.advanceTimersByTimeAsync(30_000);
        const req = bed.http().expectOne('https://api.test/users/available');
        if (reply === 'ok') req.flush({ isSuccess: true, data: { available: '1.00' } });
        else if (reply === 'refused') req.flush({ isSuccess: false, data: { error: '稍后再试' } });
        else req.flush('down', { status: reply, statusText: 'x' });
        for (let n = 0; n < 4; n++) await vi.advanceTimersByTimeAsync(0);
      }
      return { toasts: bed.toasts.shown.map((t) => t.options['message']), refusals, alerts: bed.alerts.shown.length };
    }

    it.each<[string, Reply[], number, unknown]>([
      ['four 500s, then a success', [500, 500, 500, 500, 'ok'], -1, { toasts: ['服务器异常，500！'], refusals: [] }],
      [
        'a refusal, then 500s',
        ['refused', 500, 500, 500, 'ok'],
        -1,
        { toasts: ['服务器异常，500！'], refusals: ['稍后再试'] },
      ],
      [
        "the member's own ask among the retries",
        [500, 500, 500, 'ok'],
        2,
        { toasts: ['服务器异常，500！', '服务器异常，500！'], refusals: [] },
      ],
      [
        "the member's own ask among refused retries",
        ['refused', 'refused', 'refused', 'ok'],
        2,
        { toasts: [], refusals: ['稍后再试', '稍后再试'] },
      ],
    ])('%s: each failure is told once per run', async (_, replies, member_asks_at, told) => {
      expect(await run(replies, member_asks_at)).toMatchObject(told as object);
    });

    it('an expired session during the retries is still alerted', async () => {
      const seen = await run([500, 500, 401]);
      expect(seen.alerts).toBe(1);
      expect(seen.toasts).toEqual(['服务器异常，500！']);
    });
  });

  describe('one outage, one message', () => {
    type Read = 'balance' | 'cards' | 'counts';
    type Reply = 500 | 0 | 401 | 'ok' | 'refused';
    /** Who asks: the member (a tap, a pull, a page opening) or a `Backoff` retry. */
    type Ask = 'member' | 'retry';
    /** Requests sent together, then answered in order; 'gone': the toast on screen has gone. */
    type Step = [Ask, Read, Reply][] | 'gone';

    const PATHS: Record<Read, string> = {
      balance: 'https://api.test/users/available',
      cards: 'https://api.test/bankcard/mycard',
      counts: 'https://api.test/withdraw/get-withdrawalnum',
    };
    const call = (api: ApiProvider, read: Read) =>
      read === 'balance'
        ? api.get_account_info('t')
        : read === 'cards'
          ? api.get_bank_list_info('t')
          : api.get_withdraw_times_info('t');

    afterEach(() => vi.useRealTimers());

    function reply_to(req: TestRequest, reply: Reply): void {
      if (reply === 'ok') req.flush({ isSuccess: true, data: {} });
      else if (reply === 'refused') req.flush({ isSuccess: false, data: { error: '稍后再试' } });
      else if (reply === 0) req.error(new ProgressEvent('error'), { status: 0 });
      else req.flush('down', { status: reply, statusText: 'x' });
    }

    async function settle(ms = 0): Promise<void> {
      for (let n = 0; n < 4; n++) await vi.advanceTimersByTimeAsync(0);
      if (ms) await vi.advanceTimersByTimeAsync(ms);
    }

    async function run(steps: Step[]) {
      const api = await bed.discovered();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      for (const step of steps) {
        if (step === 'gone') {
          await settle(FAILURE_TOAST_MS);
          continue;
        }
        for (const [ask, read] of step) {
          const send = () => answers_of(() => call(api, read));
          if (ask === 'retry') as_retry(send);
          else send();
        }
        for (const [, read, reply] of step) reply_to(bed.http().expectOne(PATHS[read]), reply);
        await settle();
      }
      return { toasts: bed.toasts.shown.map((t) => t.options['message']), alerts: bed.alerts.shown.length };
    }

    const FIVE_HUNDRED = '服务器异常，500！';

    it.each<[string, Step[], string[]]>([
      [
        'the reads of a page failing together',
        [
          [
            ['member', 'balance', 500],
            ['member', 'cards', 500],
            ['member', 'counts', 500],
          ],
        ],
        [FIVE_HUNDRED],
      ],
      [
        'a dropped connection beside a server failure',
        [
          [
            ['member', 'balance', 0],
            ['member', 'cards', 500],
            ['member', 'counts', 0],
          ],
        ],
        ['服务器异常0', FIVE_HUNDRED],
      ],
      [
        'their retries, also of a read whose own failure showed no toast, and with another status',
        [
          [
            ['member', 'balance', 500],
            ['member', 'cards', 500],
          ],
          'gone',
          [
            ['retry', 'balance', 0],
            ['retry', 'cards', 500],
          ],
          'gone',
          [['retry', 'cards', 500]],
        ],
        [FIVE_HUNDRED],
      ],
      [
        "a retry after other requests' answers (a page's polls)",
        [[['member', 'balance', 500]], 'gone', [['member', 'cards', 'ok']], [['retry', 'balance', 500]]],
        [FIVE_HUNDRED],
      ],
      [
        'a retry after its own request had an answer',
        [[['member', 'balance', 500]], 'gone', [['retry', 'balance', 'ok']], [['retry', 'balance', 500]]],
        [FIVE_HUNDRED, FIVE_HUNDRED],
      ],
      [
        'a retry after its request was refused',
        [[['member', 'cards', 500]], 'gone', [['member', 'balance', 'refused']], [['retry', 'balance', 500]]],
        [FIVE_HUNDRED, FIVE_HUNDRED],
      ],
      [
        "the member's own ask once the toast has gone",
        [
          [['member', 'balance', 500]],
          [['retry', 'balance', 500]],
          'gone',
          [
            ['member', 'balance', 500],
            ['member', 'cards', 500],
          ],
        ],
        [FIVE_HUNDRED, FIVE_HUNDRED],
      ],
      [
        "the member's own ask while the same toast shows",
        [[['member', 'balance', 500]], [['member', 'balance', 500]]],
        [FIVE_HUNDRED],
      ],
    ])('%s', async (_, steps, toasts) => {
      expect((await run(steps)).toasts).toEqual(toasts);
    });

    it('an expired session among quiet retries is alerted once', async () => {
      const seen = await run([
        [['member', 'balance', 500]],
        'gone',
        [
          ['retry', 'balance', 401],
          ['retry', 'cards', 401],
        ],
      ]);
      await settle();
      expect(seen.toasts).toEqual([FIVE_HUNDRED]);
      expect(bed.alerts.shown).toHaveLength(1);
    });

    it.each([
      ['at once, in its answer', 'at_once'],
      ['after an await, kept by retry_scope', 'awaited'],
      ["asked by the member, it is no retry's", 'member'],
    ])('the read a retry leads to %s', async (_, how) => {
      const api = await bed.discovered();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      answers_of(() => api.get_account_info('t'));
      reply_to(bed.http().expectOne(PATHS.balance), 500);
      await settle(FAILURE_TOAST_MS);
      // The balance comes with a retry; the cards it leads to fail.
      const cards = () => answers_of(() => api.get_bank_list_info('t'));
      if (how === 'at_once') as_retry(() => api.get_account_info('t').subscribe(() => cards()));
      else if (how === 'awaited') {
        void as_retry(async () => {
          const same_run = retry_scope();
          await answer_of(api.get_account_info('t'));
          same_run(cards);
        });
      } else answers_of(() => api.get_account_info('t'));
      reply_to(bed.http().expectOne(PATHS.balance), 'ok');
      await settle();
      if (how === 'member') cards();
      reply_to(bed.http().expectOne(PATHS.cards), 500);
      await settle();
      expect(bed.toasts.shown.map((t) => t.options['message'])).toEqual(
        how === 'member' ? [FIVE_HUNDRED, FIVE_HUNDRED] : [FIVE_HUNDRED],
      );
    });
  });

  describe('a new login after an expired session', () => {
    const authorization = () => {
      const req = bed.http().expectOne(() => true);
      req.flush({ isSuccess: true, data: {} });
      return req.request.headers.get('Authorization');
    };
    const refuse = async (req = bed.http().expectOne(() => true)) => {
      req.flush({}, { status: 401, statusText: 'Unauthorized' });
      await flush();
      await flush();
    };

    it('pages that kept the old token send the new one, and a late 401 from before ends nothing', async () => {
      const api = await bed.discovered();
      const member = TestBed.inject(MemberStore);
      await member.store_login({ username: 'member01' }, 'old');
      answers_of(() => api.get_account_info('old'));
      const from_before = bed.http().expectOne(() => true);
      answers_of(() => api.get_user_info('old'));
      await refuse(bed.http().match((r) => r.url.endsWith('/users/info'))[0]);
      expect(bed.alerts.shown).toHaveLength(1);
      const alert = bed.alerts.shown[0];
      (alert.options['buttons'] as { handler: () => void }[])[0].handler();
      await alert.dismiss();
      expect(bed.nav.calls).toBe(1);
      // While the login page is over the pages, their further 401s bring no second alert.
      answers_of(() => api.get_ag_game_balance_info('old'));
      await refuse();
      expect(bed.alerts.shown).toHaveLength(1);

      await member.store_login({ username: 'member01' }, 'new');
      bed.nav.shown = false;
      answers_of(() => api.get_account_info('old'));
      expect(authorization()).toBe('Bearer new');
      // The answer to the request sent before the new login comes now.
      await refuse(from_before);
      expect(bed.store.values.get('token')).toBe('new');
      expect(bed.alerts.shown).toHaveLength(1);
      expect(bed.nav.calls).toBe(1);

      // Another member's login renews nothing of the first one's.
      await member.store_login({ username: 'agent01' }, 'agent');
      answers_of(() => api.get_account_info('new'));
      expect(authorization()).toBe('Bearer new');
      // Nor does anything after a logout.
      await member.store_login({ username: 'agent01' }, 'agent-2');
      member.end_session();
      answers_of(() => api.get_account_info('agent'));
      expect(authorization()).toBe('Bearer agent');
    });
  });

  describe('query encoding', () => {
    it.each([
      ['a b', 'a%20b'],
      ['a&b=c#d', 'a%26b%3Dc%23d'],
      ['中文', '%E4%B8%AD%E6%96%87'],
      ['2024-03-05 08:07:06', '2024-03-05%2008%3A07%3A06'],
      ["it's (x)*!", 'it%27s%20%28x%29%2A%21'],
      ['safe-._~09AZaz', 'safe-._~09AZaz'],
      [12, '12'],
      ['', ''],
    ])('%j is sent as %s', (value, encoded) => {
      expect(encode_query_value(value)).toBe(encoded);
    });

    it('a value holding separators reaches the server intact', async () => {
      const api = await bed.discovered();
      answers_of(() => api.get_transaction_reports_info('2024-03-05 00:00:00', '2024-03-06 23:59:59', 1, 2, 't'));
      const req = bed.http().expectOne(() => true);
      const url = new URL(req.request.urlWithParams);
      expect(url.pathname).toBe('/reports/transaction');
      expect([...url.searchParams.entries()]).toEqual([
        ['start', '2024-03-05 00:00:00'],
        ['end', '2024-03-06 23:59:59'],
        ['type_id', '1'],
        ['page', '2'],
        ['page_size', '20'],
      ]);
    });
  });
});
