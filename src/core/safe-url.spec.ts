import { describe, expect, it } from 'vitest';
import { is_host_name, is_https_address, is_web_address } from './safe-url';

describe('is_web_address', () => {
  it.each([
    ['https://chat.example.com/room?u=a', true],
    ['http://127.0.0.1:8100/x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//example.com/x', false],
    ['example.com', false],
    [' https://example.com', false],
    ['', false],
    [null, false],
    [42, false],
    // user information shows one host and opens another
    ['https://name@host.example/', false],
    ['https://bank.example.com@evil.example/pay', false],
    ['https://user:secret@host.example/', false],
    ['https://@host.example/', false],
    ['http://a%40b@host.example/', false],
    ['https:user@host.example/', false],
    // an at sign after the host is only part of the path or query
    ['https://host.example/u/@name', true],
    ['https://host.example/?mail=a@b.example', true],
    ['https://host.example/#@x', true],
  ])('%j → %s', (value, expected) => {
    expect(is_web_address(value)).toBe(expected);
  });
});

describe('is_https_address', () => {
  it.each([
    ['https://games.example.com/play?session=1', true],
    ['HTTPS://GAMES.EXAMPLE.COM', true],
    ['http://games.example.com/play', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [' https://games.example.com', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(is_https_address(value)).toBe(expected);
  });
});

describe('is_host_name', () => {
  it.each([
    ['api.example.com', true],
    ['api-2.example.com', true],
    ['127.0.0.1:8443', true],
    ['localhost', true],
    ['evil.com/x@', false],
    ['evil.com/x@api.example.com', false],
    ['user@evil.com', false],
    ['api.example.com ', false],
    ['api .example.com', false],
    ['api.example.com\n', false],
    ['https://api.example.com', false],
    ['-bad.example.com', false],
    ['api..example.com', false],
    ['api.example.com:0', false],
    ['api.example.com:65536', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(is_host_name(value)).toBe(expected);
  });
});
