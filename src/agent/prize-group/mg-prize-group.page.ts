/*
 * Shows the prizes of one game family for a chosen play group and prize group. Choosing a family
 * rebuilds the play menu, which sets the default play group, which in turn fills the table. The
 * rows hold probabilities rather than prizes, and prize_text works out each amount from the
 * current group, so moving the slider needs no new rows. The member info supplies only the
 * slider's bounds and starting value and may arrive after the table is built.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { MemberStore } from '../../core/member-store';
import { two_decimals } from '../../core/pipes/two-decimals.pipe';
import { PickerSheetComponent, SheetOption } from '../../core/ui/picker-sheet.component';
import { PrizeGroupSliderComponent } from '../prize-group-slider.component';
import type { PrizeTableSegment } from '../../play/game-config.model';
import {
  PRIZE_FAMILIES,
  PlayMenu,
  PrizeTableRow,
  family_of,
  play_menu,
  sub_group_of,
  table_rows,
  tree_of,
} from './prize-table';

/** The prize of every play level of a family at a prize group chosen on a slider; nothing is asked of the server. */
@Component({
  selector: 'page-mg-prize-group',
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
    IonIcon,
    PickerSheetComponent,
    PrizeGroupSliderComponent,
  ],
  templateUrl: './mg-prize-group.page.html',
  styleUrl: './mg-prize-group.page.scss',
})
export class MgPrizeGroupPage implements OnInit {
  private readonly member = inject(MemberStore);

  readonly families = PRIZE_FAMILIES;
  readonly game_type = signal<PrizeTableSegment>('ssc');
  readonly menu = signal<PlayMenu>(play_menu(tree_of('ssc')));
  /**
   * The chosen play group as "group sub-group", for example '2 4'. The picker's start, the title
   * and the table are all derived from this one string.
   */
  readonly current_menu = signal('');
  readonly table_data = signal<PrizeTableRow[]>([]);
  readonly min_prize_group = signal<number | null>(null);
  readonly max_prize_group = signal<number | null>(null);
  readonly current_prize_group = signal<number | null>(null);
  readonly picker_open = signal(false);

  /**
   * For x115 at group 1950 this reads '1950 - 20', for ssc just '1950'. It is empty while the
   * group is unknown.
   */
  readonly badge = computed(() => {
    const g = this.current_prize_group();
    const extra = family_of(this.game_type()).badge;
    return g === null ? '' : extra ? `${g} ${extra}` : String(g);
  });
  /**
   * Two columns, where each sub-group names its group as parent, so that the picker can tie the
   * second column to the first.
   */
  readonly picker_columns = computed<SheetOption[][]>(() => [
    this.menu().groups.map((g) => ({ text: g.text, value: g.value })),
    this.menu().sub_groups.map((s) => ({ text: s.text, value: s.value, parent: s.parentVal })),
  ]);
  /**
   * '2 4' becomes [2, 4]. Before init the empty string gives [0], with no second entry, and
   * menu_names then finds no sub-group and stays empty.
   */
  readonly picker_start = computed(() => this.current_menu().split(' ').map(Number));
  readonly menu_names = computed(() => {
    const [group, sub] = this.picker_start();
    const g = this.menu().groups.find((o) => o.value === group);
    const s = this.menu().sub_groups.find((o) => o.value === sub);
    return g && s ? `${g.text} ${s.text}` : '';
  });

  constructor() {
    addIcons({ caretDown });
  }

  ngOnInit(): void {
    void this.member.get_info().then((info) => {
      if (!info) return;
      const min = Number(info.min_prize_group);
      const max = Number(info.prize_group);
      // Unless both bounds are numbers none of the three values is set, and the prize cells stay
      // empty.
      if (!Number.isFinite(min) || !Number.isFinite(max)) return;
      this.min_prize_group.set(min);
      this.max_prize_group.set(max);
      this.current_prize_group.set(max);
    });
    // Does not wait for the member info, as the menu and rows come from the game configuration
    // alone.
    this.update_current_game_config();
  }

  change_game_type_handler(value: unknown): void {
    // The segment's value is untyped; this check is what justifies the cast below, and an unknown
    // value leaves the table unchanged.
    if (!PRIZE_FAMILIES.some((f) => f.game_type === value)) return;
    this.game_type.set(value as PrizeTableSegment);
    this.update_current_game_config();
  }

  update_current_game_config(): void {
    // The menu has to be replaced first, because the next step reads its default play group and
    // then its rows.
    this.menu.set(play_menu(tree_of(this.game_type())));
    this.update_play_menu_handler();
  }

  /** Every family opens on its default play group; the slider stays where it is. */
  update_play_menu_handler(): void {
    this.current_menu.set(this.menu().current_menu);
    this.change_play_group_handler();
  }

  change_play_group_handler(): void {
    // Only the sub-group id selects rows, so '2 4' looks up 4. An id the menu does not hold gives
    // an empty table.
    this.update_table_data_handler(sub_group_of(this.current_menu()));
  }

  update_table_data_handler(sub_group_id: number): void {
    this.table_data.set(table_rows(this.menu(), sub_group_id));
  }

  picked_play_group(values: unknown[]): void {
    this.picker_open.set(false);
    const [group, sub] = values;
    // An incomplete selection closes the picker and keeps the current play group.
    if (group === undefined || sub === undefined) return;
    // Joined with a single space, the form that picker_start and sub_group_of split again.
    this.current_menu.set(`${group} ${sub}`);
    this.change_play_group_handler();
  }

  /** The prize cell: empty until the member's prize group is known. */
  prize_text(row: PrizeTableRow): string {
    const g = this.current_prize_group();
    if (g === null) return '';
    // For ssc at group 1800 and probability 0.00001 this is 1800 / 2000 * 2 / 0.00001, shown as
    // 180,000.00.
    return two_decimals(family_of(this.game_type()).prize(g, Number(row.probability)));
  }
}
