/** One draw of the last-draw list, as the history answer gives it. */
export interface DrawRecord {
  readonly lottery_issue: string;
  /** The drawn balls; the double-colour ball may send two lists (red, then blue). */
  readonly lottery_balls: unknown;
}

/** Lottery id of the double-colour ball. */
export const SSQ_LOTTERY_ID = 200;
/** Red balls of a double-colour-ball draw when the answer sends one flat list. */
const SSQ_RED_COUNT = 6;

/** A ball of the strip; blue marks the double-colour ball's blue balls. */
export interface StripBall {
  readonly text: string;
  readonly blue: boolean;
}

function as_text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function ball_texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(as_text);
  if (typeof value === 'string' && value !== '') return value.split(',').map((s) => s.trim());
  return [];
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

/**
 * The balls of a draw for the strip. The double-colour ball shows its red
 * balls and then its blue ones; it may come as two lists or as one flat list.
 */
export function strip_balls(draw: DrawRecord | undefined, lottery_id: number): StripBall[] {
  if (!draw) return [];
  const balls = draw.lottery_balls;
  if (lottery_id !== SSQ_LOTTERY_ID) return ball_texts(balls).map((text) => ({ text, blue: false }));
  if (Array.isArray(balls) && balls.length > 0 && balls.every(Array.isArray)) {
    const [red = [], blue = []] = balls as unknown[][];
    return [
      ...ball_texts(red).map((text) => ({ text, blue: false })),
      ...ball_texts(blue).map((text) => ({ text, blue: true })),
    ];
  }
  return ball_texts(balls).map((text, i) => ({ text, blue: i >= SSQ_RED_COUNT }));
}
