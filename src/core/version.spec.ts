/*
 * Checks that versions compare as numbers part by part, and that the update prompt built on this
 * respects an ignored version.
 */
import { describe, expect, it } from 'vitest';
import { compare_versions, should_offer_version } from './version';

describe('compare_versions', () => {
  // In the first row the second parts decide: 10 against 9 gives 1, where text order would say the
  // opposite.
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['2', '2.0.0', 0],
    ['2.0.1', '2', 1],
    ['105', '104', 1],
    ['1.0.0', '1.0.0', 0],
    [' 1.2 ', '1.1', 1],
  ])('%j against %j gives %j', (a, b, result) => {
    expect(compare_versions(a, b)).toBe(result);
  });

  it.each([['v1.2'], ['1..2'], [''], ['1.2-beta'], [null], [undefined], [{}]])('%j is no version', (text) => {
    expect(compare_versions(text, '1.0')).toBeNull();
  });
});

describe('should_offer_version', () => {
  // An ignored version silences only itself and older ones. An unreadable installed version
  // compares as null, which is not 1, so nothing is offered.
  it.each([
    // server, installed, ignored, offered
    ['105', '104', null, true],
    ['105', '104', '105', false],
    ['105', '104', '104', true],
    ['105', '105', null, false],
    ['105', '106', null, false],
    ['1.10.0', '1.9.2', null, true],
    ['1.10.0', '1.9.2', '1.10.0', false],
    ['1.10.1', '1.9.2', '1.10.0', true],
    ['1.10.0', 'unknown', null, false],
  ])('server %j, installed %j, ignored %j: %j', (server, installed, ignored, offered) => {
    expect(should_offer_version(server, installed, ignored)).toBe(offered);
  });
});
