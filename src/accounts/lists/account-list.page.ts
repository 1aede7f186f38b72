import { ChangeDetectionStrategy, Component, Directive, OnInit, Type, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, helpCircleOutline } from 'ionicons/icons';
import { ApiAnswer, ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { owned_timers } from '../../core/timers';
import { AnswerRetry, answer_of, list_in } from '../../core/ui/answer';
import { toast_refusal } from '../../core/ui/list-feedback';
import { show_overlay } from '../../core/ui/overlay';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { Utils } from '../../core/utils';
import { PageOpener } from '../../core/nav/page-opener';
import { is_lock_set } from '../account-rules';
import { BankCardInfo, bank_logo, masked_card, to_bank_card_info } from '../bank-card-info';
import { fund_password_gate } from '../fund-password-gate';
import { AlipayCreatePage, BankCreatePage, DigitalCreatePage } from '../wizard/create-wizard.pages';

/** What tells the three account lists apart. */
export interface AccountKind {
  title: string;
  list(api: ApiProvider, token: string): ApiAnswer;
  rows_field: 'banks' | 'wallets';
  add_text: string;
  limit: number;
  limit_text: string;
  help: readonly [string, string];
  wizard: Type<unknown>;
  logo(row: BankCardInfo): string;
  /** The lines of a row; null leaves a line out. */
  lines(row: BankCardInfo): readonly (string | null)[];
}

/** One design for the bank-card, USDT and Alipay lists: rows, the gate, the limit and the wizard. */
@Directive()
export abstract class AccountListPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly gate = fund_password_gate();
  // After a failed, refused, empty or wrongly shaped answer the list is asked again, quietly, so its rows and
  // lock flag are never left unknown; a refusal is told once.
  private readonly list_retry = new AnswerRetry(owned_timers(), (a) => toast_refusal(this.toastCtrl, a));

  abstract readonly kind: AccountKind;

  token = '';
  readonly bank_list = signal<BankCardInfo[]>([]);
  readonly is_locked = signal(false);
  readonly is_has_fund_password = signal<boolean | null>(null);
  readonly shows_add = computed(() => this.is_has_fund_password() === true && !this.is_locked());

  constructor() {
    addIcons({ addCircleOutline, helpCircleOutline });
  }

  ngOnInit(): void {
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      void this.get_bank_list_data_handler();
    });
  }

  ionViewWillEnter(): void {
    void this.gate.check((has) => this.is_has_fund_password.set(has));
  }

  async get_bank_list_data_handler(quiet = false): Promise<void> {
    if (!this.token) return;
    const overlay = quiet ? null : show_overlay(this.loadingCtrl, '加载中...', false);
    const answer = await answer_of(this.kind.list(this.api, this.token));
    overlay?.dismiss();
    const field = this.kind.rows_field;
    const rows = this.list_retry.take(
      answer,
      (d) => list_in(d, field),
      () => void this.get_bank_list_data_handler(true),
    );
    if (!rows) return;
    this.bank_list.set(rows.map(to_bank_card_info));
    this.is_locked.set(is_lock_set(answer.data?.islock));
  }

  /** The add button: the wizard of the kind below the limit, the limit's text at it. */
  async add_handler(): Promise<void> {
    if (this.bank_list().length >= this.kind.limit) {
      void Utils.showToast(this.toastCtrl, this.kind.limit_text, 'middle', 2000);
      return;
    }
    const modal = await this.opener.present(this.kind.wizard, { banks: this.bank_list() });
    // A second tap while the wizard opens opens nothing.
    if (!modal) return;
    // Bound or cancelled, the list is asked again.
    await modal.onDidDismiss();
    await this.get_bank_list_data_handler();
  }

  async help_center_handler(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: this.kind.help.join('\n'),
      cssClass: 'paragraph-alert',
      buttons: ['朕，知道了！'],
    });
    await alert.present();
  }

  logo(row: BankCardInfo): string {
    return this.kind.logo(row);
  }
}

const LIST_IMPORTS = [...PAGE_FRAME, IonButton, IonIcon];

const locked_text = (islock: unknown) => (islock === 0 || islock === '0' ? '使用中' : '保户中');

@Component({
  selector: 'page-mg-bankcard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LIST_IMPORTS,
  templateUrl: './account-list.page.html',
  styleUrl: './account-list.page.scss',
})
export class MgBankcardPage extends AccountListPage {
  readonly kind: AccountKind = {
    title: '银行卡管理',
    list: (api, token) => api.get_bank_list_info(token),
    rows_field: 'banks',
    add_text: '添加银行卡',
    limit: 4,
    limit_text: '亲，您最多只能绑定四张银行卡哦！',
    help: [
      '1.一个游戏账户最多绑定 4 张银行卡',
      '2.为了您的账户资金安全，银行卡"新增"将在操作完成2小时后，才能发起"向平台提现"',
    ],
    wizard: BankCreatePage,
    logo: (row) => bank_logo(row.bank_id),
    lines: (row) => [String(row.bank ?? ''), masked_card(row.account), '状态：' + locked_text(row.islock)],
  };

  goto_create_bank_handler(): Promise<void> {
    return this.add_handler();
  }
}

@Component({
  selector: 'page-mg-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LIST_IMPORTS,
  templateUrl: './account-list.page.html',
  styleUrl: './account-list.page.scss',
})
export class MgDigitalPage extends AccountListPage {
  readonly kind: AccountKind = {
    title: '数字货币管理',
    list: (api, token) => api.get_usdt_list_info(token),
    rows_field: 'wallets',
    add_text: '添加数字货币',
    limit: 10,
    limit_text: '亲，您最多只能绑定10个钱包地址哦！',
    help: [
      '1.一个游戏账户最多绑定 10 个 USDT 钱包地址',
      '2.为了您的账户资金安全，银行卡"新增"绑定成功后，才能绑定 USDT 钱包地址"',
    ],
    wizard: DigitalCreatePage,
    logo: () => 'assets/bank/bank-usdt.svg',
    lines: (row) => [String(row.bank ?? ''), String(row.account ?? ''), '协议： ' + String(row.city ?? '')],
  };

  goto_create_usdt_handler(): Promise<void> {
    return this.add_handler();
  }
}

@Component({
  selector: 'page-mg-alipay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LIST_IMPORTS,
  templateUrl: './account-list.page.html',
  styleUrl: './account-list.page.scss',
})
export class MgAlipayPage extends AccountListPage {
  readonly kind: AccountKind = {
    title: '支付宝管理',
    list: (api, token) => api.get_alipay_list_info(token),
    rows_field: 'wallets',
    add_text: '添加支付宝帐号',
    limit: 5,
    limit_text: '亲，您最多只能绑定5个支付宝地址哦！',
    help: [
      '1.一个游戏账户最多绑定 5 个 支付宝 钱包',
      '2.为了您的账户资金安全，银行卡"新增"绑定成功后，才能绑定 支付宝 钱包"',
    ],
    wizard: AlipayCreatePage,
    logo: () => 'assets/bank/bank-alipay.svg',
    lines: (row) => ['', String(row.account ?? ''), null],
  };

  goto_create_alipay_handler(): Promise<void> {
    return this.add_handler();
  }
}
