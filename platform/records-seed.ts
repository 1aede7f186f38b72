/**
 * The seeded history of the records book: earlier bets of agent01's team,
 * placed and settled the same day before the double started, so the agent's
 * pages have rows.
 */
import type { RecordsBook } from './records-book';
import type { DrawBook } from './draws';

/** Places the seeded bets and chase as of `now`; the book settles them and moves no money for them. */
export function seed_history(book: RecordsBook, draws: DrawBook, now: number): void {
  // 黑龙江时时彩, whose issue length the tests leave alone.
  const ssc = draws.lottery(3)!;
  const len = draws.issue_length_s(ssc.id) * 1000;
  const past = (k: number) => draws.period_at(ssc.id, now - k * len);
  const bet = (username: string, k: number, wayId: number, ball: string, multiple: number) =>
    book.add_bet(
      username,
      ssc,
      { wayId, ball, multiple, moneyunit: 1, prize_group: 1800 },
      past(k),
      1,
      past(k).start_ms + 5000,
      null,
    );
  bet('sub001', 6, 78, '0123456789||||', 1);
  bet('sub001', 5, 78, '|13579|||', 2);
  bet('sub001', 4, 68, '12|34|56|78|09', 1);
  bet('sub002', 5, 78, '||02468||', 1);
  bet('sub002', 3, 69, '135|246|789', 1);
  bet('agent01', 4, 78, '||||0123', 1);
  // A finished chase of sub001 over three earlier issues, all drawn.
  const first = past(4);
  const periods = book.periods_from(ssc.id, first.start_ms + 1000, 3);
  book.add_trace(
    'sub001',
    ssc,
    { wayId: 78, ball: '56789||||', multiple: 1, moneyunit: 1, prize_group: 1800 },
    [...periods.keys()].map((issue) => [issue, 1]),
    periods,
    first.start_ms + 1000,
    0,
  );
}
