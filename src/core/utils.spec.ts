/// <reference types="node" />

import { createDecipheriv } from 'node:crypto';

import { app_settings } from '../settings';
import { Utils } from './utils';

describe('Utils.formate_time', () => {
  // Month 2 is March. Every field below the year has one digit, so padding, or its absence, shows
  // in the results.
  const date = new Date(2024, 2, 5, 8, 7, 6);

  // Only the first run of each letter is filled, so the second MM stays as text. A year run keeps
  // that many trailing digits: yyy takes 024 from 2024. Chinese characters match no pattern and
  // pass through.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 08:07:06'],
    ['M/d', '3/5'],
    ['yy年M月', '24年3月'],
    ['MM/MM', '03/MM'],
    ['y', '4'],
    ['yyy', '024'],
    ['h:m:s', '8:7:6'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['dd.MM.yyyy', '05.03.2024'],
    ['年月日', '年月日'],
  ])('fills %j as %j', (pattern, text) => {
    expect(Utils.formate_time(date, pattern)).toBe(text);
  });

  it('writes two-digit fields unpadded in single-letter runs', () => {
    // A single letter means no padding, not one digit: month index 10 is written 11.
    expect(Utils.formate_time(new Date(2023, 10, 25, 23, 59, 58), 'M/d h:m:s')).toBe('11/25 23:59:58');
  });

  it('accepts a time stamp', () => {
    expect(Utils.formate_time(date.getTime(), 'yyyy-MM-dd')).toBe('2024-03-05');
  });
});

describe('Utils.formate_ISO_time', () => {
  const saved_zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a zone
    // that was not set must be deleted instead.
    if (saved_zone === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = saved_zone;
    }
  });

  it.each(['UTC', 'Asia/Shanghai', 'America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'writes the local wall-clock time without zone in %s',
    (zone) => {
      // The zone is set before the date is built, because the constructor and `getTimezoneOffset`
      // must read the same one. In Kiritimati (UTC+14) this instant is 18:07 on 4 March in UTC, so
      // a missing shift would change even the day.
      process.env['TZ'] = zone;
      expect(Utils.formate_ISO_time(new Date(2024, 2, 5, 8, 7, 6, 123))).toBe('2024-03-05T08:07:06.123');
    },
  );

  it('uses the offset that holds at the instant (daylight saving)', () => {
    process.env['TZ'] = 'America/New_York';
    // New York is 300 minutes behind UTC until 07:00Z that day and 240 from then on. One second
    // later on the clock, the local text therefore jumps from 01:59:59 to 03:00:00.
    expect(Utils.formate_ISO_time(new Date('2024-03-10T06:59:59Z'))).toBe('2024-03-10T01:59:59.000');
    expect(Utils.formate_ISO_time(new Date('2024-03-10T07:00:00Z'))).toBe('2024-03-10T03:00:00.000');
    expect(Utils.formate_ISO_time(new Date('2024-07-01T12:00:00Z'))).toBe('2024-07-01T08:00:00.000');
  });

  it('orders as text the way the instants are ordered', () => {
    const earlier = Utils.formate_ISO_time(new Date(2024, 0, 9, 23, 0, 0));
    const later = Utils.formate_ISO_time(new Date(2024, 0, 10, 1, 0, 0));
    // The zero in 09 makes this hold: without padding, "9" would sort after "10".
    expect(earlier < later).toBe(true);
  });
});

describe('Utils.seconds_formate_timer', () => {
  // 3725 is one hour (3600), two minutes (120) and 5 seconds. Hours never roll into days, so
  // 360000 gives 100, and a numeric string is converted first.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
    ['61', '00:01:01'],
  ])('writes %j seconds as %s', (seconds, text) => {
    expect(Utils.seconds_formate_timer(seconds)).toBe(text);
  });
});

describe('Utils.TextFilter', () => {
  // Single characters are removed, not whole tags, so the word script stays. The ampersand, the
  // equals sign, single quotes and full-width punctuation are kept.
  it.each([
    ['a<b>c', 'abc'],
    ['<>/$*"', ''],
    ['你好，明天见！', '你好，明天见！'],
    ['<script>alert("x")</script>', 'scriptalert(x)script'],
    ['1*2=2 & $5/个', '12=2 & 5个'],
    ["it's 'fine'", "it's 'fine'"],
    ['', ''],
  ])('keeps of %j only %j', (text, kept) => {
    expect(Utils.TextFilter(text)).toBe(kept);
  });
});

