/* eslint-disable @typescript-eslint/no-explicit-any */
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, catchError, defer, map, of, timeout } from 'rxjs';
import { app_settings, is_develop_build, type AppSettings } from '../../settings';
import { AppNav } from '../app-nav';
import { HelperProvider } from '../helper.provider';
import { KeyValueStore } from '../key-value-store';
import { MemberStore } from '../member-store';
import { is_host_name } from '../safe-url';
import { Utils } from '../utils';
import { ApiResponse, DomainInfo } from './api-response';
import { ENDPOINT_PATHS, EndpointField } from './endpoint-paths';

/** Development switch of discovery; the build decides, tests may override it. */
export const IS_DEVELOP = new InjectionToken<boolean>('IS_DEVELOP', { providedIn: 'root', factory: is_develop_build });

export const API_MEDIA_TYPE = 'application/vnd.vantrel.v1+json';

/** A pending answer: the request goes out on subscribe, never errors, delivers once. */
export type ApiAnswer<T = any> = Observable<ApiResponse<T>>;

export interface RequestOptions {
  headers?: HttpHeaders;
}

/** Query key and value, in the order they are sent. */
export type QueryPairs = readonly (readonly [string, unknown])[];

/** A failed request as `show_tips` sees it. */
export interface RequestFailure {
  status: number;
}

/** Writes a value as a URI query component: every byte but RFC 3986's unreserved ones escaped. */
export function encode_query_value(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export function build_query(pairs: QueryPairs): string {
  return pairs.map(([k, v]) => `${k}=${encode_query_value(v)}`).join('&');
}

/** A JSON body without the fields that have no value, in the given order. */
export function build_body(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) body[k] = v;
  return body;
}

// The address fields are declared through this interface so the table stays the one source;
// update_url_info() assigns every one of them before any method runs.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiProvider extends Record<EndpointField, string> {}

