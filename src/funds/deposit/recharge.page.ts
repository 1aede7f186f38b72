/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { app_settings } from '../../settings';
import { ApiProvider } from '../../core/api/api.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore } from '../../core/member-store';
import { Backoff, owned_timers } from '../../core/timers';
import { rows_of, type ListView } from '../../core/paging';
import { answer_of, is_no_answer, list_in } from '../../core/ui/answer';
import { input_value } from '../../core/ui/input-value';
import { show_overlay } from '../../core/ui/overlay';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { HelpItem, Utils } from '../../core/utils';
import { CustomerServicePage } from '../../lobby/service/customer-service.page';
import { HelpDetailPage } from '../../lobby/help/help-detail.page';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { HelpListComponent } from '../help-list.component';
import { PageOpener } from '../../core/nav/page-opener';
import { is_deposit_amount, deposit_amount_error, two_decimals, usable_rate, usdt_estimate } from '../funds-rules';
import { deposit_context } from './deposit-actions';
import { deposit_route } from './deposit-routing';

/** A pay way of a deposit channel. */
export interface DepositChannelBank {
  bank_id: any;
  bank_name?: string;
  mc_bank_id?: any;
  min_load?: any;
  max_load?: any;
  is_input?: any;
  pay_monery_list?: PresetAmount[];
}

export interface PresetAmount {
  val: any;
  is_disable?: boolean;
  switch?: boolean;
}

/** A deposit channel as the channel list answers it. */
export interface DepositChannel {
  name?: string;
  mode: any;
  is_break?: any;
  list?: DepositChannelBank[];
  banks?: DepositChannelBank[];
}

/**
 * The channels of a list answer; their pay ways and preset amounts are records too, or left out.
 * A list of which no channel is a record (all null) holds no channels to show: no list.
 */
function read_channels(data: unknown): DepositChannel[] | null {
  const channels = list_in(data) as DepositChannel[] | null;
  if (channels && !channels.length && Array.isArray(data) && data.length) return null;
  for (const channel of channels ?? []) {
    if (channel.list !== undefined) channel.list = rows_of<DepositChannelBank>(channel.list);
    if (channel.banks !== undefined) channel.banks = rows_of<DepositChannelBank>(channel.banks);
    for (const way of [...(channel.list ?? []), ...(channel.banks ?? [])]) {
      if (way.pay_monery_list !== undefined) way.pay_monery_list = rows_of<PresetAmount>(way.pay_monery_list);
    }
  }
  return channels;
}

const USDT_TUTORIAL = (): HelpItem => {
  const host = app_settings().static_picture_host;
  return {
    title: 'USDT充值教程',
    detail: [1, 2, 3, 4].map((n) => `${host}/usdt/recharge${n}.jpg`),
  };
};

