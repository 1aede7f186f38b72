/** A cell of a reward table; `rowspan` makes one cell cover several body rows. */
export interface PromotionCell {
  /**
   * May hold line breaks ("\n"), as the first SABA cell does.
   */
  text: string;
  /**
   * Left out for a cell of one row. The rows below a spanning cell must omit that column, or their
   * cells would shift to the right.
   */
  rowspan?: number;
}

/** Everything one promotion page shows; fixed content supplied with the app. */
export interface PromotionContent {
  title: string;
  banner: string;
  heading: string;
  slogan?: string;
  columns: readonly string[];
  /**
   * Cells run in the order of `columns`. A row has fewer cells than there are columns when a
   * rowspan from above fills the rest.
   */
  rows: readonly (readonly PromotionCell[])[];
  note?: string;
  /** The lead line of the rules: a bold part, then plain text. */
  lead: { bold: string; text: string };
  /**
   * Shown texts carry their own numbers ("1、"), so inserting a rule means renumbering those after
   * it.
   */
  rules: readonly string[];
  /** Whether the page ends in "联系客服领取". */
  claim: boolean;
}

/**
 * Builds a row of plain cells, one for each text, without any rowspan.
 */
const cells = (...texts: string[]): PromotionCell[] => texts.map((text) => ({ text }));

/**
 * Shared closing rules, stored without numbers because each page starts them at a different one.
 * SABA picks two by index, so reordering or inserting here changes which clauses it shows.
 */
const CLAUSES = [
  '本活动不与平台其他优惠活动同时参与，如有重复领取，朔川彩票有权收回相应彩金。',
  '本活动仅限彩票游戏的有效投注，其他游戏的投注不计入流水。',
  '同一会员、同一IP、同一设备或同一银行卡仅限一个账户参与，发现多账户套利者，朔川彩票有权取消其活动资格。',
  '本活动的最终解释权归朔川彩票所有。',
];

/**
 * The text begins with a space, which separates it from the bold part.
 */
const START = { bold: '活动开始日期:', text: ' 即日起' };

/**
 * One rule of its own comes first, so the shared clauses are numbered from i + 2: index 0 becomes
 * 2 and index 3 becomes 5.
 */
export const DAILY_GIFT: PromotionContent = {
  title: '朔川十周年每日首冲有礼',
  banner: 'assets/imgs/activity-daily-gift-banner.svg',
  heading: '【朔川十周年每日首冲有礼】',
  slogan: '十年相伴，每日首充再送彩金！',
  columns: ['每日单笔首充/二冲', '彩金百分比', '流水需求'],
  rows: [
    cells('100+', '5%', '5 倍'),
    cells('1000+', '8%', '8 倍'),
    cells('5000+', '10%', '10 倍'),
    cells('10000+', '12%（最高1888）', '12 倍'),
  ],
  lead: START,
  rules: [
    '1、活动期间每日单笔首充或二冲达到对应金额，即可按比例获得彩金，完成流水需求后即可提款，请联系在线客服领取。',
    ...CLAUSES.map((text, i) => `${i + 2}、${text}`),
  ],
  claim: true,
};

/**
 * Three own rules precede the shared ones, hence i + 4, which gives the numbers 4 to 7.
 */
export const WEEKLY_LUCK: PromotionContent = {
  title: '每周转运红包',
  banner: 'assets/imgs/activity-weekly-luck-banner.svg',
  heading: '【每周转运红包】',
  slogan: '手气不顺别灰心，转运红包送给你！',
  columns: ['每周亏损', '亏损投注流水', '彩金', '彩金需求'],
  rows: [
    cells('1000+', '3 倍', '38', '1 倍'),
    cells('5000+', '3 倍', '188', '1 倍'),
    cells('20000+', '3 倍', '588', '1 倍'),
    cells('50000+', '3 倍', '1888', '1 倍'),
  ],
  lead: START,
  rules: [
    '1、每周一00:00至周日23:59为一个统计周期，按会员当周彩票净亏损金额计算。',
    '2、当周亏损金额的投注流水需达到对应倍数，方可申请转运红包。',
    '3、红包请于下周一至周三联系在线客服领取，逾期视为自动放弃。',
    ...CLAUSES.map((text, i) => `${i + 4}、${text}`),
  ],
  claim: true,
};

/**
 * Two own rules precede the shared ones, hence i + 3, which gives the numbers 3 to 6.
 */
export const WEEKLY_RECHARGE: PromotionContent = {
  title: '每周充值赛',
  banner: 'assets/imgs/activity-weekly-recharge-banner.svg',
  heading: '【每周充值赛】',
  slogan: '每周累计充值，冲榜赢取丰厚彩金！',
  columns: ['每周累计充值', '充值投注流水', '彩金', '彩金需求'],
  rows: [
    cells('5000+', '1 倍', '58', '3 倍'),
    cells('20000+', '1 倍', '238', '3 倍'),
    cells('50000+', '1 倍', '588', '3 倍'),
    cells('100000+', '1 倍', '1288', '3 倍'),
  ],
  note: '注：每周累计充值以周一00:00至周日23:59到账的充值为准。',
  lead: START,
  rules: [
    '1、当周累计充值达到对应金额，且充值金额完成对应倍数的投注流水，即可获得彩金。',
    '2、彩金请于下周一联系在线客服领取，完成彩金需求后即可提款。',
    ...CLAUSES.map((text, i) => `${i + 3}、${text}`),
  ],
  claim: true,
};

/**
 * The first and last columns are single cells spanning all six body rows, so rows two to six give
 * only turnover and bonus: '1000+' and '38' fall into columns two and three. Adding a row means
 * raising both rowspans to 7. The first two rules are unnumbered, and only clauses 2 and 3 of the
 * shared list are used, numbered by hand.
 */
export const SABA: PromotionContent = {
  title: '2026世界杯&SABA体育上线',
  banner: 'assets/imgs/fifa-banner.svg',
  heading: '【美加墨世界杯豪礼】',
  columns: ['VIP & 存款', '当日有效投注', '彩金', '彩金需求'],
  rows: [
    [
      { text: 'VIP1 及以上\n当日存款\n100+', rowspan: 6 },
      { text: '500+' },
      { text: '18' },
      { text: '1 倍', rowspan: 6 },
    ],
    cells('1000+', '38'),
    cells('5000+', '88'),
    cells('10000+', '188'),
    cells('50000+', '588'),
    cells('100000+', '1288'),
  ],
  lead: { bold: '世界杯激情开赛，SABA体育天天送彩金！', text: '' },
  rules: [
    '活动时间：2026年6月11日至2026年7月19日。',
    '活动赛事：2026年美加墨世界杯全部比赛场次。',
    '1、会员当日在SABA体育的有效投注达到对应金额，次日即可获得相应彩金。',
    '2、彩金于次日15:00前自动派发至会员账户，完成彩金需求后即可提款。',
    `3、${CLAUSES[2]}`,
    `4、${CLAUSES[3]}`,
    '如有任何疑问，请咨询在线客服。',
  ],
  claim: false,
};
