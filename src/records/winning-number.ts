/** The drawn numbers of a bet as its detail shows them. */
export interface WinningBalls {
  pending: boolean;
  red: string[];
  blue: string[];
}

const DOUBLE_COLOUR_BALL = 200;

const empty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : empty(v) ? [] : [String(v)]);

/**
 * Pending while the first element is empty; the double-colour ball holds its
 * red list and its blue list, every other lottery the drawn numbers in order.
 */
export function winning_balls(lottery_id: unknown, winning_number: unknown): WinningBalls {
  const list = Array.isArray(winning_number) ? winning_number : [];
  if (empty(list[0])) return { pending: true, red: [], blue: [] };
  if (Number(lottery_id) === DOUBLE_COLOUR_BALL) return { pending: false, red: texts(list[0]), blue: texts(list[1]) };
  return { pending: false, red: list.map(String), blue: [] };
}

const NO_LONGER_DRAWN: Readonly<Record<number, string>> = { 1: '已撤单', 5: '系统撤单' };

/**
 * The line of a bet whose numbers are not there: a cancelled bet says so, as
 * it will never be drawn for; any other waits for its draw.
 */
export function undrawn_text(status: unknown): string {
  return (typeof status === 'number' && NO_LONGER_DRAWN[status]) || '等待开奖中...';
}
