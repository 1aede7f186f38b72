/*
 * Runs the lobby's home page. `ngOnInit` does the one-time work, while every entry of the tab
 * reads the stored state again and asks for the balance. Those reads run side by side and each
 * fills its own signals or fields, so no code may count on their order. Taps then use what has
 * been read to open a page, a modal or an alert. Whether the slides play depends on `shown`
 * together with the screen cover, and `lucky_lock` limits the external game entries to one pending
 * request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { alertCircle, eye, eyeOff, headset, pricetag, refresh, volumeHigh } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { error_text } from '../../core/api/api-response';
import { BalanceNotice } from '../../core/balance-notice';
import { KeyValueStore } from '../../core/key-value-store';
import { TESTER_REFUSAL, is_tester_value } from '../../core/member-rules';
import { AnnouncementItem, ClosedLottery, MemberStore } from '../../core/member-store';
import { AppVersionService, InAppBrowserService } from '../../core/native/plugins';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { ScreenCover } from '../../core/ui/screen-cover';
import { Utils } from '../../core/utils';
import { should_offer_version } from '../../core/version';
import { AnnouncementDetailPage } from '../news/announcement-detail.page';
import { PageOpener } from '../../core/nav/page-opener';
import { CustomerServicePage } from '../service/customer-service.page';
import { app_settings } from '../../settings';
import { GAME_ENTRIES, type GameEntry } from '../../games/frame/game-entry';
import { AccountFigures } from '../account-figures';
import { BannerSlidesComponent } from './banner-slides.component';
import { BannerItem, banner_position, banner_target } from './banners';
import {
  CATALOGUE_SECTIONS,
  FamilyListField,
  LotteryGameItem,
  apply_closed_lotteries,
  build_catalogue,
  change_status,
  closed_alert_title,
} from './lottery-catalogue';

/** The frame page of an entry, by its registered name: the sports platform has its own. */
type FramePage = 'GameChessXingyunPage' | 'GameSabaPage';

