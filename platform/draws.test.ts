/*
 * Tests the draw model without a server: the form of the balls per family, issue numbering on
 * Beijing time, and the draws that follow the clock. `draw_balls` is called directly, as it needs
 * only a family, a lottery and an issue text. The other tests build a `DrawBook` on a clock held
 * in a local variable and, where time matters, move it between calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DrawBook, draw_balls, type DrawFamily } from './draws';

const at = (iso: string) => Date.parse(iso);

/**
 * The book reads `now` through the closure on each call, so `move` takes effect at once on the
 * same book. It takes seconds, the clock milliseconds.
 */
function book(start: number) {
  let now = start;
  return { book: new DrawBook(() => now), move: (s: number) => (now += s * 1000) };
}

const two = /^\d{2}$/;
const one = /^\d$/;
/**
 * Family, a lottery id of that family, and the check its balls must pass.
 */
const shape: [DrawFamily, number, (b: string[]) => void][] = [
  ['ssc', 1, (b) => assert.ok(b.length === 5 && b.every((x) => one.test(x)))],
  ['plw', 14, (b) => assert.ok(b.length === 5 && b.every((x) => one.test(x)))],
  ['f3d', 13, (b) => assert.ok(b.length === 3 && b.every((x) => one.test(x)))],
  ['pcdd', 57, (b) => assert.ok(b.length === 3 && b.every((x) => one.test(x)))],
  ['k3', 68, (b) => assert.ok(b.length === 3 && b.every((x) => /^[1-6]$/.test(x)))],
  [
    '11x5',
    2,
    (b) => {
      // Five different values prove that no ball is drawn twice.
      assert.equal(new Set(b).size, 5);
      assert.ok(b.every((x) => two.test(x) && +x >= 1 && +x <= 11));
    },
  ],
  ['pk10', 53, (b) => assert.deepEqual([...b].sort(), ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])],
  [
    'lhc',
    61,
    (b) => {
      assert.equal(new Set(b).size, 7);
      assert.ok(b.every((x) => two.test(x) && +x >= 1 && +x <= 49));
    },
  ],
  [
    'ssq',
    200,
    (b) => {
      // The blue ball is drawn from its own range and may equal a red one, so only the first six
      // must differ and rise.
      const reds = b.slice(0, 6).map(Number);
      assert.equal(b.length, 7);
      assert.equal(new Set(reds).size, 6);
      assert.deepEqual(
        reds,
        [...reds].sort((x, y) => x - y),
      );
      assert.ok(reds.every((x) => x >= 1 && x <= 33));
      assert.ok(+b[6] >= 1 && +b[6] <= 16 && two.test(b[6]));
    },
  ],
];

for (const [family, id, check] of shape) {
  test(`${family} draws have the family's form over many issues`, () => {
    // The issue text only seeds the draw here, so it need not be a real issue number.
    for (let n = 0; n < 200; n++) check(draw_balls(family, id, `2025${n}`));
  });
}

test('a draw depends only on lottery and issue', () => {
  assert.deepEqual(draw_balls('lhc', 61, '2025001'), draw_balls('lhc', 61, '2025001'));
  const varied = new Set(Array.from({ length: 30 }, (_, n) => draw_balls('ssc', 1, `20250101${n}`).join()));
  // Not all thirty must differ: two issues may draw the same five digits by chance.
  assert.ok(varied.size > 25);
});

test('day issues count from Beijing midnight and restart the next day', () => {
  // 2025-01-28 00:07 Beijing is 2025-01-27 16:07 UTC; five-minute issues.
  const { book: b } = book(at('2025-01-27T16:07:00Z'));
  const p = b.current(1);
  // Seven minutes after midnight is 420 s; 420 / 300 rounds down to 1, and counting starts at 1,
  // so this is issue 002, from 00:05 to 00:10.
  assert.equal(p.issue, '20250128002');
  assert.equal(p.start_ms, at('2025-01-27T16:05:00Z'));
  assert.equal(p.end_ms, at('2025-01-27T16:10:00Z'));
  assert.equal(b.previous(p).issue, '20250128001');
  // `previous` looks one millisecond before the start, which for issue 001 falls on the day
  // before: its last issue, 86400 / 300 = 288.
  assert.equal(b.previous(b.previous(p)).issue, '20250127288');
});

