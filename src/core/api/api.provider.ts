import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { encode_query_value, type ApiAnswer, type Query } from './api-transport';
import { ENDPOINT_PATHS, EndpointField } from './endpoint-paths';
import { LoginApi } from './login-api';

// Where callers have always found them.
export { API_MEDIA_TYPE, type ApiAnswer } from './api-transport';
export { IS_DEVELOP } from './domain-discovery';

type Id = number | string;

// The address fields are declared through this interface so the table stays the one source;
// update_url_info() assigns every one of them before any method runs.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiProvider extends Record<EndpointField, string> {}

/**
 * The app's only client of the platform API: one method per endpoint, in the
 * order of its families. An endpoint whose request has a shape that others
 * share is one line, made by that shape's maker below. The envelope, sending
 * and failure handling are `ApiTransport`'s; the base comes from
 * `DomainDiscovery`, which this client starts when it is first created. The
 * wrappers and the login endpoints are `LoginApi`'s, which the login page
 * uses alone.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiProvider extends LoginApi {
  private readonly plt = inject(Platform);

  protected override endpoint_paths(): Readonly<Record<string, string>> {
    return ENDPOINT_PATHS;
  }

  // ---- shapes several endpoints share ----------------------------------------
  // Each makes the method of one endpoint from its address field; the address
  // is read at every call, so it follows the live base.

  /** A GET that carries nothing but the token. */
  private token_get(field: EndpointField) {
    return (token: string): ApiAnswer => this.get(this[field], token);
  }

  /** A POST of a body its caller builds. */
  private body_post(field: EndpointField) {
    return (body: Record<string, unknown>, token: string): ApiAnswer => this.post(this[field], body, token);
  }

  /** A report list over a date range: `start`, `end`, then its own fields. */
  private range_list(url: string, token: string, start: string, end: string, fields: Query): ApiAnswer {
    return this.get(url, token, { start, end, ...fields });
  }

  /** The deposit and withdrawal requests of a date range. */
  private applications(field: EndpointField) {
    return (start: string, end: string, page: Id, token: string, page_size: Id = 20): ApiAnswer =>
      this.range_list(this[field], token, start, end, { page, page_size });
  }

  /** The bonus and day-salary reports of one date and member. */
  private share_report(field: EndpointField) {
    return (date: string, username: string, token: string, page: Id, page_size: Id = 20): ApiAnswer =>
      this.get(this[field], token, { date, username, page, page_size });
  }

  /** The announcement and station-letter lists. */
  private news_list(field: EndpointField) {
    return (token: string, page: Id, pagesize: Id = 20): ApiAnswer => this.get(this[field], token, { page, pagesize });
  }

  /** Marks an announcement or a station letter as read. */
  private read_mark(field: EndpointField) {
    return (id: Id, token: string): ApiAnswer => this.get(this[field], token, { id });
  }

  /** A VIP activity: read with `taken` empty, claimed with "1". */
  private vip_activity(field: EndpointField) {
    return (token: string, taken = ''): ApiAnswer => this.get(this[field], token, { taken });
  }

  /** Game rounds of an external platform between two times. */
  private game_rounds(field: EndpointField) {
    return (start_time: string, end_time: string, page: Id, token: string, page_size: Id = 20): ApiAnswer =>
      this.get(this[field], token, { start_time, end_time, page, page_size });
  }

  /** A transfer between the main wallet and a game wallet named by its platform. */
  private platform_transfer(field: EndpointField) {
    return (amount: Id, fund_password: string, third_party_en_name: string, type: string, token: string): ApiAnswer =>
      this.post(this[field], { amount, fund_password, third_party_en_name, type }, token);
  }

  /** A transfer to or from a game wallet with an endpoint of its own. */
  private game_transfer(field: EndpointField) {
    return (amount: Id, type: string, fund_password: string, token: string): ApiAnswer =>
      this.post(this[field], { amount, type, fund_password }, token);
  }

  // ---- member (the login endpoints are LoginApi's) ----------------------------

  readonly get_account_info = this.token_get('api_url_account_info');
  update_password_info(
    type: string,
    token: string,
    old_password: string,
    password: string,
    password_confirmation: string,
  ): ApiAnswer {
    return this.post(this.api_url_update_password, { type, old_password, password, password_confirmation }, token);
  }
  set_fund_password_info(password: string, password_confirmation: string, token: string): ApiAnswer {
    return this.post(this.api_url_set_pay_password, { password, password_confirmation }, token);
  }

  // ---- games ----------------------------------------------------------------

  get_game_issue_info(lottery_id: Id, enable: Id = 1, username?: string): ApiAnswer {
    // The path ends in its query already: "?enable=" takes the value directly.
    return this.post(this.api_url_issue_info + encode_query_value(enable), { lottery_id, username });
  }
  sumbit_game_bets_info(order: object, token: string): ApiAnswer {
    // The order goes as built: its class fields are the wire fields.
    return this.postUrlReturn(this.api_url_game_bet, order, { headers: this.transport.headers(token) });
  }
  get_drop_bet_info(id: Id, token: string): ApiAnswer {
    return this.post(this.api_url_drop_bet_info, { id }, token);
  }
  get_trace_detail_info(id: Id, token: string, page: Id): ApiAnswer {
    return this.get(this.api_url_trace_detail_info, token, { id, page });
  }
  get_trace_stop_info(iTraceId: Id, token: string): ApiAnswer {
    return this.post(this.api_url_stop_trace_info, { iTraceId }, token);
  }
  readonly get_lhc_game_config_handler = this.token_get('api_url_lhc_game_config');

  // ---- trends and draw results ----------------------------------------------

  /** `quiet`: a retry after a failure the member was told of already, which is not told again. */
  get_game_trend_info(lottery_id: Id, count: Id, quiet = false): ApiAnswer {
    return this.transport.post(this.api_url_trend_info, { lottery_id, count }, undefined, quiet);
  }
  get_lottery_center_info(): ApiAnswer {
    return this.get(this.api_url_lottery_center_info);
  }
  get_lottery_history_info(lottery_id: Id): ApiAnswer {
    // The path ends in "?count=10&lottery_id=": the id is appended directly.
    return this.get(this.api_url_lottery_history_info + encode_query_value(lottery_id));
  }

  // ---- reports --------------------------------------------------------------

  get_transaction_type_info(): ApiAnswer {
    return this.get(this.api_url_transaction_type);
  }
  get_transaction_reports_info(
    start: string,
    end: string,
    type_id: Id,
    page: Id,
    token: string,
    page_size: Id = 20,
  ): ApiAnswer {
    return this.range_list(this.api_url_transaction_reports, token, start, end, { type_id, page, page_size });
  }
  readonly get_deposit_application_info = this.applications('api_url_deposit_application');
  readonly get_withdrawal_application_info = this.applications('api_url_withdrawal_application');
  get_bet_slip_info(
    start: string,
    end: string,
    lottery_id: Id,
    token: string,
    page: Id,
    page_size: Id = 20,
    status?: string,
  ): ApiAnswer {
    // `status` is the one optional key: sent only when given.
    const fields = { lottery_id, page, page_size, ...(status !== undefined ? { status } : {}) };
    return this.range_list(this.api_url_bet_slip, token, start, end, fields);
  }
  get_bet_trace_info(
    start: string,
    end: string,
    lottery_id: Id,
    token: string,
    page: Id,
    page_size: Id = 20,
  ): ApiAnswer {
    return this.range_list(this.api_url_bet_trace, token, start, end, { lottery_id, page, page_size });
  }
  readonly get_bonus_period_info = this.token_get('api_url_bonus_period');
  readonly get_bonus_info_handler = this.share_report('api_url_bonus_info');
  readonly get_daysalary_info_handler = this.share_report('api_url_daysalary_info');

  // ---- deposits, withdrawals, transfers -------------------------------------

  readonly get_deposit_list_info = this.token_get('api_url_deposit_list_info');
  deposite_info(deposit_mode: Id, mc_bank_id: Id, amount: Id, bank_id: Id, token: string, AUTHCODE = ''): ApiAnswer {
    // Left out on a device that is neither iOS nor Android.
    const platform = this.plt.is('ios') ? 'ios' : this.plt.is('android') ? 'android' : undefined;
    return this.post(this.api_url_deposit, { deposit_mode, mc_bank_id, amount, bank_id, AUTHCODE, platform }, token);
  }
  get_withdraw_times_info(token: string): ApiAnswer {
    return this.post(this.api_url_withdraw_times, {}, token);
  }
  readonly withdraw_request_info = this.body_post('api_url_withdraw_info');
  readonly transfer_request_info = this.body_post('api_url_transfer_info');
  readonly get_usdt_exchange_rate = this.token_get('api_url_usdt_exchange_rate');

  // ---- payment accounts -----------------------------------------------------

  readonly get_bank_list_info = this.token_get('api_url_bank_list');
  readonly get_usdt_list_info = this.token_get('api_url_usdt_list');
  readonly get_alipay_list_info = this.token_get('api_url_alipay_list');
  readonly get_all_bank_list_info = this.token_get('api_url_all_bank_list');
  readonly get_all_bank_names_info = this.token_get('api_url_all_bank_names');
  verify_bank_info(account_name: string, fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_verify_info, { account_name, fund_password }, token);
  }
  readonly submit_bind_bank_card_info = this.body_post('api_url_bind_bank_card');
  readonly submit_bind_usdt_wallet_info = this.body_post('api_url_bind_usdt_wallet');
  readonly submit_bind_alipay_wallet_info = this.body_post('api_url_bind_alipay_wallet');
  protect_bank_card_info(fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_protect_card, { fund_password }, token);
  }

  // ---- agent area -----------------------------------------------------------

  create_account_by_artificial(username: string, password: string, prize_group: number, token: string): ApiAnswer {
    return this.post(this.api_url_artificial_create_account, { username, password, prize_group }, token);
  }
  create_account_by_link(valid_days: Id, prize_group: Id, token: string, channel = '', agent_qqs = ''): ApiAnswer {
    return this.post(this.api_url_create_register_link, { valid_days, prize_group, channel, agent_qqs }, token);
  }
  get_team_profit_info(
    date_from: string,
    date_to: string,
    token: string,
    page: Id,
    username = '',
    page_size: Id = 30,
  ): ApiAnswer {
    return this.get(this.api_url_team_profit, token, { date_from, date_to, page, username, page_size });
  }
  get_team_manage_info(page: Id, token: string, username = '', page_size: Id = 30): ApiAnswer {
    return this.get(this.api_url_team_manage, token, { page, username, page_size });
  }
  get_lowerleve_bet_info(
    date_from: string,
    date_to: string,
    lottery_id: Id,
    token: string,
    page: Id,
    username = '',
    page_size: Id = 30,
  ): ApiAnswer {
    return this.get(this.api_url_Lowerleve_bet, token, { date_from, date_to, page, username, lottery_id, page_size });
  }
  get_lowerleve_bet_trace_info(
    start: string,
    end: string,
    lottery_id: Id,
    token: string,
    page: Id,
    username: string,
    page_size: Id = 20,
  ): ApiAnswer {
    return this.range_list(this.api_lower_url_bet_trace, token, start, end, { lottery_id, page, username, page_size });
  }
  update_agent_pg_info(user_id: Id, prize_group: Id, token: string): ApiAnswer {
    return this.post(this.api_url_update_pg_info, { user_id, prize_group, is_forever: 1 }, token);
  }
  set_bonus_salary_info(user_id: Id, percentage: string, type: string, token: string): ApiAnswer {
    return this.post(this.api_url_set_per_info, { user_id, percentage, type }, token);
  }

  // ---- messages -------------------------------------------------------------

  get_team_list(token: string, page: Id): ApiAnswer {
    return this.get(this.api_url_messages_message_list, token, { page });
  }
  get_message_history(token: string, receiver_id: Id, page: Id): ApiAnswer {
    return this.get(this.api_url_message_history, token, { receiver_id, page });
  }
  get_send_message(token: string, message_text: string, receiver_id: Id): ApiAnswer {
    return this.post(this.api_url_send_message, { message_text, receiver_id }, token);
  }
  delete_message(token: string, receiver_id: Id): ApiAnswer {
    return this.post(this.api_url_del_message, { receiver_id }, token);
  }

  // ---- news -----------------------------------------------------------------

  readonly get_announcement_list_info = this.news_list('api_url_announcement_info');
  readonly set_announcement_isRead_info = this.read_mark('api_url_isRead_info');
  readonly get_station_letter_info = this.news_list('api_url_station_letter_info');
  readonly set_station_letter_isRead_info = this.read_mark('api_url_station_isRead_info');

  // ---- activities -----------------------------------------------------------

  readonly get_activity_info = this.token_get('api_url_activity_info');
  readonly get_activity_vip_club_info = this.vip_activity('api_url_activity_vip_club_info');
  readonly get_activity_vip_prize_info = this.vip_activity('api_url_activity_vip_prize_info');

  // ---- external games -------------------------------------------------------
  // Entries and balances carry only the token; the transfers and round records
  // come in the two shapes above.

  readonly get_xingyun_chess_enter_info = this.token_get('api_url_xingyun_chess_enter_info');
  readonly get_xingyun_chess_balance_info = this.token_get('api_url_xingyun_chess_balance_info');
  readonly wallet_transfer_info = this.platform_transfer('api_url_xingyun_chess_transfer_info');
  readonly get_xingyun_chess_record_info = this.game_rounds('api_url_xingyun_chess_record_info');
  readonly get_ag_game_enter_info = this.token_get('api_url_ag_game_enter_info');
  readonly get_yoplay_game_enter_info = this.token_get('api_url_yoplay_game_enter_info');
  readonly get_ygg_game_enter_info = this.token_get('api_url_ygg_game_enter_info');
  readonly get_ag_game_balance_info = this.token_get('api_url_ag_game_balance_info');
  readonly get_ag_game_transfer_info = this.game_transfer('api_url_ag_game_transfer_info');
  get_ag_game_record_info(page: Id, pagesize: Id = 20, start_date: string, end_date: string, token: string): ApiAnswer {
    return this.post(this.api_url_ag_game_record_info, { page, pagesize, start_date, end_date }, token);
  }
  readonly get_saba_game_enter_info = this.token_get('api_url_saba_game_enter_info');
  readonly get_saba_game_balance_info = this.token_get('api_url_saba_game_balance_info');
  readonly get_saba_game_transfer_info = this.game_transfer('api_url_saba_game_transfer_info');
  readonly get_guaguale_enter_info = this.token_get('api_url_guaguale_enter_info');
  readonly get_guaguale_balance_info = this.token_get('api_url_guaguale_balance_info');
  readonly guaguale_wallet_transfer_info = this.platform_transfer('api_url_guaguale_transfer_info');
  readonly get_black_chess_enter_info = this.token_get('api_url_black_chess_enter_info');
  readonly get_black_chess_balance_info = this.token_get('api_url_black_chess_balance_info');
  readonly black_chess_wallet_transfer_info = this.platform_transfer('api_url_black_chess_transfer_info');
  readonly get_black_chess_record_info = this.game_rounds('api_url_black_chess_record_info');
  readonly get_leli_lottery_enter_info = this.token_get('api_url_leli_enter_info');
  readonly get_leli_balance_info = this.token_get('api_url_leli_balance_info');
  readonly leli_wallet_transfer_info = this.platform_transfer('api_url_leli_transfer_info');
}
