import { Utils } from '../core/utils';
import type { PrizeProbabilities } from './game-config.model';

/** Family row of the 11-choose-5 lotteries, whose prizes keep 20 of the prize group back. */
const X115_FAMILY = 1;

/**
 * A value from the server or a stream, read as a number: numbers as they are,
 * numeric texts by their value, anything else (empty text included) as NaN.
 */
export function as_number(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/** Reads a money text back: separators and other marks dropped. NaN when nothing numeric remains. */
export function money_value(text: string): number {
  return parseFloat(text.replace(/[^\d.-]/g, ''));
}

/** Whether the exact value of a non-negative double lies halfway between two results of `d` decimals. */
function is_exact_tie(value: number, d: number): boolean {
  const exact = value.toFixed(100);
  const point = exact.indexOf('.');
  if (point < 0) return false;
  const rest = exact.slice(point + 1 + d);
  return /^50*$/.test(rest);
}

/** Fixed-point text with `d` decimals; of two equally near results the larger. */
function fixed_half_up(value: number, d: number): string {
  if (value >= 0) return value.toFixed(d);
  const magnitude = -value;
  const away = magnitude.toFixed(d);
  if (!is_exact_tie(magnitude, d)) return away === (0).toFixed(d) ? away : `-${away}`;
  // toFixed moved the tie away from zero; for a negative value the larger result is toward zero.
  const digits = (BigInt(away.replace('.', '')) - 1n).toString().padStart(d + 1, '0');
  const toward = d > 0 ? `${digits.slice(0, -d)}.${digits.slice(-d)}` : digits;
  return /[1-9]/.test(toward) ? `-${toward}` : toward;
}

/**
 * Money text: `decimals` decimals (1 to 20, otherwise 2), of two equally near
 * results the larger, and "," between groups of three integer digits.
 * A text is first stripped of everything but digits, "." and "-".
 * No text (undefined) for a value that is not a finite number.
 */
export function fmoney(value: unknown, decimals?: number): string | undefined {
  const whole = Math.trunc(Number(decimals));
  const d = whole >= 1 && whole <= 20 ? whole : 2;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? money_value(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const fixed = fixed_half_up(n, d);
  const negative = fixed.startsWith('-');
  const [int_part, dec_part] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = int_part.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${negative ? '-' : ''}${grouped}.${dec_part}`;
}

/** What a prize depends on besides the probability. Values may be numbers or numeric texts. */
export interface PrizeSettings {
  readonly prize_group?: unknown;
  readonly money_unit?: unknown;
  readonly game_id?: unknown;
}

/** The prize of one bet at probability p, unformatted; undefined without a prize group. */
export function prize_amount(probability: unknown, settings: PrizeSettings): number | undefined {
  if (settings.prize_group === undefined || settings.prize_group === null) return undefined;
  const group = as_number(settings.prize_group);
  const unit = as_number(settings.money_unit);
  const p = as_number(probability);
  const id = settings.game_id;
  const family = typeof id === 'number' || typeof id === 'string' ? Utils.game_family_index(id) : -1;
  // Left to right, in this order, so the doubles match the server's figures.
  return family === X115_FAMILY ? ((group - 20) / 1980) * 2 * unit * (1 / p) : (group / 2000) * 2 * unit * (1 / p);
}

/** The prize of one bet as a money text with two decimals; undefined without a prize group or a number. */
export function prize_formula(probability: unknown, settings: PrizeSettings): string | undefined {
  return fmoney(prize_amount(probability, settings), 2);
}

/** A prize text and, beside it, the amounts it shows, so that no reader parses the text. */
export interface PrizeText {
  /** Money texts joined by "/", highest first; the empty text for plays priced by their rule labels. */
  readonly text: string;
  /** The shown amounts as numbers, in the order of the text. */
  readonly values: readonly number[];
}

function priced(probabilities: readonly unknown[], settings: PrizeSettings): string[] | undefined {
  const texts = probabilities.map((p) => prize_formula(p, settings));
  return texts.every((t): t is string => t !== undefined) ? texts : undefined;
}

function has_rule_labels(record: PrizeProbabilities): boolean {
  return (record.rule[0] ?? '') !== '';
}

/**
 * The prize text of a play: the prize of each level, highest first. Levels
 * without rule labels are priced in ascending order of probability, read from
 * a sorted copy: the shared record is never reordered. Undefined while a prize
 * group, a money unit or a numeric prize is missing.
 */
export function play_prize_text(
  record: PrizeProbabilities | null | undefined,
  settings: PrizeSettings,
): PrizeText | undefined {
  if (!record) return undefined;
  const n = record.level.length;
  const labelled = has_rule_labels(record);
  const ordered = labelled ? record.probability.slice(0, n) : ascending_probabilities(record).slice(0, n);
  const texts = priced(ordered, settings);
  if (!texts) return undefined;
  return labelled ? { text: '', values: [] } : { text: texts.join('/'), values: texts.map(money_value) };
}

/**
 * The prize text of the plays whose prize depends on the picks: one prize per
 * given probability, repeats dropped unless `distinct` is false, highest first.
 */
export function keyed_prize_text(
  probabilities: readonly unknown[],
  settings: PrizeSettings,
  distinct = true,
): PrizeText | undefined {
  const texts = priced(probabilities, settings);
  if (!texts) return undefined;
  const kept = (distinct ? unique(texts) : texts).sort(cmp);
  return { text: kept.join('/'), values: kept.map(money_value) };
}

/** b minus a, both read as numbers (money texts included): sorting with it puts the largest first. */
export function cmp(a: unknown, b: unknown): number {
  const value = (v: unknown): number => (typeof v === 'string' ? money_value(v) : as_number(v));
  return value(b) - value(a);
}

/** The list without repeated values, each kept at its first place. */
export function unique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** The highest prize of a prize text (its first part), separators stripped; undefined when none. */
export function highest_prize(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const value = money_value(text.split('/')[0]);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The largest multiple that keeps the highest prize within the member's prize
 * limit: a whole number of at least 1; null when not even multiple 1 is
 * allowed (buying must then be disabled, never a multiple of 0); undefined
 * when either input gives no positive number, so the previous cap stays.
 * Counted in cents so that exact multiples are not lost to rounding.
 */
export function max_multiple_for(prize_limit: unknown, top_prize: unknown): number | null | undefined {
  const limit = as_number(prize_limit);
  const prize = as_number(top_prize);
  if (!Number.isFinite(limit) || !Number.isFinite(prize) || prize <= 0 || limit < 0) return undefined;
  const prize_cents = BigInt(Math.round(prize * 100));
  if (prize_cents === 0n) return undefined;
  const cap = Number(BigInt(Math.round(limit * 100)) / prize_cents);
  return cap >= 1 ? cap : null;
}

/** The probability texts of a play in ascending numeric order: a copy, the shared record stays as it is. */
export function ascending_probabilities(record: PrizeProbabilities): string[] {
  return [...record.probability].sort((a, b) => as_number(a) - as_number(b));
}
