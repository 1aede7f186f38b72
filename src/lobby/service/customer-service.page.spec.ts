/*
 * Checks the frame addresses of the two chat pages, from the helper functions up to the pages that
 * use them. The helpers are tested directly with accepted and refused addresses and with user
 * names that need encoding. CustomerServicePage is rendered so that the real iframe attribute can
 * be read, while ChatServicePage is only constructed and driven by hand. Both page suites fill the
 * fake store first, because the pages read it in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { beforeEach, describe, expect, it } from 'vitest';
import { app_settings } from '../../settings';
import { LobbyFakes, lobby_fakes, settle } from '../testing/fakes';
import { ChatServicePage } from './chat-service.page';
import { CustomerServicePage } from './customer-service.page';
import { chat_address, trusted_frame_source } from './frame-source';

describe('trusted_frame_source', () => {
  const sanitizer = () => TestBed.inject(DomSanitizer);

  it.each([['https://chat.example.com/room?id=5&x=%20'], ['http://127.0.0.1:8100/__chat/service']])(
    'trusts the web address %s',
    (address) => {
      expect(trusted_frame_source(sanitizer(), address)).not.toBeNull();
    },
  );

  // The address must name http or https itself: protocol-relative and relative forms are refused,
  // as are a leading space and values that are not strings.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//evil.example.com/'],
    ['/relative/path'],
    [' https://chat.example.com'],
    [''],
    [null],
    [42],
  ])('refuses %j', (address) => {
    expect(trusted_frame_source(sanitizer(), address)).toBeNull();
  });
});

describe('chat_address', () => {
  // The second row shows two rules at once. The host's own slash is not doubled, and "&" and "="
  // in the name become %26 and %3D, so the name stays inside the auto parameter and cannot add a
  // code parameter.
  it.each([
    ['https://chat.example.com', 'sub001', 'https://chat.example.com/?auto=VTsub001'],
    ['https://chat.example.com/', 'a b&code=x', 'https://chat.example.com/?auto=VTa%20b%26code%3Dx'],
    ['https://chat.example.com', '会员#1', 'https://chat.example.com/?auto=VT%E4%BC%9A%E5%91%98%231'],
  ])('%s with %j is %s', (host, name, address) => {
    expect(chat_address(host, name)).toBe(address);
  });

  it('carries no login code a user name could forge', () => {
    expect(chat_address('https://chat.example.com', 'member01')).not.toMatch(/code=/);
  });
});

describe('CustomerServicePage', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes(null);
    TestBed.configureTestingModule({ providers: f.providers });
  });

  // Renders the page and waits for both the store read and the following redraw. The src is null
  // when the iframe has no such attribute, which is how the empty frame is drawn.
  async function frame_src() {
    const fixture = TestBed.createComponent(CustomerServicePage);
    fixture.detectChanges();
    await settle();
    await fixture.whenStable();
    const src = (fixture.nativeElement as HTMLElement).querySelector('iframe')?.getAttribute('src') ?? null;
    return { src, page: fixture.componentInstance };
  }

  it('frames the stored link exactly as stored, without a token', async () => {
    f.store.values.set('service_link', 'https://kf.example.com/chat?site=7&lang=zh');
    const { src, page } = await frame_src();
    expect(src).toBe('https://kf.example.com/chat?site=7&lang=zh');
    expect(page.url).toBe('https://kf.example.com/chat?site=7&lang=zh');
  });

  it.each([[undefined], [''], ['javascript:alert(document.cookie)'], ['data:text/html,hi']])(
    'leaves the frame empty for %j',
    async (link) => {
      // For undefined the key is never set, which separates a missing link from a stored empty
      // one.
      if (link !== undefined) f.store.values.set('service_link', link);
      const { src, page } = await frame_src();
      expect(src).toBeNull();
      expect(page.service_url()).toBeUndefined();
      // A refused link is silent here, unlike the missing member on the chat page.
      expect(f.toasts.shown).toEqual([]);
    },
  );
});

describe('ChatServicePage', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes(null);
    TestBed.configureTestingModule({ providers: f.providers });
  });

  it('starts on the chat entry page and then opens the member address, user name percent-encoded', async () => {
    f.store.values.set('info', { username: 'vip user/1' });
    // The page uses inject() in its fields, so it needs an injection context. No fixture exists to
    // run the lifecycle, hence the explicit ngOnInit() below.
    const page = TestBed.runInInjectionContext(() => new ChatServicePage());
    const host = app_settings().chat_host;
    // The constructor has already framed the entry page, before any store read.
    expect(page.url).toBe(host.endsWith('/') ? host : host + '/');
    page.ngOnInit();
    await settle();
    expect(page.url).toBe(chat_address(host, 'vip user/1'));
    // A literal check beside the computed one, so a fault in chat_address cannot hide by appearing
    // on both sides.
    expect(page.url).toContain('auto=VTvip%20user%2F1');
  });

  it('without a stored member keeps the entry page and says so', async () => {
    const page = TestBed.runInInjectionContext(() => new ChatServicePage());
    const entry = page.url;
    page.ngOnInit();
    await settle();
    expect(page.url).toBe(entry);
    expect(f.toasts.shown).toEqual([{ message: '获取用户信息失败', position: 'middle', duration: 2000 }]);
  });
});
