import { draw_balls, type DrawBall } from '../../core/ui/draw-balls';

/** One draw of the last-draw list, as the history answer gives it. */
export interface DrawRecord {
  readonly lottery_issue: string;
  /** The drawn balls; the double-colour ball may send two lists (red, then blue). */
  readonly lottery_balls: unknown;
}

function as_text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The draw records of an answer, or null when the answer holds no list. Records without an issue are dropped. */
export function draw_records(data: unknown): DrawRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
    .map((d) => ({ lottery_issue: as_text(d['lottery_issue']), lottery_balls: d['lottery_balls'] ?? [] }))
    .filter((d) => d.lottery_issue !== '');
}

/** Whether the newest draw is still to come: the list does not yet begin with the last issue. */
export function draw_pending(list: readonly DrawRecord[] | undefined, last_issue: string): boolean {
  const newest = list?.[0];
  if (!newest) return last_issue !== '';
  return newest.lottery_issue !== last_issue;
}

/** The balls of a draw for the strip, in the colours every draw is shown in. */
export function strip_balls(draw: DrawRecord | undefined, lottery_id: number): DrawBall[] {
  return draw ? draw_balls(lottery_id, draw.lottery_balls) : [];
}
