import { describe, expect, it } from 'vitest';
import {
  is_host_name,
  is_https_address,
  is_on_host,
  is_payment_address,
  is_web_address,
  web_host_of,
} from './safe-url';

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

describe('web_host_of', () => {
  it.each([
    ['https://api.example.com', 'https://www.example.com'],
    ['https://API.example.com:8443', 'https://www.example.com:8443'],
    ['https://apix.example.com', 'https://apix.example.com'],
    ['https://pay.api.example.com', 'https://pay.api.example.com'],
    ['https://shop.example.com/api', 'https://shop.example.com'],
    ['http://127.0.0.1:8100', 'http://127.0.0.1:8100'],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%j → %j', (base, host) => {
    expect(web_host_of(base)).toBe(host);
  });
});

describe('payment addresses', () => {
  const host = 'https://www.example.com';
  it.each([
    ['https://pay.other.com/order/1', true, false],
    ['https://www.example.com/paymentH5/pay.html?a=1', true, true],
    ['http://www.example.com/x', false, false],
    ['https://www.example.com.evil.com/x', true, false],
    ['https://www.example.com:444/x', true, false],
    ['javascript:alert(document.cookie)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['亲，充值成功', false, false],
    ['', false, false],
  ])('%j: may open %j, may frame %j', (address, open, frame) => {
    expect(is_payment_address(address, host)).toBe(open);
    expect(is_on_host(address, host)).toBe(frame);
  });

  it('http is open only on a web host that is itself http (a development base)', () => {
    expect(is_payment_address('http://127.0.0.1:8100/__pay/1', 'http://127.0.0.1:8100')).toBe(true);
    expect(is_payment_address('http://127.0.0.1:9999/__pay/1', 'http://127.0.0.1:8100')).toBe(false);
    expect(is_on_host('https://www.example.com/x', null)).toBe(false);
  });
});
