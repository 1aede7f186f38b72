/*
 * Lets a member open a subordinate account by hand or create a registration link, with one form
 * for each. On init the token, the member info and the stored link arrive asynchronously, and the
 * info sets the slider bounds that both form resets rely on. Both submit handlers send through the
 * same SendOnce, so a pending request of one form also holds back the other. A created link is
 * shown, then stored with its maker's name, and shown_link decides at the next opening whether it
 * may appear again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { Utils } from '../../core/utils';
import { SendOnce, confirmed } from '../../core/ui/send-once';
import { PickerSheetComponent } from '../../core/ui/picker-sheet.component';
import { PrizeGroupSliderComponent } from '../prize-group-slider.component';
import { StoredLink, VALIDITY_PERIODS, account_refusal, shown_link } from './account-rules';
import { input_value } from '../../core/ui/input-value';
import { AddressBreaksPipe } from '../../core/pipes/address-breaks.pipe';

export const ACCOUNT_DONE_TEXT = '开户成功!';
export const LINK_DONE_TEXT = '亲，注册链接创建成功哦！';
export const COPY_DONE_TEXT = '亲，复制成功哦!';
export const COPY_FAILED_TEXT = '亲，复制失败，请重试!';
/**
 * The slider value used until the member's own prize group is known, or when that group is not a
 * number.
 */
const DEFAULT_GROUP = 1800;

export type AccountForm = 'artificial' | 'link';

/**
 * A subordinate account by hand, or a registration link for new members. The
 * new member's password is sent as the server expects it and kept nowhere
 * else: not stored, not logged, and gone from the form once the account exists.
 */
