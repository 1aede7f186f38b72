import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameChessXingyunPage, GameSabaPage } from './game-frame.page';

describe('game frame pages', () => {
  let trusted: string[];

  beforeEach(() => {
    trusted = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async () => true } },
        {
          provide: DomSanitizer,
          useValue: { bypassSecurityTrustResourceUrl: (url: string) => (trusted.push(url), { trusted: url }) },
        },
      ],
    });
  });

  function opened(page: typeof GameChessXingyunPage | typeof GameSabaPage, url: unknown, title?: string) {
    const p = TestBed.runInInjectionContext(() => new page());
    p.url = url;
    if (title !== undefined) p.title = title;
    p.ngOnInit();
    return p;
  }

  it.each([GameChessXingyunPage, GameSabaPage])('%o frames an https game address unchanged', (page) => {
    const p = opened(page, 'https://games.test/play?session=1&lang=zh');
    expect(p.gameUrl()).toEqual({ trusted: 'https://games.test/play?session=1&lang=zh' });
  });

  it.each([
    ['http://games.test/play?session=1'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>1</script>'],
    ['/__games/ag'],
    [' https://games.test'],
    [''],
    [undefined],
    [42],
  ])('never trusts %j', (url) => {
    const p = opened(GameSabaPage, url);
    expect(p.gameUrl()).toBeNull();
    expect(trusted).toEqual([]);
  });

  it('only the chess page keeps the frame from scrolling itself', () => {
    expect(opened(GameChessXingyunPage, 'https://g.test').frame_scrolling).toBe('no');
    expect(opened(GameSabaPage, 'https://g.test').frame_scrolling).toBeNull();
  });
});
