/** Half-wave option ids and their texts, as the half-wave panel numbers its items. */
export const HALF_WAVE_TEXTS: Readonly<Record<number, string>> = {
  1: '红大',
  2: '绿双',
  3: '红小',
  4: '绿合单',
  5: '红单',
  6: '绿合双',
  7: '红双',
  8: '蓝大',
  9: '红合单',
  10: '蓝小',
  11: '红合双',
  12: '蓝单',
  13: '绿大',
  14: '蓝双',
  15: '绿小',
  16: '蓝合单',
  17: '绿单',
  18: '蓝合双',
};

/** 总分 option ids. */
export const TOTAL_TEXTS: Readonly<Record<number, string>> = {
  1: '大',
  2: '小',
  3: '单',
  4: '双',
  5: '大单',
  6: '大双',
  7: '小单',
  8: '小双',
};
