/*
 * Checks the label pipes, the shortening of issue numbers and the cutting of addresses against
 * literal expectations. The label cases mix known codes, codes sent as text, gaps in the numbering
 * and values that are no code, because each pipe has its own fallback: 其他 for transaction types
 * and withdraw statuses, the empty text for lotteries, banks and plays.
 */
import { address_breaks } from './address-breaks.pipe';
import { BankNamePipe } from './bank-name.pipe';
import { LOTTERY_NAMES, LotteryNamePipe } from './lottery-name.pipe';
import { PLAY_NAMES, PlayNamePipe } from './play-name.pipe';
import { ShortIssuePipe } from './short-issue.pipe';
import { TransactionTypePipe } from './transaction-type.pipe';
import { WithdrawStatusPipe } from './withdraw-status.pipe';

describe('TransactionTypePipe', () => {
  const pipe = new TransactionTypePipe();
  // 29 and 32 are gaps between labelled types, so they must fall back just as 99 does, beyond the
  // labelled ones.
  it.each([
    [1, '在线充值'],
    [19, '管理员提现'],
    [28, '投注返点'],
    [30, '促销派奖-彩票'],
    [31, '日工资'],
    [36, '转账转入日工资'],
    [37, '转账转出日工资'],
    [40, '朔川转入daza'],
    [43, 'AG转入朔川'],
    ['36', '转账转入日工资'],
    [29, '其他'],
    [32, '其他'],
    [99, '其他'],
    [0, '其他'],
    [1.5, '其他'],
    ['', '其他'],
    [null, '其他'],
    [undefined, '其他'],
  ])('names %j %j', (type_id, text) => {
    expect(pipe.transform(type_id)).toBe(text);
  });
});

describe('WithdrawStatusPipe', () => {
  const pipe = new WithdrawStatusPipe();
  // Blanks around a numeric text are accepted, so " 5 " is labelled like the number 5.
  it.each([
    [0, '待审核'],
    [3, '未通过审核'],
    [8, '已退游戏币'],
    [12, '已认领'],
    ['4', '成功'],
    [' 5 ', '失败'],
    [13, '其他'],
    [-1, '其他'],
    [null, '其他'],
  ])('names %j %j', (status, text) => {
    expect(pipe.transform(status)).toBe(text);
  });
});

describe('LotteryNamePipe', () => {
  const pipe = new LotteryNamePipe();
  it('names 55 lotteries', () => {
    // Adding or removing a lottery name means changing this count too.
    expect(Object.keys(LOTTERY_NAMES)).toHaveLength(55);
  });
  it.each([
    [1, '重庆时时彩'],
    [104, '澳门分分彩'],
    [40, '上证11选5'],
    [31, '美股快3'],
    [92, '168澳洲幸运10'],
    [58, '加拿大PK PC蛋蛋'],
    [200, '双色球'],
    ['61', '香港六合彩'],
    [16, ''],
    [41, ''],
    [54, ''],
    [999, ''],
    [null, ''],
    ['abc', ''],
  ])('names %j %j', (game_id, text) => {
    expect(pipe.transform(game_id)).toBe(text);
  });
});

describe('ShortIssuePipe', () => {
  const pipe = new ShortIssuePipe();
  const issue = '20240305123';
  // The lottery id decides how much of the issue's end is kept: 1 keeps three digits (123), 64
  // four (5123), 2 two (23), and 53 the whole issue. This does not follow the name table: 16 has
  // no name but shortens the issue, while 31 has a name and gives the empty text.
  it.each([
    [1, '123'],
    [221, '123'],
    [64, '5123'],
    [65, '5123'],
    [100, '5123'],
    [101, '5123'],
    [2, '23'],
    [16, '123'],
    [53, issue],
    [13, '123'],
    [14, '123'],
    [61, issue],
    [57, issue],
    [60, issue],
    [200, issue],
    [31, ''],
    ['64', '5123'],
    [null, ''],
  ])('keeps of the issue with lottery %j %j', (game_id, text) => {
    expect(pipe.transform(issue, game_id)).toBe(text);
  });

  it('accepts an issue sent as a number and keeps a short issue whole', () => {
    expect(pipe.transform(20240305123, 1)).toBe('123');
    expect(pipe.transform('12', 1)).toBe('12');
    expect(pipe.transform(null, 1)).toBe('');
  });
});

describe('BankNamePipe', () => {
  const pipe = new BankNamePipe();
  it.each([
    [1, '工商银行'],
    [10, '邮政储汇'],
    [15, '兴业银行'],
    ['3', '建设银行'],
    [0, ''],
    [16, ''],
    [undefined, ''],
  ])('names %j %j', (bank_id, text) => {
    expect(pipe.transform(bank_id)).toBe(text);
  });
});

describe('PlayNamePipe', () => {
  const pipe = new PlayNamePipe();
  it('names 290 plays', () => {
    // This counts rows and is not the highest id: 1028 is named, while 304 is not.
    expect(Object.keys(PLAY_NAMES)).toHaveLength(290);
  });
  it.each([
    [192, '排三·直选和值'],
    [68, '五星·直选复式'],
    [70, '二星·直选·后二复式'],
    [229, '龙虎·十个'],
    [109, '定单双'],
    [242, '大小单双'],
    [1028, '龙虎斗'],
    [190, '前二·排五直选·复式'],
    [290, '特码·特码'],
    [309, '不中·十不中'],
    [286, '串关'],
    ['298', '生肖·特肖'],
    [182, ''],
    [304, ''],
    [2300, ''],
    [null, ''],
  ])('names %j %j', (play_id, text) => {
    expect(pipe.transform(play_id)).toBe(text);
  });
});

describe('address_breaks', () => {
  it.each([
    ['https://a.example.com:8443/register?code=ab12', ['https://', 'a.example.com:8443/', 'register?', 'code=ab12']],
    ['https://a.example.com/', ['https://', 'a.example.com/']],
    ['/reg//x??y', ['/', 'reg//', 'x??', 'y']],
    ['register', ['register']],
    ['', []],
  ])('cuts %j after its slashes and question marks', (address, pieces) => {
    expect(address_breaks(address)).toEqual(pieces);
    expect(address_breaks(address).join('')).toBe(address);
  });
});
