import { describe, expect, it } from 'vitest';
import { ProvinceCityTable, find_city } from './province-city-table';

const lib = ProvinceCityTable.city_lib;
const cities = lib.flatMap((p) => p.children);

describe('ProvinceCityTable', () => {
  it('holds 31 provinces with the ids 1 to 31 in order and 449 cities with unique ids', () => {
    expect(lib.map((p) => p.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(lib.slice(0, 5).map((p) => p.name)).toEqual(['北京', '上海', '天津', '重庆', '广东']);
    expect(lib[30].name).toBe('西藏');
    expect(cities).toHaveLength(449);
    expect(new Set(cities.map((c) => c.id)).size).toBe(449);
    expect(Math.min(...cities.map((c) => c.id))).toBe(35);
    expect(Math.max(...cities.map((c) => c.id))).toBe(546);
  });

  it.each([37, 323, 478, 479, 482, 485, 486, 490, 545])('has no city %i', (id) => {
    expect(cities.some((c) => c.id === id)).toBe(false);
  });

  it('keeps the listed order and names character for character', () => {
    expect(lib[27].children.slice(0, 3).map((c) => c.name)).toEqual(['呼和浩特', '呼伦贝尔', '包头']);
    expect(lib.find((p) => p.name === '宁夏')?.children).toHaveLength(4);
    expect(lib.find((p) => p.name === '重庆')?.children).toHaveLength(41);
    expect(find_city(23, 197)?.name).toBe('毫州');
    expect(find_city(27, 473)?.name).toBe('克孜勒苏柯尔克孜自治');
    expect(cities.every((c) => /^[\u4e00-\u9fa5]+$/.test(c.name))).toBe(true);
  });

  it('finds a city only under its own province', () => {
    expect(find_city(2, 154)).toEqual({ id: 154, name: '金山区' });
    expect(find_city(2, 35)).toBeUndefined();
  });
});
