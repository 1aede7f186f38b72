import type { PlayTree } from '../game-config.model';
import { deep_freeze, group, labelled_levels, play, sub_group } from './tree-builder';

// The dice plays carry no pick note; only the winning rule is shown.
const NO_BET_NOTE = '';

/** The dice tree. */
export const K3_GAME_CONFIG: PlayTree = deep_freeze([
  group(85, '快3', 'k3', [
    sub_group(86, '快3', 'k3', [
      play(
        242,
        '大小单双',
        'daxiaodanshuang',
        ['0.50000000000'],
        NO_BET_NOTE,
        '大：三个开奖号码之和为11至18即为中奖。小：三个开奖号码之和为3至10即为中奖。' +
          '单：三个开奖号码之和为单数即为中奖。双：三个开奖号码之和为双数即为中奖。',
      ),
      play(236, '和值', 'hezhi', [], NO_BET_NOTE, '至少选择1个和值投注，所选和值与三个开奖号码之和相同，即为中奖。', {
        aProbilities: labelled_levels(
          ['3,18', '4,17', '5,16', '6,15', '7,14', '8,13', '9,12', '10,11'],
          [
            '0.00462963000',
            '0.01388888900',
            '0.02777777800',
            '0.04629629600',
            '0.06944444400',
            '0.09722222200',
            '0.11574074100',
            '0.12500000000',
          ],
        ),
      }),
      play(
        232,
        '三不同号',
        'sanbutonghao',
        ['0.02777777800'],
        NO_BET_NOTE,
        '选择1注或多注三个不同号码的组合投注，开奖号码为所选的三个号码（顺序不限），即为中奖。',
      ),
      play(
        230,
        '三同号',
        'santonghao',
        ['0.00462963000'],
        NO_BET_NOTE,
        '对111、222、333、444、555、666中的三同号单选或通选投注，开奖号码与所选号码相同，即为中奖。',
      ),
      play(
        234,
        '三连号',
        'sanlianhao',
        ['0.02777777800'],
        NO_BET_NOTE,
        '对123、234、345、456中的三连号单选或多选投注，开奖号码为所选三连号（顺序不限），即为中奖。',
      ),
      play(
        233,
        '二不同号',
        'erbutonghao',
        ['0.13888888900'],
        NO_BET_NOTE,
        '选择1注或多注两个不同号码的组合投注，开奖号码中任意两个号码为所选号码，即为中奖。',
      ),
      play(
        231,
        '二同号',
        'ertonghao',
        ['0.01388888900'],
        NO_BET_NOTE,
        '选择一个对子号码和一个不同号码投注，开奖号码为所选的三个号码（顺序不限），即为中奖。',
      ),
      play(
        235,
        '单挑一骰',
        'dantiaoyishai',
        ['0.42129629600'],
        NO_BET_NOTE,
        '选择1个或多个号码投注，开奖号码中任意一个号码与所选号码相同，即为中奖。',
      ),
    ]),
  ]),
]);
