import { format_bet_content } from './bet-coding';
import { Utils } from './utils';

describe('format_bet_content', () => {
  it.each([
    // spans: bars removed
    [60, '0|5|9', '059'],
    [147, '3', '3'],
    [62, '0|1|2|3|4|5|6|7|8|9', '0123456789'],
    [61, '1|8', '18'],
    [63, '', ''],
    // special numbers
    [48, '豹子|对子', '02'],
    [57, '豹子|顺子|对子', '012'],
    [151, '顺子', '1'],
    [48, '对子|豹子', '20'],
    // big-small-odd-even by position: bars between positions stay
    [58, '大单|小双', '13|02'],
    [197, '小单|大双', '03|12'],
    [22, '大|小|单', '1|0|3'],
    [53, '大小单双||双', '1032||2'],
    [19, '小|', '0|'],
    [157, '单|双|大', '3|2|1'],
    [175, '大|大', '1|1'],
    [176, '双|单', '2|3'],
    [198, '小|小', '0|0'],
    // dragon-tiger of the five-digit family
    [220, '龙|和', '02'],
    [229, '虎', '1'],
    [225, '龙|虎|和', '012'],
    // odd count of 11-choose-5: blank-separated leading digits
    [109, '4单1双|1单4双', '4 1'],
    [109, '5单0双|4单1双|3单2双|2单3双|1单4双|0单5双', '5 4 3 2 1 0'],
    [109, '0单5双', '0'],
    // middle number of 11-choose-5
    [110, '03|05|09', '03 05 09'],
    [110, '06', '06'],
    // dice big-small-odd-even: bars stay
    [242, '大|单', '1|3'],
    [242, '小|大|双|单', '0|1|2|3'],
    // racing cars by place: car n becomes n - 1
    [1029, '10', '9'],
    [1005, '1|2|3|4|5', '0|1|2|3|4'],
    [1001, '1 2|3 10', '01|29'],
    [1019, '1 5 10', '049'],
    [1025, '1||||||||2 10|', '0||||||||19|'],
    [1038, '', ''],
    [1022, '10 1 ', '90'],
    // racing big-small-odd-even of one place
    [1049, '大单', '1|3'],
    [1050, '小双', '0|2'],
    [1051, '大小单双', '1|0|3|2'],
    // racing sums: white space becomes a bar
    [1026, '3 4 19', '3|4|19'],
    [1027, '6', '6'],
    // racing dragon-tiger: ten groups, tiger place from 0
    [1028, '1龙2虎 1龙5虎||3龙1虎||', '14||0|||||||'],
    [1028, '||||5龙4虎', '||||3|||||'],
    [
      1028,
      '1龙2虎 1龙3虎 1龙4虎 1龙5虎|2龙1虎 2龙3虎 2龙4虎 2龙5虎|3龙1虎 3龙2虎 3龙4虎 3龙5虎|4龙1虎 4龙2虎 4龙3虎 4龙5虎|5龙1虎 5龙2虎 5龙3虎 5龙4虎',
      '1234|0234|0134|0124|0123|||||',
    ],
    // everything else travels as it is
    [68, '01|2|345|6|789', '01|2|345|6|789'],
    [98, '01 02 11', '01 02 11'],
    [236, '3|4|18', '3|4|18'],
    [78, '大|小', '大|小'],
    [2300, '大单|13', '大单|13'],
  ])('play %s codes %j as %j', (play_id, bet_text, coded) => {
    expect(format_bet_content(play_id, bet_text)).toBe(coded);
    expect(Utils.format_bet_content(play_id, bet_text)).toBe(coded);
  });

  it('reads a play id sent as text like the number', () => {
    expect(format_bet_content('1029', '1 2')).toBe('01');
    expect(Utils.format_bet_content('58', '大单|小双')).toBe('13|02');
  });

  it('leaves a racing entry that is no car number as it is', () => {
    expect(format_bet_content(1029, '11 x 3')).toBe('11x2');
  });
});
