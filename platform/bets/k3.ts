/** The dice plays: how their coded text looks and how many bets it makes. */
import { classic, type PlayRule, type RuleLines } from './common';

/** Dice faces of a label, 1 to 6 each, or null. */
function faces(label: string): number[] | null {
  return /^[1-6]+$/.test(label) ? [...label].map(Number) : null;
}

/** Labels joined by "|", each once and each one the play takes: one bet per label. */
const per_label = (takes: (label: string) => boolean): PlayRule =>
  classic((ball) => {
    const labels = ball.split('|');
    if (!labels.every(takes) || new Set(labels).size !== labels.length) return null;
    return labels.length;
  });

const dice_of = (size: number, shape: (f: number[]) => boolean) => (label: string) => {
  const f = faces(label);
  return f !== null && f.length === size && shape(f);
};

const rising = (f: number[]) => f.every((x, i) => i === 0 || f[i - 1] < x);
const same = (f: number[]) => f.every((x) => x === f[0]);
const run = (f: number[]) => f.every((x, i) => i === 0 || f[i - 1] + 1 === x);
/** A pair and one other face, in ascending order: 112, 122, 223 … */
const pair_and_one = (f: number[]) => (f[0] === f[1] && f[1] < f[2]) || (f[0] < f[1] && f[1] === f[2]);

/** 和值: the sums 03 to 18, two digits. */
const sum_label = (label: string) => /^\d\d$/.test(label) && Number(label) >= 3 && Number(label) <= 18;

export const K3_RULES: RuleLines = [
  // 大小单双: 0 小, 1 大, 2 双, 3 单
  [[242], per_label((label) => /^[0-3]$/.test(label))],
  [[236], per_label(sum_label)],
  [[232], per_label(dice_of(3, rising))],
  [[230], per_label(dice_of(3, same))],
  [[234], per_label(dice_of(3, run))],
  [[233], per_label(dice_of(2, rising))],
  [[231], per_label(dice_of(3, pair_and_one))],
  [[235], per_label(dice_of(1, () => true))],
];
