/*
 * Runs tables of addresses through launch_token, strip_launch_token and launch_segment, which read
 * the token, take it out, and name the page asked for.
 */
import { launch_segment, launch_token, strip_launch_token } from './launch-address';

describe('launch token', () => {
  // With a token in both places the query's wins over the hash's: 'q', not 'h'. A value that is
  // empty or blank once decoded, or holds a line break or angle brackets, gives null, as does text
  // that is no address.
  it.each([
    ['https://app.example/?token=abc123', 'abc123'],
    ['https://app.example/index.html?lang=zh&token=abc.def-ghi_jkl', 'abc.def-ghi_jkl'],
    ['https://app.example/#/?token=fromhash', 'fromhash'],
    ['https://app.example/?token=q&x=1#/?token=h', 'q'],
    ['https://app.example/?token=', null],
    ['https://app.example/?token=%20%20', null],
    ['https://app.example/?lang=zh', null],
    ['https://app.example/?redirect=a=b', null],
    ['https://app.example/?token=bad%0Aheader', null],
    ['https://app.example/?token=<script>', null],
    ['not an address', null],
  ])('%s → %s', (href, token) => {
    expect(launch_token(href)).toBe(token);
  });
});

describe('address without the token', () => {
  // Other parameters keep their order, and the question mark goes when none are left.
  it.each([
    ['https://app.example/?token=abc', 'https://app.example/'],
    ['https://app.example/?a=1&token=abc&b=2', 'https://app.example/?a=1&b=2'],
    ['https://app.example/#/page?token=abc&x=1', 'https://app.example/#/page?x=1'],
    ['https://app.example/#/page?token=abc', 'https://app.example/#/page'],
    ['https://app.example/path?x=1', 'https://app.example/path?x=1'],
  ])('%s → %s', (href, stripped) => {
    expect(strip_launch_token(href)).toBe(stripped);
    // Reading the result again proves that no token remains, in the query or after the hash.
    expect(launch_token(strip_launch_token(href))).toBeNull();
  });
});

describe('launch segment', () => {
  // The last part of the path counts, in lower case and without its query:
  // /app/Recharge-Jump?token=x gives recharge-jump.
  it.each([
    ['https://app.example/', null],
    ['https://app.example/unionpay-pay', 'unionpay-pay'],
    ['https://app.example/app/Recharge-Jump?token=x', 'recharge-jump'],
    ['https://app.example/#/recharge-jump', 'recharge-jump'],
    ['https://app.example/#unionpay-pay?x=1', 'unionpay-pay'],
    ['https://app.example/?token=abc', null],
  ])('%s → %s', (href, segment) => {
    expect(launch_segment(href)).toBe(segment);
  });
});
