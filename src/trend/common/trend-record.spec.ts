/*
 * These tables check the pure rules shared by chart cells without mounting a component: the
 * shortened issue, label matching, summing a draw and building number labels. Rows mix numbers,
 * decimal texts and missing values.
 */
import { describe, expect, it } from 'vitest';
import { label_matches, short_issue, sum_of_numbers } from './trend-record';
import { number_labels } from './trend-spec';

describe('cell rules', () => {
  it.each([
    ['20270101045', '045'],
    ['045', '045'],
    ['12', '12'],
    [1736687, '687'],
    [undefined, ''],
  ])('the short issue of %j is %j', (issue, label) => {
    expect(short_issue(issue)).toBe(label);
  });

  // Text must equal the label exactly, while a number is compared by value. The empty label is
  // refused first, since Number('') is 0.
  it.each([
    ['7', '7', true],
    ['7', 7, true],
    ['7', '07', false],
    ['01', '01', true],
    ['01', 1, true],
    ['01', '1', false],
    ['10', 10, true],
    ['', 0, false],
    ['7', undefined, false],
  ])('label %j matches the drawn %j: %s', (label, drawn, matches) => {
    expect(label_matches(label, drawn)).toBe(matches);
  });

  // Number(' 3') is 3, 'a' gives NaN and is skipped, and inner lists add nothing.
  it.each([
    [['1', '2', '3', '4', '5'], 15],
    [['01', '02', '10'], 13],
    [[49, '1'], 50],
    [['a', '', ' 3'], 3],
    [[], 0],
    [undefined, 0],
    [[['01'], ['02']], 0],
  ])('the sum of %j is %d', (lottery, sum) => {
    expect(sum_of_numbers(lottery)).toBe(sum);
  });

  it.each([
    [0, 10, 1, '0', '9', '10'],
    [1, 11, 2, '01', '11', '12'],
    [1, 10, 1, '1', '10', '11'],
  ])('labels from %d, %d of them, %d wide', (first, count, width, head, last, past) => {
    const { labels, label_of } = number_labels(first, count, width);
    expect([labels[0], labels[count - 1], labels.length, label_of(count)]).toEqual([head, last, count, past]);
  });
});
