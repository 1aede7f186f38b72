import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app_settings } from '../../settings';
import { AppNav } from '../app-nav';
import { HelperProvider } from '../helper.provider';
import { KeyValueStore } from '../key-value-store';
import { MemoryStore } from '../testing/memory-store';
import { API_MEDIA_TYPE, ApiProvider, IS_DEVELOP, encode_query_value } from './api.provider';
import { ApiResponse } from './api-response';

interface Presented {
  options: Record<string, unknown>;
  dismissed: boolean;
  dismiss_role?: string;
}

class FakeOverlayCtrl {
  readonly shown: Presented[] = [];
  async create(options: Record<string, unknown>) {
    const entry: Presented = { options, dismissed: false };
    this.shown.push(entry);
    let resolve_dismiss: (v: { role?: string }) => void = () => undefined;
    const did_dismiss = new Promise<{ role?: string }>((r) => (resolve_dismiss = r));
    return {
      present: async () => undefined,
      dismiss: async (_data?: unknown, role?: string) => {
        entry.dismissed = true;
        entry.dismiss_role = role;
        resolve_dismiss({ role });
        return true;
      },
      onDidDismiss: () => did_dismiss,
    };
  }
}

const settings = app_settings();
const [SERVER_1, SERVER_2, SERVER_3] = settings.domain_servers.map((s) => s.url);
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ApiProvider', () => {
  let http: HttpTestingController;
  let toasts: FakeOverlayCtrl;
  let loadings: FakeOverlayCtrl;
  let alerts: FakeOverlayCtrl;
  let store: MemoryStore;
  let nav: { go_to_login: ReturnType<typeof vi.fn> };

  function create(): ApiProvider {
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(ApiProvider);
  }

  beforeEach(() => {
    toasts = new FakeOverlayCtrl();
    loadings = new FakeOverlayCtrl();
    alerts = new FakeOverlayCtrl();
    store = new MemoryStore();
    nav = { go_to_login: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: KeyValueStore, useValue: store },
        { provide: AppNav, useValue: nav },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** A provider whose discovery has adopted `api.test` from server 1. */
  async function discovered(): Promise<ApiProvider> {
    const api = create();
    http.expectOne(SERVER_1).flush({ name: 'api.test' });
    await flush();
    toasts.shown.length = 0;
    return api;
  }

  function answer_of(api_call: () => import('rxjs').Observable<ApiResponse>) {
    const seen: ApiResponse[] = [];
    api_call().subscribe((a) => seen.push(a));
    return seen;
  }

  describe('envelope', () => {
    it('sends the media type and the bearer token on an authenticated request', async () => {
      const api = await discovered();
      answer_of(() => api.get_account_info('tok-1'));
      const req = http.expectOne('https://api.test/users/available');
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
      const api = await discovered();
      answer_of(() => call(api));
      const req = http.expectOne(() => true);
      expect(req.request.headers.get('Accept')).toBe(API_MEDIA_TYPE);
      expect(req.request.headers.has('Authorization')).toBe(false);
    });

    it('sends the request once per subscription, not on the call', async () => {
      const api = await discovered();
      const pending = api.get_account_info('t');
      http.expectNone('https://api.test/users/available');
      pending.subscribe();
      http.expectOne('https://api.test/users/available');
    });

    it('hands a successful answer on unchanged', async () => {
      const api = await discovered();
      const seen = answer_of(() => api.get_account_info('t'));
      http.expectOne(() => true).flush({ isSuccess: true, data: { available: '12.50' } });
      expect(seen).toEqual([{ isSuccess: true, data: { available: '12.50' } }]);
      expect(toasts.shown).toHaveLength(0);
    });

    it('does not treat a business failure as an HTTP failure', async () => {
      const api = await discovered();
      const seen = answer_of(() => api.get_account_info('t'));
      http.expectOne(() => true).flush({ isSuccess: false, data: { error: '余额不足' } });
      expect(seen[0].data.error).toBe('余额不足');
      expect(toasts.shown).toHaveLength(0);
    });
  });

  describe('HTTP failures', () => {
    it.each([
      [429, '服务器繁忙，请稍后重试！'],
      [500, '服务器异常，500！'],
      [404, '服务器异常404'],
      [502, '服务器异常502'],
    ])('status %i shows "%s" in the middle for 3000 ms, then the empty answer', async (status, text) => {
      const api = await discovered();
      const seen = answer_of(() => api.get_account_info('t'));
      http.expectOne(() => true).flush('oops', { status, statusText: 'x' });
      await flush();
      expect(toasts.shown.map((t) => t.options)).toEqual([{ message: text, position: 'middle', duration: 3000 }]);
      expect(seen).toEqual([{}]);
    });

    it('no connection at all shows 服务器异常0', async () => {
      const api = await discovered();
      const seen = answer_of(() => api.get_account_info('t'));
      http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
      await flush();
      expect(toasts.shown[0].options['message']).toBe('服务器异常0');
      expect(seen).toEqual([{}]);
    });

    it('a 200 whose body is not JSON counts as a failure of status 200', async () => {
      const api = await discovered();
      const seen = answer_of(() => api.get_account_info('t'));
      http.expectOne(() => true).flush('<html>maintenance</html>', { status: 200, statusText: 'OK' });
      await flush();
      expect(toasts.shown[0].options['message']).toBe('服务器异常200');
      expect(seen).toEqual([{}]);
    });

    it('concurrent 401s clear the token at once and share one alert that the backdrop cannot close', async () => {
      const api = await discovered();
      store.values.set('token', 'old');
      store.values.set('info', { username: 'member01' });
      store.values.set('service_link', 'https://chat.test/');
      const seen: ApiResponse[] = [];
      api.get_account_info('old').subscribe((a) => seen.push(a));
      api.get_user_info('old').subscribe((a) => seen.push(a));
      for (const req of http.match(() => true)) req.flush({}, { status: 401, statusText: 'Unauthorized' });
      await flush();
      await flush();
      expect(seen).toEqual([{}, {}]);
      expect(alerts.shown).toHaveLength(1);
      const alert = alerts.shown[0].options;
      expect(alert['header']).toBe('温馨提示！');
      expect(alert['message']).toBe('登录超时，请您重新登录！');
      expect(alert['backdropDismiss']).toBe(false);
      expect(store.values.get('token')).toBe('');
      expect(store.values.has('info')).toBe(false);
      expect(store.values.get('service_link')).toBe('https://chat.test/');
      expect(nav.go_to_login).not.toHaveBeenCalled();
      (alert['buttons'] as { text: string; handler: () => void }[])[0].handler();
      expect(nav.go_to_login).toHaveBeenCalledTimes(1);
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
      const api = await discovered();
      answer_of(() => api.get_transaction_reports_info('2024-03-05 00:00:00', '2024-03-06 23:59:59', 1, 2, 't'));
      const req = http.expectOne(() => true);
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

  describe('endpoint requests', () => {
    type Case = [string, (api: ApiProvider) => unknown, string, string, unknown, string | null];
    // [name, call, verb, path with query, body, token]
    type TokenOnly = Exclude<
      { [K in keyof ApiProvider]: ApiProvider[K] extends (token: string) => unknown ? K : never }[keyof ApiProvider],
      undefined
    >;
    type Transfer =
      | 'wallet_transfer_info'
      | 'guaguale_wallet_transfer_info'
      | 'black_chess_wallet_transfer_info'
      | 'leli_wallet_transfer_info';
    // Requests that carry nothing but the token: [method, path].
    const token_only: [TokenOnly, string][] = [
      ['get_user_info', '/users/info'],
      ['get_alipay_list_info', '/alipay/wallets'],
      ['get_account_info', '/users/available'],
      ['get_lhc_game_config_handler', '/play/lhc'],
      ['get_bonus_period_info', '/reports/get-bonus-period'],
      ['get_usdt_exchange_rate', '/usdt/get-rate'],
      ['get_bank_list_info', '/bankcard/mycard'],
      ['get_usdt_list_info', '/usdt/wallets'],
      ['get_all_bank_list_info', '/bankcard/allcard'],
      ['get_all_bank_names_info', '/bankcard/getbanks'],
      ['get_activity_info', '/activity/get-activity'],
      ['get_ag_game_enter_info', '/ag/join-game'],
      ['get_ygg_game_enter_info', '/ag/join-ygg-game'],
      ['get_ag_game_balance_info', '/ag/balance'],
      ['get_saba_game_enter_info', '/saba/join-game'],
      ['get_saba_game_balance_info', '/saba/balance'],
      ['get_guaguale_enter_info', '/guaguale/join-game'],
      ['get_leli_balance_info', '/leli-game/user-balance'],
      ['get_activity_vip_club_info', '/activity/activity-vip-club?taken='],
      ['get_xingyun_chess_balance_info', '/third-party-game/user-balance'],
      ['get_deposit_list_info', '/deposit/get-available-channel'],
      ['get_xingyun_chess_enter_info', '/third-party-game/goin-game'],
      ['get_yoplay_game_enter_info', '/ag/join-yoplay-game'],
      ['get_guaguale_balance_info', '/guaguale/user-balance'],
      ['get_black_chess_enter_info', '/spade-game/join-game'],
      ['get_black_chess_balance_info', '/spade-game/user-balance'],
      ['get_leli_lottery_enter_info', '/leli-game/join-game'],
    ];
    // Wallet transfers of the external games: [method, path, game name, direction].
    const transfers: [Transfer, string, string, string][] = [
      ['wallet_transfer_info', '/third-party-game/transfer-third-party', 'xyqp', '1'],
      ['guaguale_wallet_transfer_info', '/guaguale/transfer', 'ggl', '1'],
      ['black_chess_wallet_transfer_info', '/spade-game/transfer', 'htqp', '2'],
      ['leli_wallet_transfer_info', '/leli-game/transfer', 'llcp', '1'],
    ];
    const cases: Case[] = [
      [
        'get_login_info',
        (a) => a.get_login_info({ username: 'm', password: 'x' }),
        'POST',
        '/users/login',
        { username: 'm', password: 'x' },
        null,
      ],
      [
        'update_password_info',
        (a) => a.update_password_info('0', 'T', 'o', 'n', 'n'),
        'POST',
        '/users/reset-password',
        { type: '0', old_password: 'o', password: 'n', password_confirmation: 'n' },
        'T',
      ],
      [
        'set_fund_password_info',
        (a) => a.set_fund_password_info('p', 'p', 'T'),
        'POST',
        '/users/setfundpassword',
        { password: 'p', password_confirmation: 'p' },
        'T',
      ],
      [
        'get_game_issue_info with user',
        (a) => a.get_game_issue_info(1, 1, 'm'),
        'POST',
        '/games/issue?enable=1',
        { lottery_id: 1, username: 'm' },
        null,
      ],
      [
        'get_game_issue_info without user',
        (a) => a.get_game_issue_info(7, 0),
        'POST',
        '/games/issue?enable=0',
        { lottery_id: 7 },
        null,
      ],
      [
        'sumbit_game_bets_info',
        (a) => a.sumbit_game_bets_info({ amount: '2.00' }, 'T'),
        'POST',
        '/games/bet',
        { amount: '2.00' },
        'T',
      ],
      ['get_drop_bet_info', (a) => a.get_drop_bet_info(5, 'T'), 'POST', '/games/drop', { id: 5 }, 'T'],
      [
        'get_trace_detail_info',
        (a) => a.get_trace_detail_info(5, 'T', 2),
        'GET',
        '/games/trace-detail?id=5&page=2',
        null,
        'T',
      ],
      ['get_trace_stop_info', (a) => a.get_trace_stop_info(5, 'T'), 'POST', '/games/stop', { iTraceId: 5 }, 'T'],
      [
        'get_game_trend_info',
        (a) => a.get_game_trend_info(1, 60),
        'POST',
        '/trends',
        { lottery_id: 1, count: 60 },
        null,
      ],
      [
        'get_lottery_history_info',
        (a) => a.get_lottery_history_info(12),
        'GET',
        '/trends/winning-number-history?count=10&lottery_id=12',
        null,
        null,
      ],
      [
        'get_bet_slip_info without status',
        (a) => a.get_bet_slip_info('s', 'e', 1, 'T', 1),
        'GET',
        '/reports/project?start=s&end=e&lottery_id=1&page=1&page_size=20',
        null,
        'T',
      ],
      [
        'get_bet_slip_info with status',
        (a) => a.get_bet_slip_info('s', 'e', 1, 'T', 1, 20, '3'),
        'GET',
        '/reports/project?start=s&end=e&lottery_id=1&page=1&page_size=20&status=3',
        null,
        'T',
      ],
      [
        'get_bonus_info_handler',
        (a) => a.get_bonus_info_handler('2024-01', 'u', 'T', 1),
        'GET',
        '/reports/get-bonus?date=2024-01&username=u&page=1&page_size=20',
        null,
        'T',
      ],
      [
        'deposite_info on the web',
        (a) => a.deposite_info(1, 2, '100', 3, 'T'),
        'POST',
        '/deposit/send-request',
        { deposit_mode: 1, mc_bank_id: 2, amount: '100', bank_id: 3, AUTHCODE: '' },
        'T',
      ],
      [
        'get_withdraw_times_info',
        (a) => a.get_withdraw_times_info('T'),
        'POST',
        '/withdraw/get-withdrawalnum',
        {},
        'T',
      ],
      [
        'get_team_profit_info',
        (a) => a.get_team_profit_info('d1', 'd2', 'T', 1),
        'GET',
        '/agents/profit?date_from=d1&date_to=d2&page=1&username=&page_size=30',
        null,
        'T',
      ],
      [
        'get_lowerleve_bet_info',
        (a) => a.get_lowerleve_bet_info('d1', 'd2', 9, 'T', 1, 'u'),
        'GET',
        '/agents/project?date_from=d1&date_to=d2&page=1&username=u&lottery_id=9&page_size=30',
        null,
        'T',
      ],
      [
        'get_lowerleve_bet_trace_info',
        (a) => a.get_lowerleve_bet_trace_info('s', 'e', 9, 'T', 1, 'u'),
        'GET',
        '/agents/trace?start=s&end=e&lottery_id=9&page=1&username=u&page_size=20',
        null,
        'T',
      ],
      [
        'update_agent_pg_info',
        (a) => a.update_agent_pg_info(3, 1950, 'T'),
        'POST',
        '/agents/set-prize-group',
        { user_id: 3, prize_group: 1950, is_forever: 1 },
        'T',
      ],
      [
        'set_bonus_salary_info',
        (a) => a.set_bonus_salary_info(3, '1.5', 'bonus', 'T'),
        'POST',
        '/users/set-percentage',
        { user_id: 3, percentage: '1.5', type: 'bonus' },
        'T',
      ],
      [
        'create_account_by_link',
        (a) => a.create_account_by_link(7, 1900, 'T'),
        'POST',
        '/agents/create-register-link',
        { valid_days: 7, prize_group: 1900, channel: '', agent_qqs: '' },
        'T',
      ],
      [
        'get_message_history',
        (a) => a.get_message_history('T', 4, 2),
        'GET',
        '/messages/get-history-message?receiver_id=4&page=2',
        null,
        'T',
      ],
      [
        'get_send_message',
        (a) => a.get_send_message('T', 'hi', 'all'),
        'POST',
        '/messages/send-message',
        { message_text: 'hi', receiver_id: 'all' },
        'T',
      ],
      [
        'delete_message',
        (a) => a.delete_message('T', 'all'),
        'POST',
        '/messages/del-message',
        { receiver_id: 'all' },
        'T',
      ],
      [
        'get_announcement_list_info',
        (a) => a.get_announcement_list_info('T', 2),
        'GET',
        '/announcement/get-title?page=2&pagesize=20',
        null,
        'T',
      ],
      [
        'set_station_letter_isRead_info',
        (a) => a.set_station_letter_isRead_info(8, 'T'),
        'GET',
        '/station-letter/read?id=8',
        null,
        'T',
      ],
      [
        'get_ag_game_transfer_info',
        (a) => a.get_ag_game_transfer_info('10', '2', 'enc', 'T'),
        'POST',
        '/ag/transfer',
        { amount: '10', type: '2', fund_password: 'enc' },
        'T',
      ],
      [
        'get_ag_game_record_info',
        (a) => a.get_ag_game_record_info(1, 20, 'a', 'b', 'T'),
        'POST',
        '/ag/game-record',
        { page: 1, pagesize: 20, start_date: 'a', end_date: 'b' },
        'T',
      ],
      [
        'get_black_chess_record_info',
        (a) => a.get_black_chess_record_info('a', 'b', 1, 'T'),
        'GET',
        '/spade-game/game-record?start_time=a&end_time=b&page=1&page_size=20',
        null,
        'T',
      ],
      ['get_lottery_center_info', (a) => a.get_lottery_center_info(), 'GET', '/trends/winning-number', null, null],
      [
        'get_transaction_type_info',
        (a) => a.get_transaction_type_info(),
        'GET',
        '/reports/transaction-type',
        null,
        null,
      ],
      [
        'get_transaction_reports_info',
        (a) => a.get_transaction_reports_info('s', 'e', 1, 2, 'T'),
        'GET',
        '/reports/transaction?start=s&end=e&type_id=1&page=2&page_size=20',
        null,
        'T',
      ],
      [
        'get_deposit_application_info',
        (a) => a.get_deposit_application_info('s', 'e', 2, 'T', 10),
        'GET',
        '/reports/deposit?start=s&end=e&page=2&page_size=10',
        null,
        'T',
      ],
      [
        'get_withdrawal_application_info',
        (a) => a.get_withdrawal_application_info('s', 'e', 2, 'T'),
        'GET',
        '/reports/withdrawal?start=s&end=e&page=2&page_size=20',
        null,
        'T',
      ],
      [
        'get_bet_trace_info',
        (a) => a.get_bet_trace_info('s', 'e', 4, 'T', 2),
        'GET',
        '/reports/trace?start=s&end=e&lottery_id=4&page=2&page_size=20',
        null,
        'T',
      ],
      [
        'get_daysalary_info_handler',
        (a) => a.get_daysalary_info_handler('d', 'u', 'T', 2),
        'GET',
        '/reports/get-daysalary?date=d&username=u&page=2&page_size=20',
        null,
        'T',
      ],
      [
        'withdraw_request_info',
        (a) => a.withdraw_request_info({ id: 4, amount: '100', fund_password: 'enc', province: '7.1' }, 'T'),
        'POST',
        '/withdraw/send-request',
        { id: 4, amount: '100', fund_password: 'enc', province: '7.1' },
        'T',
      ],
      [
        'transfer_request_info',
        (a) =>
          a.transfer_request_info(
            { username: 'u', amount: '100', card_id: 4, card_number: '6222', fund_password: 'enc' },
            'T',
          ),
        'POST',
        '/transfer/send-request',
        { username: 'u', amount: '100', card_id: 4, card_number: '6222', fund_password: 'enc' },
        'T',
      ],
      [
        'verify_bank_info',
        (a) => a.verify_bank_info('n', 'enc', 'T'),
        'POST',
        '/bankcard/validate-card',
        { account_name: 'n', fund_password: 'enc' },
        'T',
      ],
      [
        'submit_bind_bank_card_info',
        (a) =>
          a.submit_bind_bank_card_info(
            {
              bank_id: 1,
              bank: 'b',
              province_id: 2,
              province: 'p',
              city_id: 3,
              city: 'c',
              branch: 'br',
              branch_address: 'ba',
              account_name: 'n',
              account: '6222',
              account_confirmation: '6222',
              id: 9,
            },
            'T',
          ),
        'POST',
        '/bankcard/bind-card',
        {
          bank_id: 1,
          bank: 'b',
          province_id: 2,
          province: 'p',
          city_id: 3,
          city: 'c',
          branch: 'br',
          branch_address: 'ba',
          account_name: 'n',
          account: '6222',
          account_confirmation: '6222',
          id: 9,
        },
        'T',
      ],
      [
        'submit_bind_usdt_wallet_info',
        (a) =>
          a.submit_bind_usdt_wallet_info(
            { bank_id: 20, bank: 'USDT', city: 'TRC20', account_name: 'n', account: 'addr' },
            'T',
          ),
        'POST',
        '/usdt/bind-wallet',
        { bank_id: 20, bank: 'USDT', city: 'TRC20', account_name: 'n', account: 'addr' },
        'T',
      ],
      [
        'submit_bind_alipay_wallet_info',
        (a) =>
          a.submit_bind_alipay_wallet_info({ bank_id: 30, bank: 'ALIPAY', account_name: 'n', account: 'ali' }, 'T'),
        'POST',
        '/alipay/bind',
        { bank_id: 30, bank: 'ALIPAY', account_name: 'n', account: 'ali' },
        'T',
      ],
      [
        'protect_bank_card_info',
        (a) => a.protect_bank_card_info('enc', 'T'),
        'POST',
        '/bankcard/lock-card',
        { fund_password: 'enc' },
        'T',
      ],
      [
        'create_account_by_artificial',
        (a) => a.create_account_by_artificial('u', 'p', 1950, 'T'),
        'POST',
        '/agents/accurate-create',
        { username: 'u', password: 'p', prize_group: 1950 },
        'T',
      ],
      [
        'get_team_manage_info',
        (a) => a.get_team_manage_info(2, 'T', 'u', 40),
        'GET',
        '/agents/team?page=2&username=u&page_size=40',
        null,
        'T',
      ],
      ['get_team_list', (a) => a.get_team_list('T', 3), 'GET', '/messages/get-message-list?page=3', null, 'T'],
      [
        'set_announcement_isRead_info',
        (a) => a.set_announcement_isRead_info(8, 'T'),
        'GET',
        '/announcement/read?id=8',
        null,
        'T',
      ],
      [
        'get_station_letter_info',
        (a) => a.get_station_letter_info('T', 2, 15),
        'GET',
        '/users/get-station-letter?page=2&pagesize=15',
        null,
        'T',
      ],
      [
        'get_activity_vip_prize_info',
        (a) => a.get_activity_vip_prize_info('T', '1'),
        'GET',
        '/activity/activity-vip-prize?taken=1',
        null,
        'T',
      ],
      [
        'get_xingyun_chess_record_info',
        (a) => a.get_xingyun_chess_record_info('a', 'b', 3, 'T'),
        'GET',
        '/third-party-game/round-record?start_time=a&end_time=b&page=3&page_size=20',
        null,
        'T',
      ],
      [
        'get_saba_game_transfer_info',
        (a) => a.get_saba_game_transfer_info('10', '2', 'enc', 'T'),
        'POST',
        '/saba/transfer',
        { amount: '10', type: '2', fund_password: 'enc' },
        'T',
      ],
      ...token_only.map(([method, path]): Case => [
        method,
        (a) => (a[method] as (token: string) => unknown).call(a, 'T'),
        'GET',
        path,
        null,
        'T',
      ]),
      ...transfers.map(([method, path, name, type]): Case => [
        method,
        (a) => a[method]('10', 'enc', name, type, 'T'),
        'POST',
        path,
        { amount: '10', fund_password: 'enc', third_party_en_name: name, type },
        'T',
      ]),
    ];

    it.each(cases)('%s', async (_name, call, verb, path, body, token) => {
      const api = await discovered();
      (call(api) as import('rxjs').Observable<unknown>).subscribe();
      const req: TestRequest = http.expectOne(() => true);
      expect(req.request.method).toBe(verb);
      expect(req.request.urlWithParams).toBe('https://api.test' + path);
      if (body !== null) expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      if (token === null) expect(req.request.headers.has('Authorization')).toBe(false);
      else expect(req.request.headers.get('Authorization')).toBe('Bearer ' + token);
    });
  });

  describe('domain discovery', () => {
    it('adopts the first server: base, addresses, stored links, maintenance, then the base', async () => {
      const helper = TestBed.inject(HelperProvider);
      const published: (string | null)[] = [];
      const maintain: (string | null)[] = [];
      helper.domain_name.subscribe((v) => published.push(v));
      helper.get_maintain_handler().subscribe((v) => maintain.push(v));
      const api = create();
      expect(loadings.shown.map((l) => l.options['message'])).toEqual(['应用初始化...']);
      const req = http.expectOne(SERVER_1);
      expect(req.request.headers.has('Accept')).toBe(false);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({
        name: 'api.example.com',
        reg_url: 'https://reg.example.com/',
        ios_url: 'https://ios.example.com/',
        android_url: 'https://android.example.com/',
        password_url: 'https://pw.example.com/',
        service_link: 'https://chat.example.com/',
        maintain: '系统维护中',
      });
      await flush();
      http.expectNone(SERVER_2);
      expect(api.domain_name).toBe('https://api.example.com');
      expect(api.api_url_send_message).toBe('https://api.example.com/messages/send-message');
      expect(api.api_url_alipay_list).toBe('https://api.example.com/alipay/wallets');
      expect(store.values.get('promote_url')).toBe('https://api.example.com/domain/is-promote-domain');
      expect(store.values.get('domin')).toBe('https://api.example.com');
      expect(store.values.get('service_link')).toBe('https://chat.example.com/');
      expect(loadings.shown[0].dismissed).toBe(true);
      expect(maintain).toEqual([null, '系统维护中']);
      expect(published).toEqual([null, 'https://api.example.com']);
    });

    it('every address is the base and a single-slash path', async () => {
      const api = await discovered();
      const fields = Object.entries(api as unknown as Record<string, unknown>).filter(([k]) => k.startsWith('api_'));
      expect(fields.length).toBeGreaterThan(80);
      for (const [, url] of fields) expect(String(url)).toMatch(/^https:\/\/api\.test\/[^/]/);
      for (const [, url] of fields) expect(String(url).slice('https://'.length)).not.toContain('//');
    });

    it('moves on after a silent server times out, and after an HTTP failure at once', async () => {
      vi.useFakeTimers();
      const api = create();
      http.expectOne(SERVER_1);
      await vi.advanceTimersByTimeAsync(4999);
      http.expectNone(SERVER_2);
      await vi.advanceTimersByTimeAsync(1);
      http.expectOne(SERVER_2).flush('x', { status: 500, statusText: 'err' });
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.shown.map((t) => t.options['message'])).toEqual(['服务器异常，500！']);
      http.expectOne(SERVER_3).flush({ name: 'third.example.com' });
      await vi.advanceTimersByTimeAsync(0);
      expect(api.domain_name).toBe('https://third.example.com');
    });

    it('abandons server 2 at 3500 ms', async () => {
      vi.useFakeTimers();
      create();
      http.expectOne(SERVER_1).flush({});
      await vi.advanceTimersByTimeAsync(0);
      const second = http.expectOne(SERVER_2);
      await vi.advanceTimersByTimeAsync(3500);
      expect(second.cancelled).toBe(true);
      http.expectOne(SERVER_3);
    });

    it.each([
      ['a path', 'evil.com/x'],
      ['user info', 'evil.com/x@api.test'],
      ['an at sign', 'user@evil.com'],
      ['whitespace', 'api.test evil.com'],
      ['a scheme', 'https://api.test'],
      ['empty', ''],
      ['not a text', 42],
      ['a port out of range', 'api.test:99999'],
    ])('refuses a name with %s and asks the next server', async (_what, name) => {
      const api = create();
      http.expectOne(SERVER_1).flush({ name });
      await flush();
      http.expectOne(SERVER_2).flush({ name: 'good.example.com:8443' });
      await flush();
      expect(api.domain_name).toBe('https://good.example.com:8443');
    });

    it('all three failing: the retry toast, the overlay stays, nothing stored or published; retry works', async () => {
      const helper = TestBed.inject(HelperProvider);
      const api = create();
      http.expectOne(SERVER_1).flush({});
      await flush();
      http.expectOne(SERVER_2).flush({ name: '' });
      await flush();
      http.expectOne(SERVER_3).flush({ maintain: 'x' });
      await flush();
      const retry = toasts.shown.find((t) => t.options['message'] === '请刷新重试！');
      expect(retry?.options['position']).toBe('bottom');
      expect(retry?.options['duration']).toBe(3000);
      expect(loadings.shown[0].dismissed).toBe(false);
      expect(store.writes).toEqual([]);
      expect(helper.domain_name.value).toBeNull();
      expect(api.domain_name).toBe(settings.production_base);

      const button = (retry?.options['buttons'] as { handler: () => void }[])[0];
      button.handler();
      http.expectOne(SERVER_1).flush({ name: 'back.example.com' });
      await flush();
      expect(helper.domain_name.value).toBe('https://back.example.com');
      expect(loadings.shown[0].dismissed).toBe(true);
    });
  });

  describe('development mode', () => {
    beforeEach(() => TestBed.overrideProvider(IS_DEVELOP, { useValue: true }));

    it('uses the development base without an overlay and stores the links it is given', async () => {
      const helper = TestBed.inject(HelperProvider);
      const api = create();
      expect(loadings.shown).toHaveLength(0);
      expect(api.api_url_login_info).toBe(settings.develop_base + '/users/login');
      http.expectOne(settings.develop_domain_server).flush({ name: 'dev.example.com', reg_url: 'https://r/' });
      await flush();
      expect(store.values.get('promote_url')).toBe('https://dev.example.com/domain/is-promote-domain');
      expect(store.values.get('domin')).toBe(settings.develop_base);
      expect(api.domain_name).toBe(settings.develop_base);
      expect(helper.domain_name.value).toBe(settings.develop_base);
    });

    it('publishes the development base even when the domain-list server fails', async () => {
      const helper = TestBed.inject(HelperProvider);
      create();
      http.expectOne(settings.develop_domain_server).flush('x', { status: 503, statusText: 'down' });
      await flush();
      expect(store.writes).toEqual([]);
      expect(helper.domain_name.value).toBe(settings.develop_base);
    });
  });
});