/** Where every deposit starts: channels, pay ways, preset amounts, the amount and the request. */
@Component({
  selector: 'page-recharge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonButton, IonInput, HelpListComponent, ListStateComponent],
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.scss',
})
export class RechargePage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly storage = inject(KeyValueStore);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  // Channel records are changed in place, so the view is told when an answer has changed them.
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private readonly timers = owned_timers();
  private readonly send = member_send_parts();
  private readonly deposit = deposit_context();
  readonly input_value = input_value;
  readonly picture_host = app_settings().static_picture_host;

  token = '';
  channel_card: DepositChannel[] = [];
  channel_scan: DepositChannel[] = [];
  top_up_method?: DepositChannel;
  is_active?: number;
  top_up_method_list: DepositChannelBank[] = [];
  gaming: any;
  min_load?: number;
  max_load?: number;
  is_input: any = 0;
  monery_list: PresetAmount[] = [];
  pay_number: any;
  is_despoit = false;
  usdt = '';
  exchange_rate = 7;
  is_exchange_rate = false;
  is_human = false;
  is_show = false;
  readonly help_list = Utils.help_center_array.slice(0, 8);
  platform = '';
  readonly sending = new SendOnce();
  // After an HTTP failure the channels and the rate are asked again, so the page is never left empty or on a guessed rate.
  private readonly list_retry = new Backoff(this.timers);
  private readonly rate_retry = new Backoff(this.timers);
  /**
   * What the channel grids say besides their tiles: the failure line after a
   * success that held no channel to show (it is asked again meanwhile), the
   * empty view for a list with none.
   */
  readonly channels_state = {
    view: signal<ListView>('rows'),
    retry_now: () => {
      this.list_retry.cancel();
      void this.get_deposit_list_info_handler(true);
    },
  };

  ngOnInit(): void {
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      void this.get_deposit_list_info_handler();
      void this.get_exchange_reate();
    });
    this.timers.after(500, () => void this.deposit.platform().then((name) => (this.platform = name)));
  }

  async get_deposit_list_info_handler(quiet = false): Promise<void> {
    const overlay = quiet ? null : show_overlay(this.loadingCtrl, '加载中...', false);
    const answer = await answer_of(this.api.get_deposit_list_info(this.token));
    // Closed on the answer as well: the list is what the overlay waits for.
    overlay?.dismiss();
    if (answer.isSuccess === false) {
      this.list_retry.succeeded();
      void Utils.showToast(this.toastCtrl, '请先绑定银行卡后再进行充值', 'middle', 2000);
      void this.opener.push('MgBankcardPage');
      return;
    }
    // After an HTTP failure, or a success without a list of channels (no data, an object), asked again.
    const list = answer.isSuccess ? read_channels(answer.data) : null;
    if (!list) {
      if (answer.isSuccess) this.channels_state.view.set('failed');
      this.list_retry.retry(() => void this.get_deposit_list_info_handler(true));
      return;
    }
    this.list_retry.succeeded();
    this.channels_state.view.set(list.length ? 'rows' : 'empty');
    this.channel_card = list.filter((c) => Number(c.mode) === 1);
    this.channel_scan = list.filter((c) => Number(c.mode) !== 1);
    if (list.some((c) => Number(c.mode) === 17)) {
      this.is_human = true;
      this.is_show = false;
    }
    const first = this.channel_scan[0];
    if (first) {
      this.top_up_method = first;
      this.top_up_method_list = first.list ?? [];
      const way = this.top_up_method_list[0];
      this.gaming = way?.bank_id;
      this.min_load = Number(way?.min_load);
      this.max_load = Number(way?.max_load);
      this.reset_data_handler();
      this.update_pay_list(0);
      if (!this.is_input) {
        this.pay_number = this.min_load;
        this.is_despoit = true;
      }
      this.is_active = 0;
      this.format();
    }
    this.cdr?.markForCheck();
  }

  async get_exchange_reate(): Promise<void> {
    const answer = await answer_of(this.api.get_usdt_exchange_rate(this.token));
    if (is_no_answer(answer)) {
      this.rate_retry.retry(() => void this.get_exchange_reate());
      return;
    }
    this.rate_retry.succeeded();
    const rate = answer.isSuccess ? usable_rate(answer.data?.buy) : null;
    if (rate !== null) this.exchange_rate = rate;
    // An estimate made before the rate came is made again with it.
    if (rate !== null && this.usdt !== '') this.usdt = usdt_estimate(this.pay_number, rate);
    this.cdr?.markForCheck();
  }

  goto_deposit_card_page(channel: DepositChannel): void {
    void this.opener.push('DepositCardPage', { info: channel });
  }

  goto_deposit_page(channel: DepositChannel, index: number): void {
    if (channel.name === 'USDT') {
      this.is_human = false;
      this.is_exchange_rate = true;
      void this.show_usdt_alert_handler();
    } else if (channel.name === 'HUMAN') {
      this.is_human = true;
      this.is_exchange_rate = false;
    } else {
      this.is_human = false;
      this.is_exchange_rate = false;
    }
    if (Number(channel.mode) === 4) void this.show_wechat_alert_handler();
    this.top_up_method = channel;
    this.is_active = index;
    this.gaming = (channel.list ?? []).find((way) => way.bank_name === '渠道1')?.bank_id;
    this.reset_data();
    this.update_pay_list(index);
    const first = channel.banks?.[0];
    if (first) {
      if (!first.is_input) first.is_input = false;
      this.is_input = first.is_input;
      this.min_load = Number(first.min_load);
      this.max_load = Number(first.max_load);
    }
    if (!this.is_input) {
      this.pay_number = this.min_load;
      this.is_despoit = true;
    }
    this.change_status();
    this.format();
  }

  reset_data(): void {
    this.top_up_method_list = this.top_up_method?.list ?? [];
    this.reset_data_handler();
  }

  /** Applies the pay way the radio list holds. */
  reset_data_handler(): void {
    const list = this.top_up_method_list;
    if (!list.length) return;
    let chosen: DepositChannelBank | undefined;
    for (const way of list) {
      way.min_load = Number(way.min_load);
      way.max_load = Number(way.max_load);
      if (Number(way.bank_id) === Number(this.gaming)) chosen = way;
    }
    if (!chosen) return;
    this.monery_list = [];
    this.is_input = chosen.is_input;
    if (chosen.is_input) {
      this.monery_list = chosen.pay_monery_list ?? [];
    } else {
      this.pay_number = chosen.min_load;
      this.is_despoit = true;
    }
    const channel = this.top_up_method;
    if (channel && Number(chosen.bank_id) !== Number(channel.banks?.[0]?.bank_id)) {
      channel.banks = [chosen];
      this.min_load = chosen.min_load;
      this.max_load = chosen.max_load;
      this.change_status();
    }
  }

  change_pay_way(value: unknown): void {
    this.gaming = value;
    this.reset_data_handler();
    this.format();
  }

  update_pay_list(index: number): void {
    const channel = this.channel_scan[index];
    if (!channel) return;
    const chips = channel.list?.[0]?.pay_monery_list;
    this.monery_list = chips && chips.length ? chips : [];
    const mode = Number(channel.mode);
    if (mode === 15) this.is_show = true;
    else if (mode === 17 || mode === 18) {
      this.is_show = false;
      this.is_human = true;
    } else this.is_show = false;
    this.change_status();
  }

  change_status(): void {
    for (const chip of this.monery_list) {
      chip.switch = false;
      const val = Number(chip.val);
      chip.is_disable = val < Number(this.min_load) || val > Number(this.max_load);
    }
    const first = this.monery_list.find((chip) => !chip.is_disable);
    if (first) {
      first.switch = true;
      this.pay_number = first.val;
      this.is_despoit = true;
    }
  }

  remove_status(): void {
    for (const chip of this.monery_list) chip.switch = false;
  }

  click_send_number(chip: PresetAmount): void {
    this.remove_status();
    this.pay_number = chip.val;
    chip.switch = true;
    this.is_despoit = true;
    this.format();
  }

  changeValue(text: string): void {
    this.pay_number = text;
    for (const chip of this.monery_list) chip.switch = Number(chip.val) === Number(text);
  }

  onBlur(): void {
    if (is_deposit_amount(String(this.pay_number ?? ''))) {
      this.is_despoit = true;
      this.format();
    } else {
      this.is_despoit = false;
    }
  }

  format(): void {
    if (this.pay_number === undefined || this.pay_number === null || this.pay_number === '') return;
    this.usdt = usdt_estimate(this.pay_number, this.exchange_rate);
    this.pay_number = two_decimals(this.pay_number);
  }

  async show_usdt_alert_handler(): Promise<void> {
    if (await this.storage.get('hide_usdt_teach_alert')) return;
    await this.storage.set('hide_usdt_teach_alert', true);
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: '是否查看 USDT 充值教程！',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '立即查看', handler: () => this.goto_usdt_help_handler() },
      ],
    });
    await alert.present();
  }

  async show_wechat_alert_handler(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: '一单一交易, 支付后添加好友进群聊天,全是骗子,平台一律不负责！',
      backdropDismiss: false,
      buttons: [{ text: '取消', role: 'cancel' }, { text: '确认' }],
    });
    await alert.present();
  }

  goto_help_detail_page(item: HelpItem): void {
    void this.opener.present(HelpDetailPage, { info: item });
  }

  goto_usdt_help_handler(): void {
    this.goto_help_detail_page(USDT_TUTORIAL());
  }

  goto_customer_service_handler(): void {
    void this.opener.present(CustomerServicePage);
  }

  goto_unionpay_pay(info: string, title: string): void {
    void this.opener.push('UnionpayPayPage', { info, title });
  }

  async deposit_handler(): Promise<void> {
    const error = deposit_amount_error(this.is_despoit, this.pay_number, this.min_load, this.max_load);
    if (error) {
      void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
      return;
    }
    const channel = this.top_up_method;
    const way = channel?.banks?.[0];
    if (!channel || !way) return;
    const mode = Number(channel.mode);
    const bank_id = Number(way.bank_id);
    const amount = String(this.pay_number);
    const answer = await send_once(this.send, this.sending, '充值中...', (token) =>
      this.api.deposite_info(mode, Number(way.mc_bank_id), amount, bank_id, token),
    );
    if (!answer?.isSuccess) return;
    const route = deposit_route(mode, Number(channel.is_break), bank_id, answer.data?.data?.msg);
    if (route.kind === 'message') {
      void Utils.showToast(this.toastCtrl, route.text, 'middle', 5000);
      await this.deposit.pop();
    } else if (route.kind === 'qr') {
      this.goto_unionpay_pay(route.text, route.title);
    } else if (route.kind === 'web_payment') {
      if (await this.deposit.open_web_payment(amount, mode, bank_id)) await this.deposit.pop();
    } else if (await this.deposit.open_address(route.address)) {
      await this.deposit.pop();
    }
  }

  way_label(way: DepositChannelBank, index: number): string {
    if (this.is_human) return '请点击客服链接为您提供VIP充值流程';
    const unit = this.is_exchange_rate ? ' U' : '';
    return `渠道${index + 1} 最低:${way.min_load}${unit} 最高:${way.max_load}${unit}`;
  }
}
