/**
 * Conversion of a panel's bets text into the server's coding of its play.
 * Plays without a rule here travel as their bets text.
 */

/** 前三/中三/后三/前二/后二 直选跨度: spans side by side. */
const SPAN_PLAYS = new Set([60, 147, 62, 61, 63]);
/** 前三/中三/后三 特殊号码. */
const SPECIAL_NUMBER_PLAYS = new Set([48, 151, 57]);
/** 大小单双 by position: five-digit, 3D and permutation five. */
const POSITION_BSOE_PLAYS = new Set([58, 53, 19, 22, 157, 175, 176, 197, 198]);
/** 龙虎 万千 .. 十个. */
const DRAGON_TIGER_PLAYS = new Set([220, 221, 222, 223, 224, 225, 226, 227, 228, 229]);
const ODD_COUNT_PLAY = 109;
const MIDDLE_NUMBER_PLAY = 110;
const DICE_BSOE_PLAY = 242;
/** Racing plays of cars by place: 复式 of each place, 猜前N 复式, 不定位 and 定位胆. */
const RACING_PLACE_PLAYS = new Set([
  1029, 1030, 1031, 1032, 1033, 1034, 1035, 1036, 1037, 1038, 1001, 1002, 1003, 1004, 1005, 1019, 1020, 1021, 1022,
  1023, 1024, 1025,
]);
/** Racing 大小单双 of 冠军, 亚军, 季军. */
const RACING_BSOE_PLAYS = new Set([1049, 1050, 1051]);
/** Racing 和值 冠亚 and 冠亚季. */
const RACING_SUM_PLAYS = new Set([1026, 1027]);
const RACING_DRAGON_TIGER_PLAY = 1028;

const SPECIAL_NUMBER_CODES: Readonly<Record<string, string>> = { 豹子: '0', 顺子: '1', 对子: '2' };
const BSOE_CODES: Readonly<Record<string, string>> = { 小: '0', 大: '1', 双: '2', 单: '3' };
const DRAGON_TIGER_CODES: Readonly<Record<string, string>> = { 龙: '0', 虎: '1', 和: '2' };
const ODD_COUNT_CODES: Readonly<Record<string, string>> = {
  '5单0双': '5',
  '4单1双': '4',
  '3单2双': '3',
  '2单3双': '2',
  '1单4双': '1',
  '0单5双': '0',
};

function replace_all(text: string, codes: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [label, code] of Object.entries(codes)) {
    result = result.split(label).join(code);
  }
  return result;
}

/** N龙M虎 is coded by the tiger's place counted from 0; the dragon's place is the group. */
function code_racing_dragon_tiger(text: string): string {
  const coded = text.replace(/([1-5])龙([1-5])虎/g, (label, dragon: string, tiger: string) =>
    dragon === tiger ? label : String(Number(tiger) - 1),
  );
  // The server expects ten places; only places 1 to 5 can be dragons.
  return coded.replace(/\s/g, '') + '|||||';
}

/** Car n (1 to 10) becomes the digit n - 1; the groups keep their places, empty ones included. */
function code_racing_places(text: string): string {
  return text
    .split('|')
    .map((group) =>
      group
        .split(' ')
        .filter((car) => car !== '')
        .map((car) => (/^(10|[1-9])$/.test(car) ? String(Number(car) - 1) : car))
        .join(''),
    )
    .join('|');
}

export function format_bet_content(play_id: number | string, bet_text: string): string {
  const id = Number(play_id);
  const text = bet_text == null ? '' : String(bet_text);
  if (SPAN_PLAYS.has(id)) {
    return text.split('|').join('');
  }
  if (SPECIAL_NUMBER_PLAYS.has(id)) {
    return replace_all(text.split('|').join(''), SPECIAL_NUMBER_CODES);
  }
  if (POSITION_BSOE_PLAYS.has(id) || id === DICE_BSOE_PLAY) {
    return replace_all(text, BSOE_CODES);
  }
  if (DRAGON_TIGER_PLAYS.has(id)) {
    return replace_all(text, DRAGON_TIGER_CODES).split('|').join('');
  }
  if (id === ODD_COUNT_PLAY) {
    return replace_all(text.split('|').join(' '), ODD_COUNT_CODES);
  }
  if (id === MIDDLE_NUMBER_PLAY) {
    return text.split('|').join(' ');
  }
  if (RACING_PLACE_PLAYS.has(id)) {
    return code_racing_places(text);
  }
  if (RACING_BSOE_PLAYS.has(id)) {
    return replace_all(Array.from(text).join('|'), BSOE_CODES);
  }
  if (RACING_SUM_PLAYS.has(id)) {
    return text.replace(/\s/g, '|');
  }
  if (id === RACING_DRAGON_TIGER_PLAY) {
    return code_racing_dragon_tiger(text);
  }
  return text;
}
