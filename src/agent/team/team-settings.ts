import { computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { close_by_back_key } from '../../core/nav/back-key-hooks';
import { Utils } from '../../core/utils';
import { show_overlay } from '../../core/ui/overlay';
import { SendOnce, confirmed } from '../../core/ui/send-once';
import {
  RATIO_DIALOGS,
  RatioKind,
  TeamHost,
  TeamMemberItem,
  can_change_group,
  lower_group,
  raise_group,
  ratio_refusal,
} from './team-report';

export const SET_GROUP_DONE_TEXT = '设置成功哦！';
export const SET_RATIO_DONE_TEXT = '设置成功！';

/**
 * The prize-group overlay of team management: it moves between the member's
 * group and the viewer's own and sends the value once under "提交中...". Call
 * in a field initializer.
 */
export class PrizeGroupOverlay {
  private readonly api = inject(ApiProvider);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly sender = new SendOnce();
  private readonly info_read: Promise<void>;

  /** The viewer's own group: the upper bound. */
  readonly max_prize_group = signal<number | null>(null);
  readonly is_set_prize_group = signal(false);
  readonly current_user_id = signal<unknown>(null);
  readonly current_user = signal('');
  readonly min_prize_group = signal(NaN);
  readonly current_set_gp = signal(NaN);
  readonly group_bounds = computed(() => ({ min: this.min_prize_group(), max: this.max_prize_group() ?? NaN }));
  readonly group_changeable = computed(() => can_change_group(this.group_bounds()));
  readonly submitting = this.sender.busy;

  constructor(private readonly host: TeamHost) {
    close_by_back_key(() => this.cancel(), this.is_set_prize_group);
    this.info_read = inject(MemberStore)
      .get_info()
      .then((info) => {
        const group = Number(info?.prize_group);
        if (info && Number.isFinite(group)) this.max_prize_group.set(group);
      });
  }

  /** Opens once the viewer's own group is known, so its bounds hold from the first tap. */
  async open(item: TeamMemberItem): Promise<void> {
    await this.info_read;
    this.current_user_id.set(item.id);
    this.current_user.set(item.username);
    const group = Number(item.prizeGroup);
    this.min_prize_group.set(group);
    this.current_set_gp.set(group);
    this.is_set_prize_group.set(true);
  }

  drop(): void {
    this.current_set_gp.set(lower_group(this.current_set_gp(), this.group_bounds()));
  }

  raise(): void {
    this.current_set_gp.set(raise_group(this.current_set_gp(), this.group_bounds()));
  }

  cancel(): void {
    if (!this.submitting()) this.is_set_prize_group.set(false);
  }

  async submit(): Promise<void> {
    const token = this.host.token();
    if (this.submitting() || !this.group_changeable() || !token) return;
    const overlay = show_overlay(this.loadingCtrl, '提交中...', false);
    const answer = await this.sender
      .run(() => this.api.update_agent_pg_info(this.current_user_id() as number, this.current_set_gp(), token))
      .finally(() => overlay.dismiss());
    if (confirmed(this.toastCtrl, answer, SET_GROUP_DONE_TEXT)) {
      this.is_set_prize_group.set(false);
      this.host.reload_shown();
    }
  }
}

/**
 * The day-salary and dividend dialogs of team management: the typed ratio is
 * checked against the member's ratio and the viewer's own, then sent once.
 * Call in a field initializer.
 */
export class RatioDialogs {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly sender = new SendOnce();

  constructor(private readonly host: TeamHost) {}

  async open(kind: RatioKind, item: TeamMemberItem): Promise<void> {
    const own_max = kind === 'daysalary' ? await this.member.get_daysalary() : await this.member.get_bonus();
    const current = kind === 'daysalary' ? item.daysalary_percentage : item.bonus_percentage;
    const dialog = RATIO_DIALOGS[kind];
    const alert = await this.alertCtrl.create({
      header: dialog.title,
      subHeader: dialog.lines[0],
      message: `${dialog.lines[1]}\n${dialog.lines[2]}`,
      cssClass: 'ratio-alert',
      inputs: [{ name: 'pro', type: 'number', placeholder: `当前比例: ${current}%` }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { pro?: unknown }) =>
            void this.send(kind, item, String(values?.pro ?? ''), current, own_max),
        },
      ],
    });
    await alert.present();
  }

  private async send(kind: RatioKind, item: TeamMemberItem, text: string, current: unknown, own_max: unknown) {
    const refusal = ratio_refusal(kind, text, current, own_max);
    if (refusal) {
      void Utils.showToast(this.toastCtrl, refusal, 'middle', 3000);
      return;
    }
    const token = this.host.token();
    if (!token) return;
    const answer = await this.sender.run(() => this.api.set_bonus_salary_info(item.id as number, text, kind, token));
    if (confirmed(this.toastCtrl, answer, SET_RATIO_DONE_TEXT, 'bottom')) this.host.reload_shown();
  }
}
