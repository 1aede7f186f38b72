import { ChangeDetectionStrategy, Component, ElementRef, Type, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { home, list, notifications, ribbon, trophy } from 'ionicons/icons';
import { registered_page } from '../page-registry';

export interface TabDef {
  tab: string;
  title: string;
  icon: string;
  root: 'tab1Root' | 'tab2Root' | 'tab3Root' | 'tab4Root' | 'tab5Root';
}

/** The five tabs, left to right. */
export const TABS: readonly TabDef[] = [
  { tab: 'home', title: '大厅', icon: 'home', root: 'tab1Root' },
  { tab: 'lottery', title: '开奖', icon: 'trophy', root: 'tab2Root' },
  { tab: 'activity', title: '活动', icon: 'notifications', root: 'tab5Root' },
  { tab: 'announcement', title: '资讯', icon: 'list-box', root: 'tab3Root' },
  { tab: 'mine', title: '我的', icon: 'ribbon', root: 'tab4Root' },
];

type Lifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * The member's landing page: five tabs, each a stack holding one lobby page.
 * A tab's page is created the first time the tab is selected and lives as
 * long as this page; it gets did-enter / did-leave whenever it is shown or hidden.
 */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs (ionTabsWillChange)="will_change($event.tab)" (ionTabsDidChange)="did_change($event.tab)">
      @for (t of tabs; track t.tab) {
        <ion-tab [tab]="t.tab">
          @if (opened().has(t.tab)) {
            <ion-nav [attr.data-tab]="t.tab" [root]="root_of(t)"></ion-nav>
          }
        </ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (t of tabs; track t.tab) {
          <ion-tab-button [tab]="t.tab" [attr.data-testid]="'tab-' + t.tab">
            <ion-icon [name]="t.icon"></ion-icon>
            <ion-label>{{ t.title }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  readonly tab1Root: Type<unknown> = registered_page('HomePage');
  readonly tab2Root: Type<unknown> = registered_page('LotteryPage');
  readonly tab3Root: Type<unknown> = registered_page('AnnouncementPage');
  readonly tab4Root: Type<unknown> = registered_page('MinePage');
  readonly tab5Root: Type<unknown> = registered_page('ActivityPage');

  readonly tabs = TABS;
  readonly opened = signal<ReadonlySet<string>>(new Set());

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private current: string | null = null;
  /** The tab being selected is shown for the first time: its own stack reports the entry. */
  private first_visit = false;
  private entered_once = false;

  constructor() {
    addIcons({ home, trophy, notifications, 'list-box': list, ribbon });
  }

  root_of(t: TabDef): Type<unknown> {
    return this[t.root];
  }

  will_change(tab: string): void {
    this.first_visit = !this.opened().has(tab);
    if (this.first_visit) this.opened.update((set) => new Set([...set, tab]));
  }

  did_change(tab: string): void {
    const previous = this.current;
    if (previous === tab) return;
    this.current = tab;
    if (previous) this.relay(previous, ['ionViewWillLeave', 'ionViewDidLeave']);
    if (!this.first_visit) this.relay(tab, ['ionViewWillEnter', 'ionViewDidEnter']);
  }

  /** Back on top of the root stack (a page above was popped): the shown tab's page enters again. */
  ionViewDidEnter(): void {
    if (this.entered_once && this.current) this.relay(this.current, ['ionViewWillEnter', 'ionViewDidEnter']);
    this.entered_once = true;
  }

  /** Covered by a page pushed on the root stack: the shown tab's page leaves. */
  ionViewDidLeave(): void {
    if (this.current) this.relay(this.current, ['ionViewWillLeave', 'ionViewDidLeave']);
  }

  private relay(tab: string, events: Lifecycle[]): void {
    const nav = this.host.querySelector(`ion-nav[data-tab="${tab}"]`);
    const pages = nav ? Array.from(nav.children).filter((el) => el.classList.contains('ion-page')) : [];
    const page = pages[pages.length - 1];
    if (!page) return;
    for (const name of events) page.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
  }
}
