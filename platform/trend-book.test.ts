/*
 * Checks the `/trends` answer by working its fields out again from the drawn numbers and
 * comparing. `records` fetches the rows, newest first, and the statistics of one lottery, and the
 * tests loop over lotteries, rows, positions and numbers. Miss counts are checked in two ways: row
 * n against the older row n + 1, and against a draw history rebuilt here on the double's own
 * clock. The double is reset before every test, so the one that moves the clock does not disturb
 * the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DrawBook } from './draws';
import { call, use_double } from './test-kit';

/**
 * `url` is a getter that works only once the `before` hook has started the double, so it is read
 * inside the tests and not at load time.
 */
const double = use_double();

type Rec = any;

async function trends(body: unknown) {
  return call(double.url, '/trends', { body });
}

/**
 * Success is asserted first, so a refused request fails here with its body as the message and not
 * later on missing rows.
 */
async function records(lottery_id: number, count = 30): Promise<{ rows: Rec[]; stats: number[][][] }> {
  const r = await trends({ lottery_id, count });
  assert.equal(r.body.isSuccess, true, JSON.stringify(r.body));
  return { rows: r.body.data.original_data, stats: r.body.data.statistics_data };
}

// family, lottery, positions, numbers per position, value of number index 0
const CHARTED: [string, number, number, number, number][] = [
  ['ssc', 1, 5, 10, 0],
  ['plw', 14, 5, 10, 0],
  ['f3d', 13, 3, 10, 0],
  ['11x5', 2, 5, 11, 1],
  ['k3', 68, 3, 6, 1],
  ['pk10', 53, 10, 10, 1],
];

test('each family answers the asked number of draws, newest first, the issues of the draw history', async () => {
  // Families without charted misses (61, 57, 200) are included, since their rows must line up with
  // the history too.
  for (const id of [1, 2, 68, 53, 13, 14, 61, 57, 200]) {
    const { rows } = await records(id, 20);
    const history = (await call(double.url, `/trends/winning-number-history?count=20&lottery_id=${id}`)).body.data;
    assert.deepEqual(
      rows.map((r) => r.issue),
      history.map((h: Rec) => h.lottery_issue),
      `lottery ${id}`,
    );
  }
});

test('drawn numbers come in the form of each family', async () => {
  const first = async (id: number) => (await records(id, 20)).rows[0].lottery;
  const racing = await first(53);
  // The sort is numeric because a text sort would put "10" before "2". The comparison also fails
  // on a leading zero such as "03".
  assert.deepEqual(
    [...racing].sort((a: string, b: string) => +a - +b),
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
  );
  // This answer is nested, a list of six numbers and a list of one, where the other families give
  // a flat list.
  const ssq = await first(200);
  assert.equal(ssq.length, 2);
  assert.equal(ssq[0].length, 6);
  assert.equal(ssq[1].length, 1);
  // Here the leading zero stays, "01" to "11", unlike the racing numbers above.
  assert.ok((await first(2)).every((n: string) => /^(0[1-9]|1[01])$/.test(n)));
  assert.equal((await first(61)).length, 7);
});

test('miss counts follow the draws: 0 where drawn, else one more than in the draw before', async () => {
  for (const [family, id, positions, numbers, from] of CHARTED) {
    const { rows } = await records(id, 30);
    for (let n = 0; n < rows.length; n++) {
      const { miss_data, lottery } = rows[n];
      assert.equal(miss_data.length, positions, family);
      for (let p = 0; p < positions; p++) {
        assert.equal(miss_data[p].length, numbers, family);
        for (let i = 0; i < numbers; i++) {
          // Index i stands for the number `from + i`: for lottery 68, index 0 is the number 1.
          // `Number` makes "01" and 1 equal.
          const drawn = Number(lottery[p]) === from + i;
          if (drawn) assert.equal(miss_data[p][i], 0, `${family} ${n} ${p} ${i}`);
          else if (n + 1 < rows.length) assert.equal(miss_data[p][i], rows[n + 1].miss_data[p][i] + 1);
          else assert.ok(miss_data[p][i] >= 1);
        }
      }
    }
  }
});

