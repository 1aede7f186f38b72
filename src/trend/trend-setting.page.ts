/*
 * Shows one radio group and two toggles whose state lives in three signals that begin undefined.
 * On init, three store reads pass through stored_count or stored_flag and reach the signals by way
 * of fill, which writes only while a signal is still undefined. A choice takes the other path: its
 * handler sets the signal first and then hands the value to HelperProvider. Nothing here writes to
 * the store.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { HelperProvider } from '../core/helper.provider';
import { KeyValueStore } from '../core/key-value-store';
import { modal_dismisser } from '../core/ui/modal-dismiss';

/** The issue counts offered, in order. */
export const ISSUE_COUNTS = [20, 30, 50] as const;

/** The two switches: miss counts, and the statistics rows (which nothing else turns on). */
const TOGGLES = [
  { key: 'miss', header: '遗漏设置', label: '遗漏', testid: 'trend-miss-setting' },
  { key: 'statistics', header: '统计设置', label: '统计', testid: 'trend-statistics-setting' },
] as const;

/**
 * Comes out as 'miss' | 'statistics' thanks to the `as const` above. A third entry would widen it,
 * but flag and toggle_handler test for 'miss' alone and would take the new key for statistics, so
 * extend them together.
 */
type ToggleKey = (typeof TOGGLES)[number]['key'];

/** A stored flag; nothing stored reads as on. */
export function stored_flag(value: unknown): boolean {
  // Has to come before the comparison below, which would read null as off.
  if (value === null || value === undefined) return true;
  // Names the accepted forms instead of testing truthiness, because the text 'false' is truthy. 0,
  // '0' and an empty text are off as well.
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** A stored issue count; nothing stored (or no number) reads as 30. */
export function stored_count(value: unknown): number {
  // A blank text is turned away before Number, which would make it 0. '50' gives 50 and 'x' gives
  // NaN.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Every finite number passes, offered or not, so 45 stays 45; NaN and Infinity give 30.
  return Number.isFinite(n) ? n : 30;
}

/**
 * The trend settings sheet. It starts from what the trend page stored and
 * publishes every choice at once on the helper streams, which the trend page
 * follows; it never talks to the page itself.
 */
@Component({
  selector: 'page-trend-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonList, IonListHeader, IonItem, IonRadioGroup, IonRadio, IonToggle],
  template: `
    <div class="head">
      <span class="title">走势图设置</span>
      <ion-button fill="clear" data-testid="trend-setting-close" aria-label="关闭" (click)="dismiss()">
        <ion-icon slot="icon-only" name="close-circle" color="danger"></ion-icon>
      </ion-button>
    </div>
    <ion-list lines="none">
      <ion-list-header>期号设置</ion-list-header>
      <ion-radio-group
        data-testid="trend-issue-setting"
        [value]="issue_setting_val()"
        (ionChange)="set_issue_setting_val_handler($event.detail.value)"
      >
        @for (count of counts; track count) {
          <ion-item>
            <ion-radio
              [value]="count"
              color="primary"
              justify="space-between"
              [attr.data-testid]="'trend-issue-' + count"
              >近{{ count }}期</ion-radio
            >
          </ion-item>
        }
      </ion-radio-group>
      @for (toggle of toggles; track toggle.key) {
        <ion-list-header>{{ toggle.header }}</ion-list-header>
        <ion-item>
          <ion-toggle
            color="primary"
            justify="space-between"
            [attr.data-testid]="toggle.testid"
            [checked]="flag(toggle.key) === true"
            (ionChange)="toggle_handler(toggle.key, $event.detail.checked)"
            >{{ toggle.label }}</ion-toggle
          >
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      contain: content;
      background: #fff;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 4px 4px 0 16px;
      font-size: 17px;
      font-weight: bold;
    }
    ion-list {
      padding-bottom: 12px;
    }
    ion-list-header {
      min-height: 32px;
      font-size: 14px;
      color: #888;
    }
  `,
})
export class TrendSettingPage implements OnInit {
  readonly helperProvider = inject(HelperProvider);
  private readonly storage = inject(KeyValueStore);
  readonly dismiss = modal_dismisser();

  /**
   * A template reaches members of its class, not module constants, hence these two fields.
   */
  readonly counts = ISSUE_COUNTS;
  readonly toggles = TOGGLES;
  /** Unset until the store has answered; a count not offered checks no radio. */
  readonly issue_setting_val = signal<number | undefined>(undefined);
  /**
   * Undefined means not yet known and differs from false; until then the toggle shows as off,
   * since the template compares with true.
   */
  readonly is_show_miss = signal<boolean | undefined>(undefined);
  readonly is_show_statistics = signal<boolean | undefined>(undefined);

  constructor() {
    // Lets the template find the icon by name: ionicons registers the camel-case key as
    // close-circle too.
    addIcons({ closeCircle });
  }

  /**
   * The reads do not wait for one another, so the signals may fill in any order.
   */
  ngOnInit(): void {
    // A choice made before the store answers is not overwritten by the stored value.
    void this.storage.get('trend_issue_val').then((v) => this.fill(this.issue_setting_val, stored_count(v)));
    void this.storage.get('trend_is_show_miss').then((v) => this.fill(this.is_show_miss, stored_flag(v)));
    void this.storage.get('trend_is_show_statistics').then((v) => this.fill(this.is_show_statistics, stored_flag(v)));
  }

  /** Publishes the chosen count as a number. */
  set_issue_setting_val_handler(value: unknown): void {
    // The radio group's value comes in untyped: '50' becomes 50, undefined becomes NaN.
    const count = Number(value);
    // The cast only satisfies the compiler, as includes on this tuple accepts just 20, 30 or 50.
    // At run time another number, or NaN, simply is not found.
    if (!ISSUE_COUNTS.includes(count as (typeof ISSUE_COUNTS)[number])) return;
    // Once set, the signal is no longer undefined, so a store answer still on its way cannot
    // replace the choice.
    this.issue_setting_val.set(count);
    this.helperProvider.set_trend_issue_val_handler(count);
  }

  set_miss_val_handler(checked: boolean): void {
    this.is_show_miss.set(checked);
    this.helperProvider.set_trend_miss_val_handler(checked);
  }

  set_statistical_val_handler(checked: boolean): void {
    this.is_show_statistics.set(checked);
    this.helperProvider.set_trend_statistical_val_handler(checked);
  }

  /**
   * Called from the template, it reads a signal there, so a change of that signal redraws the
   * toggle under OnPush.
   */
  flag(key: ToggleKey): boolean | undefined {
    return key === 'miss' ? this.is_show_miss() : this.is_show_statistics();
  }

  toggle_handler(key: ToggleKey, checked: boolean): void {
    if (key === 'miss') this.set_miss_val_handler(checked);
    else this.set_statistical_val_handler(checked);
  }

  /**
   * Compares with undefined and not by truthiness, so a chosen false survives: after
   * set_miss_val_handler(false), a stored true that arrives late changes nothing.
   */
  private fill<T>(field: { (): T | undefined; set(value: T): void }, value: T): void {
    if (field() === undefined) field.set(value);
  }
}