test('an issue number keeps one width all day, wide enough for the last issue of the day', () => {
  // 8:15 in Beijing: the hundredth five-minute issue of 11-choose-5; 16:39 the thousandth minute issue of 极速快3.
  const { book: b, move } = book(at('2025-01-28T00:14:30Z'));
  // 08:14:30 is 29670 s into the day, so 98 issues have passed and the 99th is on sale. The day
  // has 288 issues, so three digits are used although the family asks for two.
  assert.equal(b.current(2).issue, '20250128099');
  move(60);
  assert.equal(b.current(2).issue, '20250128100');
  const { book: fast } = book(at('2025-01-27T16:00:30Z'));
  assert.equal(fast.current(69).issue, '202501280001');
  const { book: late } = book(at('2025-01-28T15:59:30Z'));
  // With 60-second issues the day has 1440, hence four digits from the first issue on.
  assert.equal(late.current(69).issue, '202501281440');
  assert.equal(late.current(2).issue, '20250128288');
});

test('issue widths follow the family: two digits for 11-choose-5, four for the minute games', () => {
  const { book: b } = book(at('2025-01-27T16:07:30Z'));
  assert.equal(b.current(64).issue, '202501280008');
  b.set_issue_length(2, 1200);
  // Issues of 1200 s make 72 a day, so the family's two digits are enough again.
  assert.equal(b.current(2).issue, '2025012801');
});

test('the clock moves the issues on and the last draw follows', () => {
  const { book: b, move } = book(at('2025-03-01T04:00:30Z'));
  const before = b.current(53);
  const last = b.last_draw(53);
  // The clock starts 30 s into an issue and moves by exactly one length, so it is again 30 s in.
  // That is past the five-second draw delay, and the issue just closed is already drawn.
  move(b.issue_length_s(53));
  assert.equal(Number(b.current(53).issue), Number(before.issue) + 1);
  assert.equal(b.last_draw(53).issue, before.issue);
  assert.notEqual(b.last_draw(53).issue, last.issue);
});

test('history is newest first, consecutive and of the asked length', () => {
  const { book: b } = book(at('2025-03-01T04:00:30Z'));
  const h = b.history(61, 10);
  assert.equal(h.length, 10);
  assert.equal(h[0].issue, b.last_draw(61).issue);
  // Strictly falling draw times also rule out an issue listed twice.
  for (let i = 1; i < h.length; i++) assert.ok(h[i].drawn_at_ms < h[i - 1].drawn_at_ms);
  assert.ok(h[0].issue.startsWith('2025'));
});

test('issue lengths are configurable per lottery and reset clears them', () => {
  const { book: b } = book(at('2025-03-01T04:00:30Z'));
  assert.equal(b.issue_length_s(1), 300);
  assert.equal(b.issue_length_s(64), 60);
  b.set_issue_length(1, 90);
  assert.equal(b.current(1).end_ms - b.current(1).start_ms, 90_000);
  // 5 s is under the minimum of 10, and 999 below is no lottery; both throw before anything is
  // stored.
  assert.throws(() => b.set_issue_length(1, 5));
  assert.throws(() => b.set_issue_length(999, 60));
  b.reset();
  assert.equal(b.issue_length_s(1), 300);
});

test('lotteries are found by number or decimal text', () => {
  const { book: b } = book(Date.now());
  assert.equal(b.lottery('13')?.name, '福彩3D');
  assert.equal(b.lottery(13)?.family, 'f3d');
  assert.equal(b.lottery('13x'), undefined);
  assert.equal(b.lotteries().length, 50);
});