test('statistics are counted over the draws answered', async () => {
  for (const [family, id, positions, numbers] of CHARTED) {
    const { rows, stats } = await records(id, 50);
    assert.equal(stats.length, 4);
    for (let p = 0; p < positions; p++) {
      for (let i = 0; i < numbers; i++) {
        // Reversed into time order, oldest first. A column 0, 0, 1, 2, 0 has 3 hits, an average
        // miss of floor(2 / 4) = 0, a longest miss of 2 and a longest run of 2.
        const column = rows.map((r) => r.miss_data[p][i] as number).reverse();
        const hits = column.filter((m) => m === 0).length;
        let run = 0;
        let longest_run = 0;
        // The inner assignment updates `run` before `Math.max` reads it; any nonzero miss sets it
        // back to 0.
        for (const m of column) longest_run = Math.max(longest_run, (run = m === 0 ? run + 1 : 0));
        assert.deepEqual(
          [0, 1, 2, 3].map((r) => stats[r][p][i]),
          [hits, Math.floor((rows.length - hits) / (hits + 1)), Math.max(...column), longest_run],
          `${family} position ${p} number ${i}`,
        );
      }
    }
  }
  // Families without charted numbers answer an empty list, not four empty rows.
  for (const id of [61, 57, 200]) assert.deepEqual((await records(id)).stats, []);
});

test('five-digit shapes, spans, sums and forms are those of the drawn digits', async () => {
  const { rows } = await records(1, 50);
  const seen = new Set<string>();
  for (const [n, r] of rows.entries()) {
    const d = (r.lottery as string[]).map(Number);
    for (let k = 0; k < 3; k++) {
      const g = d.slice(k, k + 3);
      const distinct = new Set(g).size;
      const shape = distinct === 1 ? 'leopard' : distinct === 2 ? 'group_three' : 'group_six';
      seen.add(shape);
      for (const s of ['leopard', 'group_three', 'group_six']) {
        // In each group one shape stands at 0 while the other two grow by one from the older row.
        if (s === shape) assert.equal(r[s][k], 0);
        else assert.equal(r[s][k], n + 1 < rows.length ? rows[n + 1][s][k] + 1 : r[s][k]);
      }
      // For the digits 8, 3, 4 the total is 15, the mantissa 5, the span 5, and the forms are bs
      // 100, oe 010, pc 010 and other 201.
      const total = g[0] + g[1] + g[2];
      assert.equal(r.total_val[k], total);
      assert.equal(r.mantissa[k], total % 10);
      assert.equal(r.span[k], Math.max(...g) - Math.min(...g));
      assert.equal(r.bs_form[k], g.map((x) => (x >= 5 ? 1 : 0)).join(''));
      assert.equal(r.oe_form[k], g.map((x) => x % 2).join(''));
      assert.equal(r.pc_form[k], g.map((x) => ([1, 2, 3, 5, 7].includes(x) ? 1 : 0)).join(''));
      assert.equal(r.other_form[k], g.map((x) => x % 3).join(''));
    }
    // Entries 3 and 4 follow the three three-digit groups and hold the first two and the last two
    // digits; the middle digit is in neither.
    assert.deepEqual([r.span[3], r.total_val[3]], [Math.abs(d[0] - d[1]), d[0] + d[1]]);
    assert.deepEqual([r.span[4], r.total_val[4]], [Math.abs(d[3] - d[4]), d[3] + d[4]]);
    if (d[0] === d[1]) assert.equal(r.pair[0], 0);
    else assert.ok(r.pair[0] > 0);
    if (d[3] === d[4]) assert.equal(r.pair[1], 0);
    else assert.ok(r.pair[1] > 0);
  }
  // Makes sure the loop really met both shapes. A leopard is not demanded, as it is too rare to
  // count on in 50 draws.
  assert.ok(seen.has('group_three') && seen.has('group_six'));
  const f3d = (await records(13)).rows[0];
  assert.equal(f3d.leopard.length, 1);
  assert.equal(f3d.span.length, 1);
  assert.equal(f3d.pair, undefined);
});