/** The chess wallet is empty: 0 as a number or a numeric text, "" included; a missing value is not. */
export function is_empty_wallet(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  // '0.00' and '' both give 0. Text such as 'abc' gives NaN, which equals nothing, so it does not
  // count as empty.
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * The undefined id keeps a tap on the empty line from opening a detail page.
 */
const EMPTY_ANNOUNCEMENT: AnnouncementItem = { id: undefined, title: '', time: '', content: '', isRead: undefined };

/** The "大厅" tab: greeting, balance, banners, fund tiles, notice line, catalogue and game entries. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    MoneyFloorPipe,
    BannerSlidesComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly storage = inject(KeyValueStore);
  readonly appVersion = inject(AppVersionService);
  readonly iab = inject(InAppBrowserService);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly plt = inject(Platform);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly balance_notice = inject(BalanceNotice);

  readonly web_address = app_settings().product_web_address;
  readonly sections = CATALOGUE_SECTIONS;

  /**
   * The lists below are the same arrays as in this object, so a record closed here is closed for
   * the cards as well.
   */
  private readonly catalogue = build_catalogue();
  /** The catalogue's records change in place; this tells the screen. */
  private readonly catalogue_changes = signal(0);
  readonly game_ssc_array = this.catalogue.game_ssc_array;
  readonly game_115_array = this.catalogue.game_115_array;
  readonly game_k3_array = this.catalogue.game_k3_array;
  readonly game_pk10_array = this.catalogue.game_pk10_array;
  readonly game_3d_array = this.catalogue.game_3d_array;
  readonly game_plw_array = this.catalogue.game_plw_array;
  readonly game_lhc_array = this.catalogue.game_lhc_array;
  readonly game_pcdd_array = this.catalogue.game_pcdd_array;
  readonly game_ssq_array = this.catalogue.game_ssq_array;

  /**
   * Empty until a stored token has been read; no balance is requested before that.
   */
  token = '';
  /**
   * The three fields below are this object's own signals, so a finished `load` reaches the screen
   * without copying.
   */
  private readonly figures = new AccountFigures();
  readonly username = this.figures.username;
  readonly balance = this.figures.balance;
  /** The last balance request failed: the place shows a refresh mark to tap. */
  readonly balance_failed = this.figures.failed;
  readonly is_show_balance = signal(true);
  readonly bannar_arr = signal<readonly BannerItem[] | undefined>(undefined, {
    // Re-reading the same stored list must not rebuild the slides.
    equal: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  });
  readonly announcement = signal<AnnouncementItem>({ ...EMPTY_ANNOUNCEMENT });
  /**
   * Only ever set to true by this class, so a tester stays one for the life of the page.
   */
  readonly is_tester = signal(false);
  readonly version_1 = signal('');
  version_2 = '';
  readonly is_new_beta = signal(false);
  /**
   * Both addresses stay undefined until a text has been read from storage; without one the
   * download button opens nothing.
   */
  ios_url: string | undefined;
  android_url: string | undefined;
  close_game_id_arr: ClosedLottery[] | undefined;
  /** Keeps a second entry tap from starting a second request. */
  lucky_lock = false;

  /**
   * Undefined until the template has rendered the slides, so every use has to allow for their
   * absence.
   */
  private readonly slides = viewChild(BannerSlidesComponent);
  private readonly cover = inject(ScreenCover);
  /** The page is its tab's shown page (entered and not left since). */
  private shown = false;

  constructor() {
    addIcons({ headset, alertCircle, eye, eyeOff, volumeHigh, pricetag, refresh });
    // Under a full-screen modal (the betting page) the slides would move unseen, costing every frame there.
    effect(() => {
      // The cover and the slides are read here to make the effect depend on them. `shown` is a
      // plain field whose changes do not rerun it, which is why the enter and leave hooks start
      // and stop the slides themselves.
      const covered = this.cover.root_covered();
      // Slides made while the page is away (banners read late) must not start there either.
      const slides = this.slides();
      // `start_autoplay` reads the banner signal; untracked, that read does not become one more
      // reason to rerun the effect.
      untracked(() => {
        if (covered || !this.shown) slides?.stop();
        else this.start_autoplay();
      });
    });
  }

  ngOnInit(): void {
    // The cards open the betting page: have its code ready before the first tap.
    this.opener.prefetch('GamePage');
    // The callback runs outside an injection context, so `takeUntilDestroyed` has to be given the
    // destroy reference.
    void this.member.get_token().then((token) => {
      // The zodiac is derived from today's date at start; this answer is not read.
      if (token) this.api.get_lhc_game_config_handler(token).pipe(takeUntilDestroyed(this.destroy_ref)).subscribe();
    });
    // A bet on a betting page or the bet list (modals over this tab) changed the balance.
    this.balance_notice.changed
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe(() => this.get_user_balance_handler());
  }

  list_of(field: FamilyListField): LotteryGameItem[] {
    // Read only for the dependency: the arrays keep their identity when a record closes, so this
    // counter is what makes a view using the list update.
    this.catalogue_changes();
    return this.catalogue[field];
  }

  ionViewWillEnter(): void {
    // Set before the reads below, because slides that appear when the banners arrive start only if
    // the page counts as shown.
    this.shown = true;
    this.update_player_info_handler();
    void this.check_version();
    void this.storage.get('ios_url').then((url) => {
      if (typeof url === 'string') this.ios_url = url;
    });
    void this.storage.get('android_url').then((url) => {
      if (typeof url === 'string') this.android_url = url;
    });
    void this.storage.get('closed_info').then((list) => {
      // Anything but a list leaves the last known closings in place.
      if (!Array.isArray(list)) return;
      this.close_game_id_arr = list as ClosedLottery[];
      this.update_game_status_handler();
    });
    void this.storage.get('is_tester').then((value) => {
      if (is_tester_value(value)) this.is_tester.set(true);
    });
    // Restarts what the leave hook stopped. On a first entry no banners have been read yet, and
    // the effect starts the slides once they exist.
    if (this.bannar_arr()?.length) this.start_autoplay();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    if (this.bannar_arr()?.length) this.slides()?.stop();
  }

  update_player_info_handler(): void {
    void this.member.get_token().then((token) => {
      // Without a token the earlier token and figures stay as they are.
      if (!token) return;
      this.token = token;
      this.get_user_balance_handler();
    });
    // The greeting has the member's name before (and without) a balance answer.
    void this.member.get_info().then((info) => {
      // The stored name only fills an empty greeting, so it cannot overwrite one from a balance
      // answer that came first.
      if (info?.username && this.username() === '') this.username.set(info.username);
    });
    void this.storage.get('is_show_balance').then((value) => {
      // Null means nothing is stored yet and shows the balance. Otherwise only the boolean true
      // shows it; 1 or 'true' would hide it.
      this.is_show_balance.set(value === null ? true : value === true);
    });
    void this.member.get_banners().then((list) => {
      // An empty list is ignored, so slides already on screen remain.
      if (list.length) this.bannar_arr.set(list as BannerItem[]);
    });
    void this.member.get_announcement().then((stored) => {
      // Clears the title alone; the held id and content stay in the record.
      if (stored && typeof stored.title === 'string' && stored.title !== '') this.announcement.set(stored);
      else this.announcement.update((held) => ({ ...held, title: '' }));
    });
  }

  get_user_balance_handler(): void {
    // The balance notice may fire before the token has been read.
    if (!this.token) return;
    this.figures.load(this.token);
  }

  toggle_show_balance_handler(): void {
    const shown = !this.is_show_balance();
    this.is_show_balance.set(shown);
    void this.storage.set('is_show_balance', shown);
  }

  private async check_version(): Promise<void> {
    const stored = await this.storage.get('version');
    if (stored === null || stored === undefined || stored === '') return;
    const server = String(stored);
    // Set before the plugin is asked, so the label has its number even where the installed version
    // cannot be read.
    this.version_1.set(server);
    let installed: string;
    try {
      installed = await this.appVersion.getVersionNumber();
    } catch {
      return;
    }
    this.version_2 = installed;
    const ignored = await this.storage.get('ignoreVersion');
    // The stored, installed and ignored versions decide together: 105 over 104 is offered, unless
    // 105 is the version the member chose to ignore.
    if (should_offer_version(server, installed, ignored)) this.is_new_beta.set(true);
  }

  async show_new_beta_alert_handler(version: string): Promise<void> {
    // The backdrop does not close this alert, so the member has to pick a button. The handlers
    // return undefined, which lets Ionic dismiss it; returning false would keep it open.
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: '亲，我们发布了新版本哦！',
      backdropDismiss: false,
      buttons: [
        { text: '忽略此版本', handler: () => void this.storage.set('ignoreVersion', version) },
        { text: '立即更新', handler: () => void this.open_download() },
      ],
    });
    await alert.present();
  }

  private async open_download(): Promise<void> {
    // On any other platform there is no address and nothing opens.
    const url = this.plt.is('ios') ? this.ios_url : this.plt.is('android') ? this.android_url : undefined;
    // The browser plugin opens only http/https addresses.
    if (url) await this.iab.open(url, '_system');
  }

  // ---- banners --------------------------------------------------------------

  start_autoplay(): void {
    if (this.bannar_arr()?.length) this.slides()?.start();
  }

  goto_activity_page_handler(): void {
    const banners = this.bannar_arr();
    if (!banners?.length) return;
    // The index is 1-based: with three banners the last has 3 and gives position 2. Without
    // slides, 1 stands for the first banner.
    const position = banner_position(this.slides()?.active_index() ?? 1, banners.length);
    const target = banner_target(banners[position]);
    if (target) void this.opener.present(target.page, target.props);
  }

  // ---- customer service, tiles, notice line ---------------------------------

  goto_customer_service_handler(): void {
    void this.opener.present(CustomerServicePage);
  }

  goto_recharge_page_handler(): void {
    this.fund_page('RechargePage');
  }

  goto_withdraw_page_handler(): void {
    this.fund_page('WithdrawPage');
  }

  goto_wallet_page_handler(): void {
    this.fund_page('WalletPage');
  }

  /**
   * The tiles pass registered page names, so this class does not import the fund pages. The flag
   * is checked at the tap, after storage has had time to raise it.
   */
  private fund_page(name: string): void {
    if (this.is_tester()) {
      void Utils.showToast(this.toastCtrl, TESTER_REFUSAL, 'middle', 2000);
      return;
    }
    void this.opener.push(name);
  }

  goto_announcement_detail_page(announcement: AnnouncementItem): void {
    const id = announcement?.id;
    // Only a missing or empty id is refused; a numeric 0 would pass.
    if (id === undefined || id === null || id === '') return;
    void this.opener.present(AnnouncementDetailPage, { announcement });
  }

  // ---- catalogue ------------------------------------------------------------

  update_game_status_handler(): void {
    // This changes the records in place, so the counter must be raised afterwards for `list_of` to
    // be read again. Lotteries closed by an earlier list are not reopened by a shorter one.
    apply_closed_lotteries(this.catalogue, this.close_game_id_arr ?? []);
    this.catalogue_changes.update((n) => n + 1);
  }

  change_status(list: LotteryGameItem[], closed: ClosedLottery): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    change_status(list, closed);
    this.catalogue_changes.update((n) => n + 1);
  }

  enter_game_handler(item: LotteryGameItem): void {
    // The record is asked at the moment of the tap, so a closing read after the cards were drawn
    // still counts.
    if (!item.get_game_status()) {
      void this.notice(item);
      return;
    }
    void this.opener.open_modal('GamePage', { gameParam: item });
  }

  async notice(item: LotteryGameItem): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: closed_alert_title(item),
      subHeader: '请您暂时移至其他彩种进行游戏~祝您盈利多多~~',
      buttons: ['确定'],
    });
    await alert.present();
  }

  // ---- external game entries ------------------------------------------------

  enter_ag_game_handler(): void {
    void this.enter_platform('ag', 'GameChessXingyunPage', 'Choice');
  }

  enter_yoplay_game_handler(): void {
    void this.enter_platform('yoplay', 'GameChessXingyunPage', 'YOPLAY电子');
  }

  enter_xingyun_chess_handler(): void {
    // The one entry that passes true, and so the one that asks before opening with an empty
    // wallet.
    void this.enter_platform('chess', 'GameChessXingyunPage', 'daza', true);
  }

  enter_saba_game_handler(): void {
    void this.enter_platform('saba', 'GameSabaPage', 'SABA体育');
  }

  enter_ygg_game_handler(): void {
    void this.enter_platform('ygg', 'GameChessXingyunPage', 'YGG电子');
  }

  private async enter_platform(entry: GameEntry, page: FramePage, title: string, wallet_prompt = false): Promise<void> {
    if (this.lucky_lock) return;
    // Taken before the first wait; set any later, a second tap could slip in while the token is
    // being read.
    this.lucky_lock = true;
    // Read afresh from the store, so a token changed since the page was entered is the one sent.
    const token = await this.member.get_token();
    if (!token) {
      // Nothing was asked, so nothing would ever release the lock.
      this.lucky_lock = false;
      return;
    }
    GAME_ENTRIES[entry](this.api, token)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        // Freed as soon as the answer is in, whether it is a refusal, leads to the question or
        // opens the frame.
        this.lucky_lock = false;
        if (!answer.isSuccess) {
          this.toast_error(answer);
          return;
        }
        // Without a usable address the frame page says why, and offers to ask again.
        const open = () => void this.open_frame(page, { url: answer.data?.game_address, title, entry });
        // A wallet of '0.00' brings up the question and passes `open` on to its confirm button; a
        // missing balance opens the frame directly.
        if (wallet_prompt && is_empty_wallet(answer.data?.user_balance)) void this.wallet_prompt(open);
        else open();
      });
  }

  private async wallet_prompt(open: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: '此游戏需要钱包转账后进行！',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: open },
      ],
    });
    await alert.present();
  }

  private async open_frame(page: FramePage, params: { url: unknown; title: string; entry: GameEntry }): Promise<void> {
    const modal = await this.opener.open_modal(page, params);
    // While the frame was open another entry may have taken the lock again; closing the frame
    // releases it in that case too.
    if (modal) void modal.onDidDismiss().then(() => (this.lucky_lock = false));
  }

  private toast_error(answer: { data?: unknown }): void {
    const text = error_text(answer);
    // An answer without error text, such as the empty one after an HTTP failure, shows no toast.
    if (text) void Utils.showToast(this.toastCtrl, text, 'middle', 2000);
  }
}