/**
 * The app's only client of the platform API: one method per endpoint, the
 * request envelope, the central handling of HTTP failures and domain discovery.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiProvider {
  private readonly http = inject(HttpClient);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly storage = inject(KeyValueStore);
  private readonly appCtrl = inject(AppNav);
  private readonly helperProvider = inject(HelperProvider);
  private readonly plt = inject(Platform);
  private readonly member = inject(MemberStore);
  private readonly settings: AppSettings = app_settings();

  is_develop = inject(IS_DEVELOP);
  domain_name: string = this.settings.production_base;
  loader?: HTMLIonLoadingElement;
  private loader_pending?: Promise<HTMLIonLoadingElement>;
  /** Set while discovery has failed on every server: the start-up overlay offers a retry. */
  discovery_failed = false;

  private session_alert_open = false;

  constructor() {
    this.update_url_info();
    this.init_domain_info();
  }

  // ---- envelope and wrappers ------------------------------------------------

  private headers(token?: string): HttpHeaders {
    let headers = new HttpHeaders({ Accept: API_MEDIA_TYPE });
    if (token !== undefined) headers = headers.set('Authorization', 'Bearer ' + (token ?? ''));
    return headers;
  }

  getUrlReturn<T = any>(url: string, options?: RequestOptions): ApiAnswer<T> {
    return this.send<T>(() =>
      this.http.get(url, { headers: options?.headers, observe: 'response', responseType: 'text' }),
    );
  }

  postUrlReturn<T = any>(url: string, body: unknown, options?: RequestOptions): ApiAnswer<T> {
    return this.send<T>(() =>
      this.http.post(url, body, { headers: options?.headers, observe: 'response', responseType: 'text' }),
    );
  }

  private send<T>(request: () => Observable<HttpResponse<string>>): ApiAnswer<T> {
    return defer(request).pipe(
      map((response) => {
        const parsed = parse_json(response.body);
        if (response.status >= 200 && response.status < 300 && parsed.ok) return parsed.value as ApiResponse<T>;
        throw new HttpErrorResponse({ status: response.status });
      }),
      catchError(this.handleError<ApiResponse<T>>('request', {})),
    );
  }

  /** The failure mapper both wrappers use: feedback, then the fallback answer. */
  handleError<R>(_label: string, fallback: R) {
    return (failure: unknown): Observable<R> => {
      this.show_tips({ status: failure instanceof HttpErrorResponse ? failure.status : 0 });
      return of(fallback);
    };
  }

  show_tips(failure: RequestFailure): void {
    const status = Number(failure.status) || 0;
    if (status === 401) {
      void this.session_expired();
      return;
    }
    const text =
      status === 429
        ? '服务器繁忙，请稍后重试！'
        : status === 500
          ? '服务器异常，500！'
          : '服务器异常' + String(status);
    void Utils.showToast(this.toastCtrl, text, 'middle', 3000);
  }

  /**
   * The token is cleared on the 401 itself, so nothing in flight reuses it;
   * concurrent 401s share one alert, and the alert cannot be dismissed by the backdrop.
   */
  private async session_expired(): Promise<void> {
    await this.member.clear_member();
    if (this.session_alert_open) return;
    this.session_alert_open = true;
    const alert = await this.alertCtrl.create({
      header: '温馨提示！',
      message: '登录超时，请您重新登录！',
      backdropDismiss: false,
      buttons: [{ text: '确定', handler: () => void this.appCtrl.go_to_login() }],
    });
    void alert.onDidDismiss().then(() => (this.session_alert_open = false));
    await alert.present();
  }

  private get<T = any>(url: string, token?: string, query?: QueryPairs): ApiAnswer<T> {
    const full = query && query.length ? `${url}?${build_query(query)}` : url;
    return this.getUrlReturn<T>(full, { headers: this.headers(token) });
  }

  private post<T = any>(url: string, fields: Record<string, unknown>, token?: string): ApiAnswer<T> {
    return this.postUrlReturn<T>(url, build_body(fields), { headers: this.headers(token) });
  }

  // ---- domain discovery -----------------------------------------------------

  update_url_info(): void {
    const self = this as unknown as Record<EndpointField, string>;
    for (const field of Object.keys(ENDPOINT_PATHS) as EndpointField[]) {
      self[field] = this.domain_name + ENDPOINT_PATHS[field];
    }
  }

  init_domain_info(): void {
    if (this.is_develop) {
      this.develop_discovery();
      return;
    }
    this.discovery_failed = false;
    this.ask_server(0);
    if (!this.loader_pending) this.show_start_overlay();
  }

  /** Starts discovery again after every server failed; the successful path is unchanged. */
  retry_domain_info(): void {
    if (!this.discovery_failed) return;
    this.discovery_failed = false;
    this.ask_server(0);
  }

  private show_start_overlay(): void {
    const pending = Utils.showLoading(this.loadingCtrl, '应用初始化...');
    this.loader_pending = pending;
    void pending.then((loader) => {
      this.loader = loader;
      void loader.onDidDismiss().then(() => {
        if (this.loader === loader) this.loader = undefined;
      });
    });
  }

  /** Closes the start-up overlay, also when discovery answered before it was on screen. */
  private close_start_overlay(): void {
    const pending = this.loader_pending;
    this.loader_pending = undefined;
    void pending?.then((loader) => loader.dismiss());
  }

  private domain_request(url: string): Observable<DomainInfo> {
    // No media type and no token: the domain-list servers are not the API.
    return this.getUrlReturn(url) as Observable<DomainInfo>;
  }

  private ask_server(index: number): void {
    const servers = this.settings.domain_servers;
    if (index >= servers.length) {
      this.discovery_failed = true;
      void this.show_retry_toast();
      return;
    }
    const server = servers[index];
    this.domain_request(server.url)
      .pipe(
        timeout(server.timeout_ms),
        catchError(() => of<DomainInfo>({})),
      )
      .subscribe((answer) => {
        if (answer && is_host_name(answer.name)) this.domain_set(answer);
        else this.ask_server(index + 1);
      });
  }

  /** Shown again while discovery stays failed, so the retry button is always at hand. */
  private async show_retry_toast(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: '请刷新重试！',
      duration: 3000,
      position: 'bottom',
      buttons: [{ text: '重试', role: 'retry', handler: () => this.retry_domain_info() }],
    });
    void toast.onDidDismiss().then(({ role }) => {
      if (role !== 'retry' && this.discovery_failed) void this.show_retry_toast();
    });
    await toast.present();
  }

  domain_set(info: DomainInfo): void {
    this.close_start_overlay();
    this.domain_name = 'https://' + info.name;
    this.update_url_info();
    this.store_links(this.domain_name + '/domain/is-promote-domain', info);
    void this.storage.set('domin', this.domain_name);
    if (typeof info.maintain === 'string' && info.maintain !== '')
      this.helperProvider.set_maintain_handler(info.maintain);
    this.helperProvider.domain_name.next(this.domain_name);
  }

  private store_links(promote_url: string, info: DomainInfo): void {
    void this.storage.set('promote_url', promote_url);
    void this.storage.set('reg_url', info.reg_url);
    void this.storage.set('ios_url', info.ios_url);
    void this.storage.set('android_url', info.android_url);
    void this.storage.set('password_url', info.password_url);
    void this.storage.set('service_link', info.service_link);
  }

  private develop_discovery(): void {
    this.domain_name = this.settings.develop_base;
    this.update_url_info();
    this.domain_request(this.settings.develop_domain_server).subscribe((answer) => {
      if (answer && is_host_name(answer.name)) {
        this.store_links('https://' + answer.name + '/domain/is-promote-domain', answer);
        this.update_url_info();
        void this.storage.set('domin', this.settings.develop_base);
      }
      this.helperProvider.domain_name.next(this.settings.develop_base);
    });
  }

  // ---- member and login -----------------------------------------------------

  get_login_info(body: Record<string, unknown>): ApiAnswer {
    return this.post(this.api_url_login_info, body);
  }
  get_user_info(token: string): ApiAnswer {
    return this.get(this.api_url_user_info, token);
  }
  get_is_promoteinfo(url: string): ApiAnswer {
    return this.getUrlReturn(url, { headers: this.headers() });
  }
  get_account_info(token: string): ApiAnswer {
    return this.get(this.api_url_account_info, token);
  }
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

  get_game_issue_info(lottery_id: number | string, enable: number | string = 1, username?: string): ApiAnswer {
    return this.postUrlReturn(
      this.api_url_issue_info + encode_query_value(enable),
      build_body({ lottery_id, username }),
      { headers: this.headers() },
    );
  }
  sumbit_game_bets_info(order: object, token: string): ApiAnswer {
    return this.postUrlReturn(this.api_url_game_bet, order, { headers: this.headers(token) });
  }
  get_drop_bet_info(id: number | string, token: string): ApiAnswer {
    return this.post(this.api_url_drop_bet_info, { id }, token);
  }
  get_trace_detail_info(id: number | string, token: string, page: number | string): ApiAnswer {
    return this.get(this.api_url_trace_detail_info, token, [
      ['id', id],
      ['page', page],
    ]);
  }
  get_trace_stop_info(iTraceId: number | string, token: string): ApiAnswer {
    return this.post(this.api_url_stop_trace_info, { iTraceId }, token);
  }
  get_lhc_game_config_handler(token: string): ApiAnswer {
    return this.get(this.api_url_lhc_game_config, token);
  }

  // ---- trends and draw results ----------------------------------------------

  get_game_trend_info(lottery_id: number | string, count: number | string): ApiAnswer {
    return this.post(this.api_url_trend_info, { lottery_id, count });
  }
  get_lottery_center_info(): ApiAnswer {
    return this.get(this.api_url_lottery_center_info);
  }
  get_lottery_history_info(lottery_id: number | string): ApiAnswer {
    return this.getUrlReturn(this.api_url_lottery_history_info + encode_query_value(lottery_id), {
      headers: this.headers(),
    });
  }

  // ---- reports --------------------------------------------------------------

  get_transaction_type_info(): ApiAnswer {
    return this.get(this.api_url_transaction_type);
  }
  get_transaction_reports_info(
    start: string,
    end: string,
    type_id: number | string,
    page: number | string,
    token: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_transaction_reports, token, [
      ['start', start],
      ['end', end],
      ['type_id', type_id],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_deposit_application_info(
    start: string,
    end: string,
    page: number | string,
    token: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_deposit_application, token, [
      ['start', start],
      ['end', end],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_withdrawal_application_info(
    start: string,
    end: string,
    page: number | string,
    token: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_withdrawal_application, token, [
      ['start', start],
      ['end', end],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_bet_slip_info(
    start: string,
    end: string,
    lottery_id: number | string,
    token: string,
    page: number | string,
    page_size: number | string = 20,
    status?: string,
  ): ApiAnswer {
    const query: [string, unknown][] = [
      ['start', start],
      ['end', end],
      ['lottery_id', lottery_id],
      ['page', page],
      ['page_size', page_size],
    ];
    if (status !== undefined) query.push(['status', status]);
    return this.get(this.api_url_bet_slip, token, query);
  }
  get_bet_trace_info(
    start: string,
    end: string,
    lottery_id: number | string,
    token: string,
    page: number | string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_bet_trace, token, [
      ['start', start],
      ['end', end],
      ['lottery_id', lottery_id],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_bonus_period_info(token: string): ApiAnswer {
    return this.get(this.api_url_bonus_period, token);
  }
  get_bonus_info_handler(
    date: string,
    username: string,
    token: string,
    page: number | string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_bonus_info, token, [
      ['date', date],
      ['username', username],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_daysalary_info_handler(
    date: string,
    username: string,
    token: string,
    page: number | string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_daysalary_info, token, [
      ['date', date],
      ['username', username],
      ['page', page],
      ['page_size', page_size],
    ]);
  }

  // ---- deposits, withdrawals, transfers -------------------------------------

  get_deposit_list_info(token: string): ApiAnswer {
    return this.get(this.api_url_deposit_list_info, token);
  }
  deposite_info(
    deposit_mode: number | string,
    mc_bank_id: number | string,
    amount: number | string,
    bank_id: number | string,
    token: string,
    AUTHCODE = '',
  ): ApiAnswer {
    const platform = this.plt.is('ios') ? 'ios' : this.plt.is('android') ? 'android' : undefined;
    return this.post(this.api_url_deposit, { deposit_mode, mc_bank_id, amount, bank_id, AUTHCODE, platform }, token);
  }
  get_withdraw_times_info(token: string): ApiAnswer {
    return this.post(this.api_url_withdraw_times, {}, token);
  }
  withdraw_request_info(body: Record<string, unknown>, token: string): ApiAnswer {
    return this.post(this.api_url_withdraw_info, body, token);
  }
  transfer_request_info(body: Record<string, unknown>, token: string): ApiAnswer {
    return this.post(this.api_url_transfer_info, body, token);
  }
  get_usdt_exchange_rate(token: string): ApiAnswer {
    return this.get(this.api_url_usdt_exchange_rate, token);
  }

  // ---- payment accounts -----------------------------------------------------

  get_bank_list_info(token: string): ApiAnswer {
    return this.get(this.api_url_bank_list, token);
  }
  get_usdt_list_info(token: string): ApiAnswer {
    return this.get(this.api_url_usdt_list, token);
  }
  get_alipay_list_info(token: string): ApiAnswer {
    return this.get(this.api_url_alipay_list, token);
  }
  get_all_bank_list_info(token: string): ApiAnswer {
    return this.get(this.api_url_all_bank_list, token);
  }
  get_all_bank_names_info(token: string): ApiAnswer {
    return this.get(this.api_url_all_bank_names, token);
  }
  verify_bank_info(account_name: string, fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_verify_info, { account_name, fund_password }, token);
  }
  submit_bind_bank_card_info(body: Record<string, unknown>, token: string): ApiAnswer {
    return this.post(this.api_url_bind_bank_card, body, token);
  }
  submit_bind_usdt_wallet_info(body: Record<string, unknown>, token: string): ApiAnswer {
    return this.post(this.api_url_bind_usdt_wallet, body, token);
  }
  submit_bind_alipay_wallet_info(body: Record<string, unknown>, token: string): ApiAnswer {
    return this.post(this.api_url_bind_alipay_wallet, body, token);
  }
  protect_bank_card_info(fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_protect_card, { fund_password }, token);
  }

  // ---- agent area -----------------------------------------------------------

  create_account_by_artificial(username: string, password: string, prize_group: number, token: string): ApiAnswer {
    return this.post(this.api_url_artificial_create_account, { username, password, prize_group }, token);
  }
  create_account_by_link(
    valid_days: number | string,
    prize_group: number | string,
    token: string,
    channel = '',
    agent_qqs = '',
  ): ApiAnswer {
    return this.post(this.api_url_create_register_link, { valid_days, prize_group, channel, agent_qqs }, token);
  }
  get_team_profit_info(
    date_from: string,
    date_to: string,
    token: string,
    page: number | string,
    username = '',
    page_size: number | string = 30,
  ): ApiAnswer {
    return this.get(this.api_url_team_profit, token, [
      ['date_from', date_from],
      ['date_to', date_to],
      ['page', page],
      ['username', username],
      ['page_size', page_size],
    ]);
  }
  get_team_manage_info(
    page: number | string,
    token: string,
    username = '',
    page_size: number | string = 30,
  ): ApiAnswer {
    return this.get(this.api_url_team_manage, token, [
      ['page', page],
      ['username', username],
      ['page_size', page_size],
    ]);
  }
  get_lowerleve_bet_info(
    date_from: string,
    date_to: string,
    lottery_id: number | string,
    token: string,
    page: number | string,
    username = '',
    page_size: number | string = 30,
  ): ApiAnswer {
    return this.get(this.api_url_Lowerleve_bet, token, [
      ['date_from', date_from],
      ['date_to', date_to],
      ['page', page],
      ['username', username],
      ['lottery_id', lottery_id],
      ['page_size', page_size],
    ]);
  }
  get_lowerleve_bet_trace_info(
    start: string,
    end: string,
    lottery_id: number | string,
    token: string,
    page: number | string,
    username: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_lower_url_bet_trace, token, [
      ['start', start],
      ['end', end],
      ['lottery_id', lottery_id],
      ['page', page],
      ['username', username],
      ['page_size', page_size],
    ]);
  }
  update_agent_pg_info(user_id: number | string, prize_group: number | string, token: string): ApiAnswer {
    return this.post(this.api_url_update_pg_info, { user_id, prize_group, is_forever: 1 }, token);
  }
  set_bonus_salary_info(user_id: number | string, percentage: string, type: string, token: string): ApiAnswer {
    return this.post(this.api_url_set_per_info, { user_id, percentage, type }, token);
  }

  // ---- messages -------------------------------------------------------------

  get_team_list(token: string, page: number | string): ApiAnswer {
    return this.get(this.api_url_messages_message_list, token, [['page', page]]);
  }
  get_message_history(token: string, receiver_id: number | string, page: number | string): ApiAnswer {
    return this.get(this.api_url_message_history, token, [
      ['receiver_id', receiver_id],
      ['page', page],
    ]);
  }
  get_send_message(token: string, message_text: string, receiver_id: number | string): ApiAnswer {
    return this.post(this.api_url_send_message, { message_text, receiver_id }, token);
  }
  delete_message(token: string, receiver_id: number | string): ApiAnswer {
    return this.post(this.api_url_del_message, { receiver_id }, token);
  }

  // ---- news -----------------------------------------------------------------

  get_announcement_list_info(token: string, page: number | string, pagesize: number | string = 20): ApiAnswer {
    return this.get(this.api_url_announcement_info, token, [
      ['page', page],
      ['pagesize', pagesize],
    ]);
  }
  set_announcement_isRead_info(id: number | string, token: string): ApiAnswer {
    return this.get(this.api_url_isRead_info, token, [['id', id]]);
  }
  get_station_letter_info(token: string, page: number | string, pagesize: number | string = 20): ApiAnswer {
    return this.get(this.api_url_station_letter_info, token, [
      ['page', page],
      ['pagesize', pagesize],
    ]);
  }
  set_station_letter_isRead_info(id: number | string, token: string): ApiAnswer {
    return this.get(this.api_url_station_isRead_info, token, [['id', id]]);
  }

  // ---- activities -----------------------------------------------------------

  get_activity_info(token: string): ApiAnswer {
    return this.get(this.api_url_activity_info, token);
  }
  get_activity_vip_club_info(token: string, taken = ''): ApiAnswer {
    return this.get(this.api_url_activity_vip_club_info, token, [['taken', taken]]);
  }
  get_activity_vip_prize_info(token: string, taken = ''): ApiAnswer {
    return this.get(this.api_url_activity_vip_prize_info, token, [['taken', taken]]);
  }

  // ---- external games -------------------------------------------------------

  get_xingyun_chess_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_xingyun_chess_enter_info, token);
  }
  get_xingyun_chess_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_xingyun_chess_balance_info, token);
  }
  wallet_transfer_info(
    amount: number | string,
    fund_password: string,
    third_party_en_name: string,
    type: string,
    token: string,
  ): ApiAnswer {
    return this.platform_transfer(
      this.api_url_xingyun_chess_transfer_info,
      amount,
      fund_password,
      third_party_en_name,
      type,
      token,
    );
  }
  get_xingyun_chess_record_info(
    start_time: string,
    end_time: string,
    page: number | string,
    token: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_xingyun_chess_record_info, token, [
      ['start_time', start_time],
      ['end_time', end_time],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_ag_game_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_ag_game_enter_info, token);
  }
  get_yoplay_game_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_yoplay_game_enter_info, token);
  }
  get_ygg_game_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_ygg_game_enter_info, token);
  }
  get_ag_game_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_ag_game_balance_info, token);
  }
  get_ag_game_transfer_info(amount: number | string, type: string, fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_ag_game_transfer_info, { amount, type, fund_password }, token);
  }
  get_ag_game_record_info(
    page: number | string,
    pagesize: number | string = 20,
    start_date: string,
    end_date: string,
    token: string,
  ): ApiAnswer {
    return this.post(this.api_url_ag_game_record_info, { page, pagesize, start_date, end_date }, token);
  }
  get_saba_game_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_saba_game_enter_info, token);
  }
  get_saba_game_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_saba_game_balance_info, token);
  }
  get_saba_game_transfer_info(amount: number | string, type: string, fund_password: string, token: string): ApiAnswer {
    return this.post(this.api_url_saba_game_transfer_info, { amount, type, fund_password }, token);
  }
  get_guaguale_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_guaguale_enter_info, token);
  }
  get_guaguale_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_guaguale_balance_info, token);
  }
  guaguale_wallet_transfer_info(
    amount: number | string,
    fund_password: string,
    third_party_en_name: string,
    type: string,
    token: string,
  ): ApiAnswer {
    return this.platform_transfer(
      this.api_url_guaguale_transfer_info,
      amount,
      fund_password,
      third_party_en_name,
      type,
      token,
    );
  }
  get_black_chess_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_black_chess_enter_info, token);
  }
  get_black_chess_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_black_chess_balance_info, token);
  }
  black_chess_wallet_transfer_info(
    amount: number | string,
    fund_password: string,
    third_party_en_name: string,
    type: string,
    token: string,
  ): ApiAnswer {
    return this.platform_transfer(
      this.api_url_black_chess_transfer_info,
      amount,
      fund_password,
      third_party_en_name,
      type,
      token,
    );
  }
  get_black_chess_record_info(
    start_time: string,
    end_time: string,
    page: number | string,
    token: string,
    page_size: number | string = 20,
  ): ApiAnswer {
    return this.get(this.api_url_black_chess_record_info, token, [
      ['start_time', start_time],
      ['end_time', end_time],
      ['page', page],
      ['page_size', page_size],
    ]);
  }
  get_leli_lottery_enter_info(token: string): ApiAnswer {
    return this.get(this.api_url_leli_enter_info, token);
  }
  get_leli_balance_info(token: string): ApiAnswer {
    return this.get(this.api_url_leli_balance_info, token);
  }
  leli_wallet_transfer_info(
    amount: number | string,
    fund_password: string,
    third_party_en_name: string,
    type: string,
    token: string,
  ): ApiAnswer {
    return this.platform_transfer(
      this.api_url_leli_transfer_info,
      amount,
      fund_password,
      third_party_en_name,
      type,
      token,
    );
  }

  private platform_transfer(
    url: string,
    amount: number | string,
    fund_password: string,
    third_party_en_name: string,
    type: string,
    token: string,
  ): ApiAnswer {
    return this.post(url, { amount, fund_password, third_party_en_name, type }, token);
  }
}

function parse_json(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
