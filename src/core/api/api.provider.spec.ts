import type { TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiBed, api_test_bed } from '../testing/api-test-bed';
import { ApiProvider } from './api.provider';

describe('ApiProvider', () => {
  let bed: ApiBed;

  beforeEach(() => {
    bed = api_test_bed();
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
      const api = await bed.discovered();
      (call(api) as import('rxjs').Observable<unknown>).subscribe();
      const req: TestRequest = bed.http().expectOne(() => true);
      expect(req.request.method).toBe(verb);
      expect(req.request.urlWithParams).toBe('https://api.test' + path);
      if (body !== null) expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      if (token === null) expect(req.request.headers.has('Authorization')).toBe(false);
      else expect(req.request.headers.get('Authorization')).toBe('Bearer ' + token);
    });
  });
});