@Component({
  selector: 'page-open-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    PickerSheetComponent,
    PrizeGroupSliderComponent,
    AddressBreaksPipe,
  ],
  templateUrl: './open-account.page.html',
  styleUrl: './open-account.page.scss',
})
export class OpenAccountPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);

  /** Navigation parameter: the form shown first. */
  type?: string;

  /**
   * Null until the store has answered; both submit handlers return without sending while it is.
   */
  token: string | null = null;
  /**
   * Stays empty until the member info arrives. It is saved with a new link and compared with the
   * stored one, and shown_link shows nothing to an empty member name.
   */
  private owner = '';
  readonly input_value = input_value;
  readonly form = signal<AccountForm>('artificial');
  readonly address = signal('');
  /**
   * Both bounds are set together or not at all, as the slider is drawn only when neither is null.
   */
  readonly min_prize_group = signal<number | null>(null);
  readonly max_prize_group = signal<number | null>(null);

  readonly username = signal('');
  readonly password = signal('');
  readonly artificial_group = signal(DEFAULT_GROUP);

  /**
   * Held as the picker's string value; '0' is the entry without expiry. It becomes a number only
   * when sent.
   */
  readonly validityPeriod = signal('0');
  readonly channel = signal('');
  readonly qq = signal('');
  readonly link_group = signal(DEFAULT_GROUP);

  readonly periods = VALIDITY_PERIODS;
  /**
   * The picker takes a list of columns, so the periods are wrapped as a single one.
   */
  readonly period_columns = [VALIDITY_PERIODS.map((p) => ({ text: p.text, value: p.value }))];
  readonly picker_open = signal(false);
  private readonly sender = new SendOnce();
  /**
   * The sender's own busy state, exposed for the template.
   */
  readonly sending = this.sender.busy;

  ngOnInit(): void {
    // Anything other than 'link', a missing parameter included, opens the manual form.
    this.form.set(this.type === 'link' ? 'link' : 'artificial');
    void this.member.get_token().then((token) => (this.token = token));
    void this.member.get_info().then(async (info) => {
      if (!info) return;
      this.owner = info.username;
      // Number() turns text that is no number into NaN, which the check below keeps away from the
      // sliders.
      const min = Number(info.min_prize_group);
      const max = Number(info.prize_group);
      if (Number.isFinite(min) && Number.isFinite(max)) {
        this.min_prize_group.set(min);
        this.max_prize_group.set(max);
      }
      // The resets must follow the bounds, because own_group() reads the upper one: with a prize
      // group of '1950' both sliders start at 1950, otherwise at 1800.
      this.reset_artificial_form_handler();
      this.reset_link_form_handler();
      // The owner has to be set before this line, since the stored link is compared with it.
      this.address.set(shown_link(await this.member.get_link(), this.owner, Date.now()));
    });
  }

  segment_changed(value: unknown): void {
    // The segment's value is untyped, so anything but the two known forms is ignored and the
    // current form stays.
    if (value === 'artificial' || value === 'link') this.form.set(value);
  }

  period_text(): string {
    return VALIDITY_PERIODS.find((p) => p.value === this.validityPeriod())?.text ?? '';
  }

  picked_period(values: unknown[]): void {
    this.picker_open.set(false);
    // An empty selection becomes '', which matches no period, so the earlier choice is kept.
    const value = String(values[0] ?? '');
    if (VALIDITY_PERIODS.some((p) => p.value === value)) this.validityPeriod.set(value);
  }

  private own_group(): number {
    // The upper bound of the slider is the member's own group, so a new account or link starts at
    // the highest group on offer.
    return this.max_prize_group() ?? DEFAULT_GROUP;
  }

  reset_artificial_form_handler(): void {
    this.username.set('');
    this.password.set('');
    this.artificial_group.set(this.own_group());
  }

  reset_link_form_handler(): void {
    this.validityPeriod.set('0');
    this.channel.set('');
    this.qq.set('');
    this.link_group.set(this.own_group());
  }

  /**
   * "立即开户": the form is checked first; one request at a time. Only a
   * success clears the form: after a refusal the member corrects what was typed.
   */
  async artificial_submit_handler(): Promise<void> {
    // The check runs before the token test, so a wrong name or password is reported even while the
    // token is still loading.
    const refusal = account_refusal(this.username(), this.password());
    if (refusal) {
      void Utils.showToast(this.toastCtrl, refusal, 'bottom', 1500);
      return;
    }
    const token = this.token;
    if (!token) return;
    const answer = await this.sender.run(() =>
      this.api.create_account_by_artificial(this.username(), this.password(), Number(this.artificial_group()), token),
    );
    // The form is cleared only when confirmed() returns true; after a refusal the name, password
    // and group stay for correction.
    if (confirmed(this.toastCtrl, answer, ACCOUNT_DONE_TEXT)) this.reset_artificial_form_handler();
  }

  /** "生成链接": the new link is shown at once and kept for its maker on this phone. */
  async link_submit_handler(): Promise<void> {
    const token = this.token;
    if (!token) return;
    const answer = await this.sender.run(() =>
      this.api.create_account_by_link(
        Number(this.validityPeriod()),
        Number(this.link_group()),
        token,
        this.channel(),
        this.qq(),
      ),
    );
    // After an HTTP failure (the empty answer) the form and the address stay as they were.
    if (!answer || answer.isSuccess === undefined) return;
    // A refusal skips this block, so the address shown before and the stored link both remain.
    if (confirmed(this.toastCtrl, answer, LINK_DONE_TEXT)) {
      const url = String(answer.data?.url ?? '');
      const expired_at = answer.data?.expired_at;
      this.address.set(url);
      // A missing or non-text expiry is stored as '', which shown_link reads as a link that does
      // not expire.
      const link: StoredLink = { url, expired: typeof expired_at === 'string' ? expired_at : '', owner: this.owner };
      void this.member.set_link(link);
    }
    // Reached after a success and after a refusal alike, unlike the manual form, which is reset
    // only on success.
    this.reset_link_form_handler();
  }

  /** Puts the address on the clipboard with the web view's own copy command. */
  copy_address_handler(): void {
    const copied = copy_text(this.address());
    void Utils.showToast(this.toastCtrl, copied ? COPY_DONE_TEXT : COPY_FAILED_TEXT, 'bottom', 1500);
  }
}

/**
 * Copies through a temporary textarea, because the copy command works on the current selection in
 * the document. Returns false for empty text, where there is no document, and when the command
 * fails or throws.
 */
function copy_text(text: string): boolean {
  if (!text || typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps the on-screen keyboard from opening when the text is selected.
  area.setAttribute('readonly', '');
  // Fixed and transparent, the area neither shifts the layout nor becomes visible while it is
  // attached.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs on success, failure and exception, so no textarea is left behind in the page.
    area.remove();
  }
}
