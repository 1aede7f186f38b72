import { describe, expect, it } from 'vitest';
import {
  bonus_periods,
  can_change_group,
  lower_group,
  payout_colour,
  percent_text,
  profit_colour,
  raise_group,
  ratio_refusal,
  team_activity,
  team_member_item,
  team_profit_record,
} from './team-report';

describe('team reports', () => {
  it.each([
    [1, { current_settings: false, current_transfer: false, member_settings: true }],
    [2, { current_settings: true, current_transfer: true, member_settings: false }],
    [3, { current_settings: false, current_transfer: true, member_settings: false }],
    [0, { current_settings: false, current_transfer: true, member_settings: true }],
  ])('a path of %d names activates %j', (names, activity) => {
    expect(team_activity(names)).toEqual(activity);
  });

  it("the overlay moves between the member's group and the viewer's own, never beyond", () => {
    const b = { min: 1850, max: 1852 };
    expect(lower_group(1850, b)).toBe(1850);
    expect(raise_group(1851, b)).toBe(1852);
    expect(raise_group(1852, b)).toBe(1852);
    expect(lower_group(1852, b)).toBe(1851);
  });

  it.each([[{ min: 1950, max: 1950 }], [{ min: 1960, max: 1950 }], [{ min: 1900, max: NaN }]])(
    'with the member at or above the viewer (or the viewer unknown) nothing changes: %j',
    (b) => {
      expect(can_change_group(b)).toBe(false);
      expect(raise_group(b.min, b)).toBe(b.min);
      expect(lower_group(b.min, b)).toBe(b.min);
    },
  );

  it.each([
    ['daysalary', '1.5', '0.5', 2, null],
    ['daysalary', '0.5', '0.5', 2, null],
    ['daysalary', '1.25', '0.5', 2, '设置失败！请您输入有效的比例值哦！'],
    ['daysalary', '', '0.5', 2, '设置失败！请您输入有效的比例值哦！'],
    ['daysalary', '.', '0.5', 2, '设置失败！请您输入有效的比例值哦！'],
    ['daysalary', '0.4', '0.5', 2, '设置失败！禁止日工资比例下调操作！'],
    ['daysalary', '2.1', '0.5', 2, '设置失败！超出最大比例值！'],
    ['bonus', '0', '0', 12.5, null],
    ['bonus', '5.5', '5', 12.5, '设置失败！请您输入有效的比例值哦！'],
    ['bonus', '4', '5', 12.5, '设置失败！禁止分红比例下调操作！'],
    ['bonus', '13', '5', 12.5, '设置失败！超出最大比例值！'],
  ] as const)('%s ratio %j over %j up to %d: %j', (kind, text, current, max, refusal) => {
    expect(ratio_refusal(kind, text, current, max)).toBe(refusal);
  });

  it.each([
    [-0.01, '#FF5656'],
    [0, '#000'],
    ['0.00', '#000'],
    [0.004, '#53ae85'],
    [undefined, '#FF5656'],
  ])('a net profit of %j is %s', (value, colour) => {
    expect(profit_colour(value)).toBe(colour);
  });

  it.each([
    ['0.00', '#000'],
    [0, '#000'],
    ['-3', '#FF5656'],
    ['12.00', '#FF5656'],
  ])('a payout of %j is %s', (value, colour) => {
    expect(payout_colour(value)).toBe(colour);
  });

  it('profit rows: a null amount is 0, a missing or wordy one is not a number', () => {
    const own = team_profit_record(
      { username: 'a', deposit: null, withdrawal: 'x', turnover: '8.00', prize: 3, profit: '-5' },
      'own',
    );
    expect(own.deposit).toBe(0);
    expect(own.withdrawal).toBeNaN();
    expect(own.commission).toBeNaN();
    expect([own.turnover, own.prize, own.profit]).toEqual([8, 3, -5]);
    const team = team_profit_record({ username: 'b', team_daily_salary: '1.5', team_dividend: '2' }, 'team');
    expect([team.daysalary, team.others]).toEqual([1.5, 2]);
  });

  it('member rows convert their amounts; the listed user keeps them as received', () => {
    expect(
      team_member_item({ id: 1, username: 'x', prize_group: '1900', turnover: '70.00', profit: '-3' }),
    ).toMatchObject({ prizeGroup: '1900', turnover: 70, profit: -3 });
    expect(team_member_item({ turnover: '70.00' }, true).turnover).toBe('70.00');
  });

  it("periods follow the answer's key order: whole-number keys first, ascending", () => {
    expect(bonus_periods(JSON.parse('{"b":"B","2":"二","a":"A","1":"一"}'))).toEqual([
      { value: '1', text: '一' },
      { value: '2', text: '二' },
      { value: 'b', text: 'B' },
      { value: 'a', text: 'A' },
    ]);
    expect(bonus_periods(null)).toEqual([]);
  });

  it.each([
    [5, '5%'],
    ['0.50', '0.50%'],
    ['5.0', '5.0%'],
  ])('ratio %j shows as %s', (value, text) => {
    expect(percent_text(value)).toBe(text);
  });
});
