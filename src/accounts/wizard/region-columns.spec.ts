import { describe, expect, it } from 'vitest';
import { settle_choice, visible_options } from '../../core/ui/option-picker.component';
import { region_columns } from './bank-steps.component';

const columns = region_columns();

describe('a dependent picker column', () => {
  it('offers "城市" alone while "省份" is chosen, and exactly a province\'s cities after', () => {
    expect(visible_options(columns, 1, ['0']).map((o) => o.text)).toEqual(['城市']);
    expect(
      visible_options(columns, 1, ['28'])
        .slice(0, 3)
        .map((o) => o.text),
    ).toEqual(['呼和浩特', '呼伦贝尔', '包头']);
    expect(visible_options(columns, 1, ['29'])).toHaveLength(4);
  });

  it.each([
    ['0 0', ['0', '0']],
    ['2 154', ['2', '154']],
    // a city of another province falls back to the first city offered
    ['2 35', ['2', '140']],
    // back to "省份": the city column falls back to "城市"
    ['0 154', ['0', '0']],
    ['', ['0', '0']],
  ])('value %j settles on %j', (value, chosen) => {
    expect(settle_choice(columns, value)).toEqual(chosen);
  });
});
