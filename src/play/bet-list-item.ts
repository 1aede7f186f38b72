import { as_number, fmoney } from './prize-text';

/** A number as the screens hand it over: a number or its decimal text. */
export type Numeric = number | string;

/**
 * One pending bet of the classic plays. Only `bet_list_id` has a value at
 * creation; setters store their argument unchanged. The fields are public
 * because the item also serves as the betting page's navigation parameter.
 */
export class BetListItem {
  bet_list_id: Numeric = 0;
  game_id?: Numeric;
  game_name_cn?: string;
  game_play_id?: Numeric;
  game_play_name_cn?: string;
  bet_num?: Numeric;
  bets?: string;
  money_unit?: Numeric;
  multiple_val?: Numeric;
  max_multiple_val?: Numeric | null;
  prize_group?: Numeric;
  bet_info?: string;

  set_bet_list_id(value: Numeric): void {
    this.bet_list_id = value;
  }
  get_bet_list_id(): Numeric {
    return this.bet_list_id;
  }
  set_game_id(value: Numeric | undefined): void {
    this.game_id = value;
  }
  get_game_id(): Numeric | undefined {
    return this.game_id;
  }
  set_game_name_cn(value: string | undefined): void {
    this.game_name_cn = value;
  }
  get_game_name_cn(): string | undefined {
    return this.game_name_cn;
  }
  set_game_play_id(value: Numeric | undefined): void {
    this.game_play_id = value;
  }
  get_game_play_id(): Numeric | undefined {
    return this.game_play_id;
  }
  set_game_play_name_cn(value: string | undefined): void {
    this.game_play_name_cn = value;
  }
  get_game_play_name_cn(): string | undefined {
    return this.game_play_name_cn;
  }
  set_bet_num(value: Numeric | undefined): void {
    this.bet_num = value;
  }
  get_bet_num(): Numeric | undefined {
    return this.bet_num;
  }
  set_bets(value: string | undefined): void {
    this.bets = value;
  }
  get_bets(): string | undefined {
    return this.bets;
  }
  set_money_unit(value: Numeric | undefined): void {
    this.money_unit = value;
  }
  get_money_unit(): Numeric | undefined {
    return this.money_unit;
  }
  set_multiple_val(value: Numeric | undefined): void {
    this.multiple_val = value;
  }
  get_multiple_val(): Numeric | undefined {
    return this.multiple_val;
  }
  set_max_multiple_val(value: Numeric | null | undefined): void {
    this.max_multiple_val = value;
  }
  get_max_multiple_val(): Numeric | null | undefined {
    return this.max_multiple_val;
  }
  set_prize_group(value: Numeric | undefined): void {
    this.prize_group = value;
  }
  get_prize_group(): Numeric | undefined {
    return this.prize_group;
  }
  set_bet_info(value: string | undefined): void {
    this.bet_info = value;
  }
  get_bet_info(): string | undefined {
    return this.bet_info;
  }
}

/** The display text of a row: "3注 2倍 12.00元" (the count itself without separators). */
export function bet_display_text(bet_num: unknown, multiple: unknown, money_unit: unknown): string {
  const count = as_number(bet_num);
  const times = as_number(multiple);
  const amount = fmoney(count * as_number(money_unit) * times * 2, 2) ?? '';
  return `${count}注 ${times}倍 ${amount}元`;
}

/** Whether two items stand for the same bet: bets, lottery, play and money unit, numbers compared by value. */
export function same_bet(a: BetListItem, b: BetListItem): boolean {
  return (
    (a.bets ?? '') === (b.bets ?? '') &&
    as_number(a.game_id) === as_number(b.game_id) &&
    as_number(a.game_play_id) === as_number(b.game_play_id) &&
    as_number(a.money_unit) === as_number(b.money_unit)
  );
}

/** A field-by-field copy, so later changes to the source do not reach the copy. */
export function copy_bet_list_item(item: BetListItem): BetListItem {
  return Object.assign(new BetListItem(), {
    bet_list_id: item.bet_list_id,
    game_id: item.game_id,
    game_name_cn: item.game_name_cn,
    game_play_id: item.game_play_id,
    game_play_name_cn: item.game_play_name_cn,
    bet_num: item.bet_num,
    bets: item.bets,
    money_unit: item.money_unit,
    multiple_val: item.multiple_val,
    max_multiple_val: item.max_multiple_val,
    prize_group: item.prize_group,
    bet_info: item.bet_info,
  });
}

/** The multiple capped at the row's maximum; a row without a usable maximum is not capped. */
function capped(multiple: number, max: unknown): number {
  const cap = as_number(max);
  return Number.isFinite(cap) && cap >= 1 && multiple > cap ? cap : multiple;
}

/**
 * The rows of one bet list page and the rules by which items reach them.
 * Row ids count 1, 2, 3, ... over the life of the page; rows stand highest id first.
 */
export class BetListRows {
  private list: BetListItem[] = [];
  private last_id = 0;

  get rows(): readonly BetListItem[] {
    return this.list;
  }

  /**
   * Takes one item from the footer: a new bet equal to a row is merged into it;
   * an edited item replaces its row; any other item becomes a new row (also an
   * edited item whose row was deleted meanwhile). Returns the row that holds it.
   */
  receive(item: BetListItem): BetListItem {
    const id = as_number(item.bet_list_id) || 0;
    if (id === 0) {
      const twin = this.list.find((row) => same_bet(row, item));
      if (twin) {
        const sum = as_number(twin.multiple_val) + as_number(item.multiple_val);
        twin.multiple_val = capped(sum, twin.max_multiple_val);
        twin.prize_group = item.prize_group;
        twin.bet_info = bet_display_text(twin.bet_num, twin.multiple_val, twin.money_unit);
        return twin;
      }
    }
    const row = copy_bet_list_item(item);
    const at = id === 0 ? -1 : this.list.findIndex((r) => as_number(r.bet_list_id) === id);
    if (at >= 0) {
      row.bet_list_id = id;
      this.list[at] = row;
    } else {
      row.bet_list_id = ++this.last_id;
      this.list.push(row);
    }
    this.list.sort((a, b) => as_number(b.bet_list_id) - as_number(a.bet_list_id));
    return row;
  }

  remove(bet_list_id: Numeric): void {
    const id = as_number(bet_list_id);
    this.list = this.list.filter((row) => as_number(row.bet_list_id) !== id);
  }

  clear(): void {
    this.list = [];
  }

  /** A chase multiple: written into every row, capped at the row's maximum, display texts rebuilt. */
  set_multiple(multiple: Numeric): void {
    const value = as_number(multiple);
    for (const row of this.list) {
      row.multiple_val = capped(value, row.max_multiple_val);
      row.bet_info = bet_display_text(row.bet_num, row.multiple_val, row.money_unit);
    }
  }
}
