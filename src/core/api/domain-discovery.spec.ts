import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app_settings } from '../../settings';
import { HelperProvider } from '../helper.provider';
import { ApiBed, DOMAIN_SERVERS, api_test_bed, flush } from '../testing/api-test-bed';
import { preload_lazy_code } from '../testing/lazy-code';
import { DomainDiscovery, IS_DEVELOP, RETRY_DELAYS_MS, RETRY_TEXT, retry_delay_ms } from './domain-discovery';

const settings = app_settings();
const [SERVER_1, SERVER_2, SERVER_3] = DOMAIN_SERVERS;

describe('DomainDiscovery', () => {
  let bed: ApiBed;

  beforeEach(async () => {
    await preload_lazy_code();
    bed = api_test_bed();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('domain discovery', () => {
    it('adopts the first server: base, addresses, stored links, maintenance, then the base', async () => {
      const helper = TestBed.inject(HelperProvider);
      const published: (string | null)[] = [];
      const maintain: (string | null)[] = [];
      helper.domain_name.subscribe((v) => published.push(v));
      helper.get_maintain_handler().subscribe((v) => maintain.push(v));
      const api = bed.create();
      // The overlay's code is fetched on first use: it shows a turn later.
      await flush();
      expect(bed.loadings.shown.map((l) => l.options['message'])).toEqual(['应用初始化...']);
      const req = bed.http().expectOne(SERVER_1);
      expect(req.request.headers.has('Accept')).toBe(false);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({
        name: 'api.example.com',
        reg_url: 'https://reg.example.com/',
        ios_url: 'https://ios.example.com/',
        android_url: 'https://android.example.com/',
        password_url: 'https://pw.example.com/',
        service_link: 'https://chat.example.com/',
        maintain: '系统维护中',
      });
      await flush();
      bed.http().expectNone(SERVER_2);
      expect(api.domain_name).toBe('https://api.example.com');
      expect(api.api_url_send_message).toBe('https://api.example.com/messages/send-message');
      expect(api.api_url_alipay_list).toBe('https://api.example.com/alipay/wallets');
      expect(bed.store.values.get('promote_url')).toBe('https://api.example.com/domain/is-promote-domain');
      expect(bed.store.values.get('domin')).toBe('https://api.example.com');
      expect(bed.store.values.get('service_link')).toBe('https://chat.example.com/');
      expect(bed.loadings.shown[0].dismissed).toBe(true);
      expect(maintain).toEqual([null, '系统维护中']);
      expect(published).toEqual([null, 'https://api.example.com']);
    });

    it.each([
      ['https://reg.other.com/r?promo=1', 'https://reg.other.com/r?promo=1'],
      ['https://www.example.com/pw', 'https://www.example.com/pw'],
      // plain http only on the platform's own web host, and that host is https here
      ['http://www.example.com/pw', ''],
      ['http://reg.other.com/', ''],
      ['https://www.example.com@evil.example/', ''],
      ['javascript:alert(1)', ''],
      ['/register', ''],
      [undefined, ''],
    ])('keeps a registration, password or service address %j as %j', async (address, kept) => {
      bed.create();
      bed.http().expectOne(SERVER_1).flush({
        name: 'api.example.com',
        reg_url: address,
        password_url: address,
        service_link: address,
        ios_url: 'https://ios.example.com/',
      });
      await flush();
      for (const key of ['reg_url', 'password_url', 'service_link']) expect(bed.store.values.get(key)).toBe(kept);
      expect(bed.store.values.get('ios_url')).toBe('https://ios.example.com/');
    });

    it('every address is the base and a single-slash path', async () => {
      const api = await bed.discovered();
      const fields = Object.entries(api as unknown as Record<string, unknown>).filter(([k]) => k.startsWith('api_'));
      expect(fields.length).toBeGreaterThan(80);
      for (const [, url] of fields) expect(String(url)).toMatch(/^https:\/\/api\.test\/[^/]/);
      for (const [, url] of fields) expect(String(url).slice('https://'.length)).not.toContain('//');
    });

    it('moves on after a silent server times out, and after an HTTP failure at once', async () => {
      vi.useFakeTimers();
      const api = bed.create();
      bed.http().expectOne(SERVER_1);
      await vi.advanceTimersByTimeAsync(4999);
      bed.http().expectNone(SERVER_2);
      await vi.advanceTimersByTimeAsync(1);
      bed.http().expectOne(SERVER_2).flush('x', { status: 500, statusText: 'err' });
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.toasts.shown.map((t) => t.options['message'])).toEqual(['服务器异常，500！']);
      bed.http().expectOne(SERVER_3).flush({ name: 'third.example.com' });
      await vi.advanceTimersByTimeAsync(0);
      expect(api.domain_name).toBe('https://third.example.com');
    });

    it('abandons server 2 at 3500 ms', async () => {
      vi.useFakeTimers();
      bed.create();
      bed.http().expectOne(SERVER_1).flush({});
      await vi.advanceTimersByTimeAsync(0);
      const second = bed.http().expectOne(SERVER_2);
      await vi.advanceTimersByTimeAsync(3500);
      expect(second.cancelled).toBe(true);
      bed.http().expectOne(SERVER_3);
    });

    it.each([
      ['a path', 'evil.com/x'],
      ['user info', 'evil.com/x@api.test'],
      ['an at sign', 'user@evil.com'],
      ['whitespace', 'api.test evil.com'],
      ['a scheme', 'https://api.test'],
      ['empty', ''],
      ['not a text', 42],
      ['a port out of range', 'api.test:99999'],
    ])('refuses a name with %s and asks the next server', async (_what, name) => {
      const api = bed.create();
      bed.http().expectOne(SERVER_1).flush({ name });
      await flush();
      bed.http().expectOne(SERVER_2).flush({ name: 'good.example.com:8443' });
      await flush();
      expect(api.domain_name).toBe('https://good.example.com:8443');
    });

    it('all three failing: the retry toast, the overlay stays, nothing stored or published; retry works', async () => {
      const helper = TestBed.inject(HelperProvider);
      const api = bed.create();
      bed.http().expectOne(SERVER_1).flush({});
      await flush();
      bed.http().expectOne(SERVER_2).flush({ name: '' });
      await flush();
      bed.http().expectOne(SERVER_3).flush({ maintain: 'x' });
      await flush();
      const retry = bed.toasts.shown.find((t) => t.options['message'] === '请刷新重试！');
      expect(retry?.options['position']).toBe('bottom');
      expect(retry?.options['duration']).toBe(3000);
      expect(bed.loadings.shown[0].dismissed).toBe(false);
      expect(bed.store.writes).toEqual([]);
      expect(helper.domain_name.value).toBeNull();
      expect(api.domain_name).toBe(settings.production_base);

      const button = (retry?.options['buttons'] as { handler: () => void }[])[0];
      button.handler();
      bed.http().expectOne(SERVER_1).flush({ name: 'back.example.com' });
      await flush();
      expect(helper.domain_name.value).toBe('https://back.example.com');
      expect(bed.loadings.shown[0].dismissed).toBe(true);
    });

    /** Fails one whole round: every server answers without a name. */
    async function fail_round(): Promise<void> {
      for (const server of DOMAIN_SERVERS) {
        bed.http().expectOne(server).flush({});
        await vi.advanceTimersByTimeAsync(0);
      }
    }
    const retry_toasts = () => bed.toasts.shown.filter((t) => t.options['message'] === RETRY_TEXT).length;

    it('after a failed round asks again by itself, each time later; the toast comes back only with a new failure', async () => {
      vi.useFakeTimers();
      bed.create();
      const discovery = TestBed.inject(DomainDiscovery);
      await fail_round();
      expect(discovery.state.value).toBe('failed');
      expect(retry_toasts()).toBe(1);
      let waited = 0;
      for (const [round, delay] of RETRY_DELAYS_MS.slice(0, 3).entries()) {
        await vi.advanceTimersByTimeAsync(delay - 1);
        bed.http().expectNone(SERVER_1);
        expect(retry_toasts()).toBe(round + 1);
        await vi.advanceTimersByTimeAsync(1);
        waited += delay;
        await fail_round();
        expect(retry_toasts()).toBe(round + 2);
      }
      // three retries in 35 s, where a toast every 3 s would have made a dozen
      expect(waited).toBe(35_000);
      bed.http().expectNone(() => true);
    });

    it('a tap on the toast asks at once, in place of the waiting retry', async () => {
      vi.useFakeTimers();
      const api = bed.create();
      await fail_round();
      const retry = bed.toasts.shown.find((t) => t.options['message'] === RETRY_TEXT);
      (retry?.options['buttons'] as { handler: () => void }[])[0].handler();
      bed.http().expectOne(SERVER_1).flush({ name: 'back.example.com' });
      await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1]);
      bed.http().expectNone(() => true);
      expect(api.domain_name).toBe('https://back.example.com');
      expect(TestBed.inject(DomainDiscovery).state.value).toBe('adopted');
    });

    it('once the start-up overlay has gone, later failures ask again without a toast', async () => {
      vi.useFakeTimers();
      bed.create();
      const discovery = TestBed.inject(DomainDiscovery);
      await vi.advanceTimersByTimeAsync(0);
      await discovery.loader?.dismiss();
      await fail_round();
      expect(retry_toasts()).toBe(0);
      await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
      bed.http().expectOne(SERVER_1).flush({ name: 'late.example.com' });
      await vi.advanceTimersByTimeAsync(0);
      expect(discovery.domain_name).toBe('https://late.example.com');
    });

    it.each([
      [1, 5_000],
      [2, 10_000],
      [3, 20_000],
      [4, 40_000],
      [5, 60_000],
      [12, 60_000],
    ])('after %i failed rounds the next round waits %i ms', (rounds, ms) => {
      expect(retry_delay_ms(rounds)).toBe(ms);
    });
  });

  describe('development mode', () => {
    beforeEach(() => TestBed.overrideProvider(IS_DEVELOP, { useValue: true }));

    it('uses the development base without an overlay and stores the links it is given', async () => {
      const helper = TestBed.inject(HelperProvider);
      const api = bed.create();
      expect(bed.loadings.shown).toHaveLength(0);
      expect(api.api_url_login_info).toBe(settings.develop_base + '/users/login');
      const own = settings.develop_base + '/__pages/register';
      bed.http().expectOne(settings.develop_domain_server).flush({
        name: 'dev.example.com',
        reg_url: 'https://r/',
        password_url: own,
        service_link: 'http://chat.other.test/',
      });
      await flush();
      // the development base's own web host may be plain http; no other host may
      expect(new URL(settings.develop_base).protocol).toBe('http:');
      expect(bed.store.values.get('password_url')).toBe(own);
      expect(bed.store.values.get('service_link')).toBe('');
      expect(bed.store.values.get('reg_url')).toBe('https://r/');
      expect(bed.store.values.get('promote_url')).toBe('https://dev.example.com/domain/is-promote-domain');
      expect(bed.store.values.get('domin')).toBe(settings.develop_base);
      expect(api.domain_name).toBe(settings.develop_base);
      expect(helper.domain_name.value).toBe(settings.develop_base);
    });

    it('publishes the development base even when the domain-list server fails', async () => {
      const helper = TestBed.inject(HelperProvider);
      bed.create();
      bed.http().expectOne(settings.develop_domain_server).flush('x', { status: 503, statusText: 'down' });
      await flush();
      expect(bed.store.writes).toEqual([]);
      expect(helper.domain_name.value).toBe(settings.develop_base);
    });
  });
});