describe('Utils family tables', () => {
  it('has nine families, each lottery in one row at most', () => {
    expect(Utils.game_type_array).toHaveLength(9);
    expect(Utils.game_type_array.map((row) => row.length)).toEqual([23, 13, 11, 6, 2, 1, 2, 4, 1]);
    const ids = Utils.game_type_array.flat();
    // `game_family_index` returns the first row that matches, so an id listed twice would never
    // reach its second family.
    expect(new Set(ids).size).toBe(ids.length);
    expect(Utils.type_name_array).toEqual(['ssc', '11x5', 'k3', 'pk10', 'f3d', 'plw', 'lhc', 'pcdd', 'ssq']);
  });

  // Numeric strings are converted before the search. 'abc' becomes NaN, which no row holds, so it
  // ends at -1 like the unlisted 31.
  it.each([
    [104, 0],
    [1, 0],
    [223, 0],
    [41, 1],
    [71, 2],
    [54, 3],
    [42, 4],
    [14, 5],
    [62, 6],
    [60, 7],
    [200, 8],
    [31, -1],
    ['61', 6],
    ['abc', -1],
  ])('puts lottery %j in family %i', (game_id, family) => {
    expect(Utils.game_family_index(game_id)).toBe(family);
  });

  it('lists the credit plays, without 304', () => {
    // 290 to 309 without 304 makes 19 plays; 2300 and 2000 bring it to 21.
    expect(Utils.credit_play_array).toHaveLength(21);
    expect(Utils.credit_play_array).not.toContain(304);
    expect(Utils.credit_play_array).toEqual(expect.arrayContaining([290, 303, 305, 309, 2300, 2000]));
    expect(Utils.pcdd_play_array).toEqual([2300, 2000]);
    expect(Utils.credit_game_array).toEqual([57, 58, 59, 60, 200]);
  });

  it('holds the 49 mark-six balls with their colours, unselected', () => {
    // These records are shared and mutable, so the unselected state expected below holds only if
    // nothing changed them earlier in this module instance.
    const balls = Utils.lhc_balls_info;
    expect(balls).toHaveLength(49);
    expect(balls.map((b) => b.ball)).toEqual(Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(balls[0]).toEqual({ ball: '01', color: 'red', p: 0, is_select: false, val: null });
    expect(balls[48].color).toBe('green');
    expect(balls[45].color).toBe('red');
    expect(balls[47].color).toBe('blue');
    const count = (color: string) => balls.filter((b) => b.color === color).length;
    // Green is whatever neither colour list names, so a ball dropped from the red or blue list
    // would silently raise the green count.
    expect([count('red'), count('blue'), count('green')]).toEqual([17, 16, 16]);
  });

  it('shares one set of ball records between readers', () => {
    // `toBe` checks identity: a table rebuilt at each read would have equal contents but lose the
    // selection the panels write into it.
    expect(Utils.lhc_balls_info).toBe(Utils.lhc_balls_info);
    expect(Utils.lhc_balls_info[0]).toBe(Utils.lhc_balls_info[0]);
  });

  it('has twelve help items; the USDT one on the static picture host', () => {
    const items = Utils.help_center_array;
    expect(items).toHaveLength(12);
    for (const item of items) {
      expect(item.title).toMatch(/？$/);
      expect(item.detail.length).toBeGreaterThan(0);
    }
    expect(items[0].detail).toEqual(['./assets/help-center/help0.svg']);
    expect(items[4].detail).toEqual([
      './assets/help-center/help4-1.svg',
      './assets/help-center/help4-2.svg',
      './assets/help-center/help4-3.svg',
      './assets/help-center/help4-4.svg',
    ]);
    // The two questions about deposits that have not arrived reuse the pictures of the matching
    // payment questions, so there is no help5 or help6 picture here.
    expect(items[5].detail).toEqual(items[3].detail);
    expect(items[6].detail).toEqual(items[2].detail);
    // The table took the host once, when the class was initialised, so this comparison needs the
    // setting to be unchanged since then.
    const host = app_settings().static_picture_host;
    expect(items[11].detail).toEqual([`${host}/usdt/withdrawal1.jpg`, `${host}/usdt/withdrawal2.jpg`]);
  });
});

describe('Utils bet key pair and encode_info_handler', () => {
  it('reads the bet key pair from the settings', () => {
    expect(Utils.key_bet_str).toBe(app_settings().bet_aes.key);
    expect(Utils.iv_bet_str).toBe(app_settings().bet_aes.iv);
    // AES-128 takes a 16-byte key and CBC a 16-byte initial vector; the length here counts
    // characters, which equals bytes for ASCII text.
    expect(Utils.key_bet_str).toHaveLength(16);
    expect(Utils.iv_bet_str).toHaveLength(16);
  });

  it('encrypts a bet list that the server side decrypts to the same JSON', () => {
    const json = JSON.stringify([
      { wayId: 1028, ball: '14||0|||||||', num: 3, prize_group: 1800, multiple: 2, onePrice: 2, moneyunit: 0.1 },
      { wayId: 58, ball: '13|02', num: 4, prize_group: '1800', multiple: 1, onePrice: 2, moneyunit: 1 },
    ]);
    const encoded = Utils.encode_info_handler(json, 1);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Node's own cipher does the decryption, so the check does not depend on the app's AES code.
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(Utils.key_bet_str, 'utf8'),
      Buffer.from(Utils.iv_bet_str, 'utf8'),
    );
    // `final` throws when the padding does not fit, so the padding is tested along with the text.
    const plain = Buffer.concat([decipher.update(Buffer.from(encoded, 'base64')), decipher.final()]);
    expect(plain.toString('utf8')).toBe(json);
    // Key and initial vector are the same at each call, so equal text gives equal output.
    expect(Utils.encode_info_handler(json, 1)).toBe(encoded);
  });
});
