/*
 * Feeds sample server rows of the three platforms through the record builders, then through the
 * table cells and detail rows, and compares the displayed texts. The samples mix numbers and
 * number texts on purpose of coverage: some fields are converted to numbers and shown with two
 * decimals, others must come out exactly as sent. Bad scores, odd times and a row that is no
 * object are checked as well.
 */
import { describe, expect, it } from 'vitest';
import {
  ag_cells,
  ag_detail,
  ag_game_record,
  black_chess_cells,
  black_chess_detail,
  black_chess_record,
  xingyun_cells,
  xingyun_chess_record,
  xingyun_detail,
} from './game-records';
import { time_lines as two_line_time } from '../../core/record-range';

/**
 * The scores come both as text and as number; either form must end up as a number in the record.
 */
const CHESS_ROW = {
  username: 'member01_xy',
  recordid: 'XY202405170001',
  gamename: '抢庄牛牛',
  fieldlevel: 2,
  entercoin: '1000.00',
  exitcoin: 2234.5,
  losewincoin: '1234.5',
  recordtime: '2024-05-17 09:30:00',
};

const AG_ROW = {
  player_name: 'm_ag',
  bill_no: 'AG0091',
  game_type: 'BAC',
  bet_amount: '10.5',
  net_amount: -10.5,
  flag: 1,
  bet_time: '2024-05-17 10:00:00',
};

/**
 * The order number is numeric here, so the detail test also shows that it is turned into text.
 */
const SPADE_ROW = {
  UserName: 'm_ht',
  OrderId: 987654321,
  GameName: '斗地主',
  OrderAmount: '20',
  ReturnAmount: '38.5',
  CreateTime: '2024-05-17 11:00:00',
  BetsContent: '叫地主 3 倍',
};

/**
 * Flattens the two cell shapes for one comparison: a text cell becomes its string, a time cell its
 * pair of lines.
 */
const texts = (cells: ({ text: string } | { lines: [string, string] })[]) =>
  cells.map((c) => ('text' in c ? c.text : c.lines));

describe('game records', () => {
  it('a chess round converts its scores to numbers and keeps the rest as sent', () => {
    const r = xingyun_chess_record(CHESS_ROW);
    expect(r).toEqual({
      player_name: 'member01_xy',
      game_code: 'XY202405170001',
      game_name: '抢庄牛牛',
      game_level: 2,
      enter_score: 1000,
      exit_score: 2234.5,
      profit_score: 1234.5,
      recode_time: '2024-05-17 09:30:00',
    });
    // The table leaves out the game code and the enter and exit scores. The level 2 becomes the
    // text '2', and 1234.5 gains a thousands comma and a second decimal.
    expect(texts(xingyun_cells(r))).toEqual(['member01_xy', '抢庄牛牛', '2', '1,234.50', ['2024-05-17', '09:30:00']]);
  });

  it.each([[null], [''], [undefined], ['x']])('a score of %j counts as 0 and shows 0.00', (value) => {
    const r = xingyun_chess_record({ ...CHESS_ROW, losewincoin: value });
    expect(r.profit_score).toBe(0);
    // Index 3 is the profit column of the chess table.
    expect(texts(xingyun_cells(r))[3]).toBe('0.00');
  });

  it('a negative score keeps its minus sign', () => {
    expect(texts(xingyun_cells(xingyun_chess_record({ ...CHESS_ROW, losewincoin: -3 })))[3]).toBe('-3.00');
  });

  it('AG amounts and state show exactly as sent, without the player name', () => {
    const r = ag_game_record(AG_ROW);
    // The net amount stays '-10.5' and is not padded to '-10.50', unlike the money cells of the
    // chess tables.
    expect(texts(ag_cells(r))).toEqual(['BAC', '10.5', '-10.5', '1', ['2024-05-17', '10:00:00']]);
  });

  it('spade chess shows the stake as sent and the return with two decimals', () => {
    const r = black_chess_record(SPADE_ROW);
    expect(r.return_amount).toBe(38.5);
    expect(texts(black_chess_cells(r))).toEqual(['m_ht', '斗地主', '20', '38.50', ['2024-05-17', '11:00:00']]);
  });

  // Only the first space splits the value, so a zone suffix stays on the second line; without a
  // space that line is empty.
  it.each([
    ['2024-05-17 09:30:00', ['2024-05-17', '09:30:00']],
    ['2024-05-17', ['2024-05-17', '']],
    ['2024-05-17 09:30:00 +08', ['2024-05-17', '09:30:00 +08']],
    ['', ['', '']],
  ])('a record time %j shows on two lines as %j', (value, lines) => {
    expect(two_line_time(value)).toEqual(lines);
  });

  it('a row that is not an object gives an empty record, not a crash', () => {
    // Null is treated as a row without fields, so each text is empty, and the time still gives a
    // pair of lines.
    expect(texts(ag_cells(ag_game_record(null)))).toEqual(['', '', '', '', ['', '']]);
  });
});

describe('game record details', () => {
  // A row without the boxed mark counts as false, so the expected lists can state it for each row.
  const rows = (list: { label: string; value: string; boxed?: boolean }[]) =>
    list.map((r) => [r.label, r.value, r.boxed ?? false]);

  it('the chess detail shows the scores with two decimals', () => {
    expect(rows(xingyun_detail(xingyun_chess_record({ ...CHESS_ROW, losewincoin: -12.5 })))).toEqual([
      ['玩家名称', 'member01_xy', false],
      ['游戏编号', 'XY202405170001', false],
      ['游戏名称', '抢庄牛牛', false],
      ['游戏场次', '2', false],
      ['入场分数', '1,000.00', false],
      ['退场分数', '2,234.50', false],
      ['输赢分值', '-12.50', false],
      ['记录时间', '2024-05-17 09:30:00', false],
    ]);
  });

  it('the AG detail shows every value as sent', () => {
    // The net amount comes before the stake here, the reverse of their order in the table.
    expect(rows(ag_detail(ag_game_record(AG_ROW)))).toEqual([
      ['玩家名称', 'm_ag', false],
      ['游戏名称', 'BAC', false],
      ['游戏编号', 'AG0091', false],
      ['输赢额度', '-10.5', false],
      ['投注金额', '10.5', false],
      ['结算状态', '1', false],
      ['记录时间', '2024-05-17 10:00:00', false],
    ]);
  });

  it('the spade chess detail boxes the order number and the content', () => {
    expect(rows(black_chess_detail(black_chess_record(SPADE_ROW)))).toEqual([
      ['玩家名称', 'm_ht', false],
      ['游戏编号', '987654321', true],
      ['游戏名称', '斗地主', false],
      ['下注', '20', false],
      ['回款', '38.50', false],
      ['记录时间', '2024-05-17 11:00:00', false],
      ['追号内容', '叫地主 3 倍', true],
    ]);
  });
});
