import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { rows_of } from '../../core/paging';
import { answer_of } from '../../core/ui/answer';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { toast_refusal } from '../../core/ui/list-feedback';
import { PickerColumns, PickerOption } from '../../core/ui/option-picker.component';
import { PickerRowComponent } from '../../core/ui/picker-row.component';
import { show_overlay } from '../../core/ui/overlay';
import { Utils } from '../../core/utils';
import { bank_entry_error } from '../account-rules';
import { ProvinceCityTable, find_city, find_province } from '../data/province-city-table';
import { ConfirmButtonsComponent, ConfirmStep } from './confirm-step';

/** The record a bank card is bound with, fields in the order of the request body. */
export interface BankBindInfo {
  bank_id: number;
  bank: string;
  province_id: number;
  province: string;
  city_id: number;
  city: string;
  branch: string;
  branch_address: string;
  account_name: string;
  account: string;
  account_confirmation: string;
  /** Only when a bound card is edited. */
  id?: unknown;
}

/** What the entry step may be handed: nothing, the record it emitted, or a bound card. */
export type BankEntryInput = Partial<Record<keyof BankBindInfo, unknown>>;

const FIRST_BANK: PickerOption = { text: '请选择开户银行', value: '0' };
const FIRST_PROVINCE: PickerOption = { text: '省份', value: '0' };
const FIRST_CITY: PickerOption = { text: '城市', value: '0', parentVal: '0' };

/** The region picker's two columns: every province, then every city under its province's id. */
export function region_columns(): PickerColumns {
  const provinces = [FIRST_PROVINCE];
  const cities = [FIRST_CITY];
  for (const province of ProvinceCityTable.city_lib) {
    provinces.push({ text: province.name, value: String(province.id) });
    for (const city of province.children) {
      cities.push({ text: city.name, value: String(city.id), parentVal: String(province.id) });
    }
  }
  return [provinces, cities];
}

const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (present(value) ? String(value) : '');

/** Step 2 of a bank card: bank, region, branch, holder and the card number twice. */
@Component({
  selector: 'bank-update-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonButton, PickerRowComponent],
  templateUrl: './bank-update-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class BankUpdateInfoComponent implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);

  readonly bankInfo = input<BankEntryInput>({});
  readonly emitInfo = output<BankBindInfo>();

  bank_data_arr: { id: unknown; name: unknown }[] = [];
  readonly bank_arr = signal<PickerColumns>([[FIRST_BANK]]);
  readonly cur_bank = signal('0');
  readonly city_arr = signal<PickerColumns>([[FIRST_PROVINCE], [FIRST_CITY]]);
  readonly cur_city = signal('0 0');

  bank_id = 0;
  bank_str = '';
  cur_province_id = 0;
  cur_province_str = '';
  cur_city_id = 0;
  cur_city_str = '';

  readonly branch_name = signal('');
  readonly account_name = signal('');
  readonly bank_card_no = signal('');
  readonly confirm_bank_card_no = signal('');

  ngOnInit(): void {
    void this.init_bank_data_handler();
  }

  async init_bank_data_handler(): Promise<void> {
    const token = await this.member.get_token();
    if (!token) return;
    const overlay = show_overlay(this.loadingCtrl, '加载中...');
    const answer = await answer_of(this.api.get_all_bank_names_info(token));
    overlay.dismiss();
    if (!answer.isSuccess) {
      toast_refusal(this.toastCtrl, answer);
      return;
    }
    this.bank_data_arr = rows_of(answer.data?.data);
    this.bank_arr.set([[FIRST_BANK, ...this.bank_data_arr.map((b) => ({ text: text(b.name), value: text(b.id) }))]]);
    this.init_city_data_handler();
  }

  init_city_data_handler(): void {
    this.city_arr.set(region_columns());
    this.init_bank_info_handler();
  }

  /** Fills the form from the record handed in, once the options it names exist. */
  init_bank_info_handler(): void {
    const info = this.bankInfo();
    if (!present(info.bank_id)) return;
    this.cur_bank.set(text(info.bank_id));
    this.cur_city.set(`${text(info.province_id)} ${text(info.city_id)}`);
    this.branch_name.set(text(info.branch));
    this.account_name.set(text(info.account_name));
    this.bank_card_no.set(text(info.account));
    this.confirm_bank_card_no.set(text(info.account));
    this.bank_id = Number(info.bank_id);
    this.bank_str = text(info.bank);
    this.cur_province_id = Number(info.province_id);
    this.cur_province_str = text(info.province);
    this.cur_city_id = Number(info.city_id);
    this.cur_city_str = text(info.city);
  }

  update_bank_id_handler(): void {
    const chosen = Number(this.cur_bank());
    if (chosen === 0) {
      this.bank_id = 0;
      return;
    }
    for (const bank of this.bank_data_arr) {
      if (Number(bank.id) === chosen) {
        this.bank_id = Number(bank.id);
        this.bank_str = text(bank.name);
      }
    }
  }

  update_city_province_id_handler(): void {
    const [province_part, city_part] = this.cur_city().split(' ');
    const province_id = Number(province_part);
    const city_id = Number(city_part);
    if (city_id === 0) {
      this.cur_city_id = 0;
      return;
    }
    const province = find_province(province_id);
    if (!province) return;
    this.cur_province_id = province.id;
    this.cur_province_str = province.name;
    const city = find_city(province_id, city_id);
    if (!city) return;
    this.cur_city_id = city.id;
    this.cur_city_str = city.name;
  }

  update_bank_info_handler(): void {
    const error = bank_entry_error({
      branch_name: this.branch_name(),
      account_name: this.account_name(),
      bank_card_no: this.bank_card_no(),
      confirm_bank_card_no: this.confirm_bank_card_no(),
      bank_id: this.bank_id,
      city_id: this.cur_city_id,
    });
    if (error) {
      void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
      return;
    }
    const record: BankBindInfo = {
      bank_id: this.bank_id,
      bank: this.bank_str,
      province_id: this.cur_province_id,
      province: this.cur_province_str,
      city_id: this.cur_city_id,
      city: this.cur_city_str,
      branch: this.branch_name(),
      branch_address: this.cur_city_str + this.cur_province_str + this.branch_name(),
      account_name: this.account_name(),
      account: this.bank_card_no(),
      account_confirmation: this.confirm_bank_card_no(),
    };
    const id = this.bankInfo().id;
    if (present(id)) record.id = id;
    this.emitInfo.emit(record);
  }
}

/** Step 3 of a bank card: the record read-only, then the bind request. */
@Component({
  selector: 'bank-confirm-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, ConfirmButtonsComponent],
  templateUrl: './bank-confirm-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class BankConfirmInfoComponent extends ConfirmStep {
  private readonly api = inject(ApiProvider);
  readonly bankInfo = input.required<BankBindInfo>();
  protected readonly bound_text = '恭喜您，成功绑定银行卡！';

  protected bind_request() {
    return (token: string) => this.api.submit_bind_bank_card_info({ ...this.bankInfo() }, token);
  }
}
