/**
 * How the drawn numbers of a draw are shown wherever a draw is shown (the
 * betting page's last-draw strip, the draw results, a lottery's draw history,
 * the trend charts): mark six in the colours of its balls with the special
 * number, drawn last, set apart; PC egg with the sum of its three numbers;
 * the double-colour ball's red balls, then its blue ones; every other family
 * plain.
 */
import { lottery_id_number } from '../lottery-id';
import { Utils } from '../utils';

/** `plain` is each place's own ball; the PC-egg sum has a look of its own. */
export type BallTone = 'plain' | 'red' | 'blue' | 'green' | 'sum';

export interface DrawBall {
  readonly text: string;
  readonly tone: BallTone;
  /** A sign that stands before the ball: "+" before mark six's special number, "=" before the PC-egg sum. */
  readonly sign?: '+' | '=';
}

/** Red balls of a double-colour-ball draw sent as one flat list; the blue follow. */
const SSQ_RED_COUNT = 6;

/** The family value of a lottery id, a number or its decimal text; undefined when no family lists it. */
export function family_of(game_id: unknown): string | undefined {
  const id = lottery_id_number(game_id);
  const row = id === null ? -1 : Utils.game_family_index(id);
  return row < 0 ? undefined : Utils.type_name_array[row];
}

/** The balls of a draw of lottery `game_id`. */
export function draw_balls(game_id: unknown, balls: unknown): DrawBall[] {
  return family_draw_balls(family_of(game_id), balls);
}

/** The balls of a draw of the family `family` ("lhc", "pcdd", "ssq", …). */
export function family_draw_balls(family: string | undefined, balls: unknown): DrawBall[] {
  switch (family) {
    case 'lhc':
      return mark_six(texts_of(balls));
    case 'pcdd':
      return pc_egg(texts_of(balls));
    case 'ssq':
      return double_colour(balls);
    default:
      return texts_of(balls).map((text) => ({ text, tone: 'plain' }));
  }
}

function mark_six(texts: string[]): DrawBall[] {
  return texts.map((text, i) => ({
    text,
    tone: mark_six_colour(text),
    ...(i > 0 && i === texts.length - 1 ? { sign: '+' as const } : {}),
  }));
}

/** The colour of a mark-six ball, 1 to 49, as its number or text ("07", "7"). */
export function mark_six_colour(text: string): BallTone {
  const n = /^\s*\d{1,2}\s*$/.test(text) ? Number(text) : NaN;
  return n >= 1 && n <= 49 ? Utils.lhc_balls_info[n - 1].color : 'plain';
}

/** Three numbers, then their sum: the PC-egg result. A draw of another shape is shown as it is. */
function pc_egg(texts: string[]): DrawBall[] {
  const balls: DrawBall[] = texts.map((text) => ({ text, tone: 'plain' }));
  const numbers = texts.map((t) => (/^\s*\d+\s*$/.test(t) ? Number(t) : NaN));
  if (numbers.length !== 3 || numbers.some(Number.isNaN)) return balls;
  return [...balls, { text: String(numbers.reduce((a, b) => a + b, 0)), tone: 'sum', sign: '=' }];
}

/** The red balls, then the blue ones: two lists, or one flat list of six reds and the blues. */
function double_colour(balls: unknown): DrawBall[] {
  if (Array.isArray(balls) && balls.some(Array.isArray)) {
    const list = (value: unknown) => (Array.isArray(value) ? texts_of(value) : []);
    return [...tone_all(list(balls[0]), 'red'), ...tone_all(list(balls[1]), 'blue')];
  }
  return texts_of(balls).map((text, i) => ({ text, tone: i < SSQ_RED_COUNT ? 'red' : 'blue' }));
}

function tone_all(texts: string[], tone: BallTone): DrawBall[] {
  return texts.map((text) => ({ text, tone }));
}

function text_of(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Each ball as it comes, as text: a list, or a text of balls separated by ","; nothing else gives no balls. */
function texts_of(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text_of);
  if (typeof value === 'string' && value !== '') return value.split(',').map((s) => s.trim());
  return [];
}
