/*
 * Checks which addresses the two game pages put into a frame, what they show otherwise, and how a
 * failed entry is asked again. The pages run against fake providers, and a fake sanitizer notes in
 * trusted each address handed to it. Most cases drive a bare page object through opened; the one
 * about the shown texts renders real components.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { LobbyFakes, lobby_fakes, settle } from '../../lobby/testing/fakes';
import { GameChessXingyunPage, GameSabaPage } from './game-frame.page';

describe('game frame pages', () => {
  let trusted: string[];
  let f: LobbyFakes;

  // Both the list and the fakes are made anew, so calls recorded by one test can't leak into the
  // next.
  beforeEach(() => {
    trusted = [];
    f = lobby_fakes();
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: ModalController, useValue: { dismiss: async () => true } },
        {
          provide: DomSanitizer,
          useValue: { bypassSecurityTrustResourceUrl: (url: string) => (trusted.push(url), { trusted: url }) },
        },
      ],
    });
  });

  // Creates the page without rendering it, so ngOnInit must be called by hand, and only after url
  // is set because it reads it.
  function opened(page: typeof GameChessXingyunPage | typeof GameSabaPage, url: unknown, entry?: string) {
    const p = TestBed.runInInjectionContext(() => new page());
    p.url = url;
    p.entry = entry;
    p.ngOnInit();
    return p;
  }

  it.each([GameChessXingyunPage, GameSabaPage])('%o frames an https game address unchanged', (page) => {
    const p = opened(page, 'https://games.test/play?session=1&lang=zh');
    expect(p.gameUrl()).toEqual({ trusted: 'https://games.test/play?session=1&lang=zh' });
  });

  // A leading space is enough for a refusal, while an empty string or a non-string such as 42
  // counts as no address.
  it.each([
    ['http://games.test/play?session=1', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['/__games/ag', 'refused'],
    [' https://games.test', 'refused'],
    ['', 'missing'],
    [undefined, 'missing'],
    [42, 'missing'],
  ])('never trusts %j, and tells it as %s', (url, address) => {
    const p = opened(GameSabaPage, url);
    expect(p.gameUrl()).toBeNull();
    expect(p.address()).toBe(address);
    // Looks at the sanitizer itself: the address must not even have been passed to it.
    expect(trusted).toEqual([]);
  });

  it('says which: a refused address plainly, a failed entry with "重试"', async () => {
    const fixture = TestBed.createComponent(GameChessXingyunPage);
    fixture.componentInstance.url = 'http://games.test/play';
    // A known entry is set on purpose, so the absent button proves that a refusal offers no retry.
    fixture.componentInstance.entry = 'ag';
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=game-frame-refused]')?.textContent).toContain('不安全');
    expect(el.querySelector('[data-testid=game-entry-retry]')).toBeNull();

    const failed = TestBed.createComponent(GameSabaPage);
    failed.componentInstance.entry = 'saba';
    failed.detectChanges();
    await failed.whenStable();
    const box = failed.nativeElement as HTMLElement;
    expect(box.querySelector('[data-testid=game-entry-failed]')?.textContent).toContain('进入游戏失败');
    expect(box.querySelector('[data-testid=game-entry-retry]')?.textContent?.trim()).toBe('重试');
    fixture.destroy();
    failed.destroy();
  });

  it('"重试" asks the entry again, once at a time, and frames the address that comes', async () => {
    const p = opened(GameChessXingyunPage, undefined, 'ag');
    void p.retry_handler();
    // The second call comes while the first is still waiting and must return at once, which leaves
    // a single request with the token 'tok'.
    void p.retry_handler();
    await settle();
    expect(f.api.of('get_ag_game_enter_info').map((c) => c.args)).toEqual([['tok']]);
    f.api.last('get_ag_game_enter_info').reply({ isSuccess: false, data: { error: '游戏维护中' } });
    await settle();
    // After a refused entry the page still has no address, asking is false again so another try is
    // possible, and the server's text was shown.
    expect([p.address(), p.asking(), f.toasts.messages()]).toEqual(['missing', false, ['游戏维护中']]);

    void p.retry_handler();
    await settle();
    f.api.last('get_ag_game_enter_info').reply({ isSuccess: true, data: { game_address: 'https://g.test/ag' } });
    await settle();
    expect(p.gameUrl()).toEqual({ trusted: 'https://g.test/ag' });
  });

  it('without a known entry there is nothing to ask again', async () => {
    const p = opened(GameSabaPage, undefined, 'nope');
    expect(p.can_retry).toBe(false);
    await p.retry_handler();
    // Even called directly, the handler sends nothing for an unknown entry.
    expect(f.api.calls).toEqual([]);
  });

  it('only the chess page keeps the frame from scrolling itself', () => {
    expect(opened(GameChessXingyunPage, 'https://g.test').frame_scrolling).toBe('no');
    // Null makes Angular leave the scrolling attribute off the iframe.
    expect(opened(GameSabaPage, 'https://g.test').frame_scrolling).toBeNull();
  });
});