test('misses and shapes count the draws since they last came, however many issues are asked', async () => {
  // This book only supplies the ids and families.
  const digit_lotteries = new DrawBook(() => 0).lotteries().filter((l) => ['ssc', 'plw', 'f3d'].includes(l.family));
  for (const { id } of digit_lotteries) {
    const [newest, ...longer] = await Promise.all([3, 20, 30, 100].map(async (c) => (await records(id, c)).rows));
    const r = newest[0];
    // Rows are matched by issue and not by index, so a draw that closes between the parallel
    // requests does no harm.
    for (const rows of longer)
      assert.deepEqual(
        rows.find((x) => x.issue === r.issue),
        r,
        `lottery ${id}`,
      );
    // Walked back over the draws themselves, as far as it takes.
    const { now } = (await call(double.url, '/__double/clock', { accept: null })).body;
    // The second book is fixed at the double's time, so it gives the same draws, newest first.
    // `from` then skips any draw newer than the row under test.
    const history = new DrawBook(() => now).history(id, 5000);
    const from = history.findIndex((d) => d.issue === r.issue);
    // Gives 0 when the row's own draw meets the condition. If no draw in the history does, it
    // gives -1, which no miss count can equal.
    const since = (came: (digits: number[]) => boolean) =>
      history.slice(from).findIndex((d) => came(d.balls.map(Number)));
    const groups = r.leopard.length;
    for (let k = 0; k < groups; k++) {
      const distinct = (d: number[]) => new Set(d.slice(k, k + 3)).size;
      assert.equal(
        r.leopard[k],
        since((d) => distinct(d) === 1),
        `lottery ${id} 豹子 of group ${k}`,
      );
      assert.equal(
        r.group_three[k],
        since((d) => distinct(d) === 2),
        `lottery ${id} 组三 of group ${k}`,
      );
      assert.equal(
        r.group_six[k],
        since((d) => distinct(d) === 3),
        `lottery ${id} 组六 of group ${k}`,
      );
    }
    // Three groups mean a five-digit draw; three-digit draws have one group and no pairs.
    if (groups === 3) {
      assert.equal(
        r.pair[0],
        since((d) => d[0] === d[1]),
        `lottery ${id} front pair`,
      );
      assert.equal(
        r.pair[1],
        since((d) => d[3] === d[4]),
        `lottery ${id} back pair`,
      );
    }
    // The index can be compared with the digit directly because these families all count from 0.
    r.miss_data.forEach((row: number[], p: number) =>
      row.forEach((miss, digit) =>
        assert.equal(
          miss,
          since((d) => d[p] === digit),
          `lottery ${id} ${p} ${digit}`,
        ),
      ),
    );
  }
});

test('dice and PC-egg records carry their single values', async () => {
  for (const r of (await records(68, 50)).rows) {
    const d = (r.lottery as string[]).map(Number).sort((a, b) => a - b);
    const distinct = new Set(d).size;
    assert.equal(r.total_val, d[0] + d[1] + d[2]);
    assert.equal(r.all_same === 0, distinct === 1);
    assert.equal(r.pair === 0, distinct === 2);
    assert.equal(r.all_diff === 0, distinct === 3);
    // Three different dice with a spread of 2 must be consecutive, as 2, 3, 4. The spread alone is
    // not enough: 2, 2, 4 has it too.
    assert.equal(r.three_cont === 0, distinct === 3 && d[2] - d[0] === 2);
  }
  for (const r of (await records(57, 50)).rows) {
    const total = (r.lottery as string[]).reduce((a, b) => a + Number(b), 0);
    // 14 is the lowest total called 大, so 13 gives 小 and 单.
    assert.deepEqual([r.sum, r.ba_val, r.oe_val], [total, total >= 14 ? '大' : '小', total % 2 ? '单' : '双']);
  }
});

test('the records move on with the clock', async () => {
  const before = (await records(53, 20)).rows;
  await call(double.url, '/__double/clock', { body: { advance_s: 300 }, accept: null });
  const after = (await records(53, 20)).rows;
  assert.notEqual(after[0].issue, before[0].issue);
  // The old newest draw must now be second, which shows that the advance crossed exactly one
  // close.
  assert.deepEqual(after[1].lottery, before[0].lottery);
  assert.equal(after[1].issue, before[0].issue);
});

test('the request goes without a token; the lottery and the count are checked', async () => {
  const refused = (error: string) => ({ isSuccess: false, data: { error } });
  // Numeric texts are accepted for both fields.
  assert.equal((await trends({ lottery_id: '13', count: '30' })).body.data.original_data.length, 30);
  assert.deepEqual((await trends({ lottery_id: 999, count: 20 })).body, refused('彩种不存在'));
  // `undefined` is dropped from the JSON, so that case sends no count at all, while `null` is sent
  // as such.
  for (const count of [0, 101, 2.5, 'abc', null, undefined])
    assert.deepEqual((await trends({ lottery_id: 1, count })).body, refused('期数错误'), String(count));
});
