/*
 * Checks that PageOpener and AppNav open a page once per burst of taps, whether the page is given
 * as a class or by name. Each test gets a new opener wired to faked overlays, a slow page
 * directory and a stub root stack. The stub records what is pushed in `nav.pushed` and leaves the
 * push unsettled until the test calls the matching function in `nav.finish`, so a transition can
 * be held open while more taps come.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNav } from './app-nav';
import { ScreenFakes, screen_fakes, settle } from '../testing/fakes';
import { PAGE_NOT_READY_TEXT, PageOpener } from './page-opener';
import { PAGE_DIRECTORY, type PageDirectory } from './page-directory';

@Component({ selector: 'page-first', template: '' })
class FirstPage {}

@Component({ selector: 'page-second', template: '' })
class SecondPage {}

/** A directory whose one page comes a moment after it is asked for, as a lazy chunk does. */
const SLOW_DIRECTORY: PageDirectory = {
  // A name other than SlowPage resolves to null, which the opener answers with its toast. The 20
  // ms leave time for a second tap while the first still waits.
  find_registered_page: (name) =>
    new Promise((resolve) => setTimeout(() => resolve(name === 'SlowPage' ? FirstPage : null), 20)),
  warm_up_page: () => Promise.resolve(),
};

describe('PageOpener', () => {
  let f: ScreenFakes;
  let opener: PageOpener;
  let nav: { pushed: unknown[]; finish: (() => void)[] };

  beforeEach(() => {
    f = screen_fakes();
    TestBed.configureTestingModule({
      providers: [...f.providers, { provide: PAGE_DIRECTORY, useValue: () => Promise.resolve(SLOW_DIRECTORY) }],
    });
    nav = { pushed: [], finish: [] };
    // A stack whose pushes end when the test says their transition has ended.
    TestBed.inject(AppNav).register_root_nav({
      addEventListener: () => undefined,
      push: (page: unknown) => {
        nav.pushed.push(page);
        return new Promise<boolean>((resolve) => nav.finish.push(() => resolve(true)));
      },
    } as unknown as HTMLIonNavElement);
    opener = TestBed.inject(PageOpener);
  });

  it('a second tap while a page opens opens nothing; once shown it opens again', async () => {
    // Nothing is awaited between the taps: `run` adds its key before its first await, so `second`
    // already finds FirstPage taken, while SecondPage is another key.
    const first = opener.present(FirstPage, { n: 1 });
    const second = opener.present(FirstPage, { n: 2 });
    const other = opener.present(SecondPage);
    expect(await second).toBeNull();
    expect(await first).not.toBeNull();
    expect(await other).not.toBeNull();
    expect(await opener.present(FirstPage, { n: 3 })).not.toBeNull();
    expect(f.modals.opened.map((m) => [m.component, m.props])).toEqual([
      [FirstPage, { n: 1 }],
      [SecondPage, undefined],
      [FirstPage, { n: 3 }],
    ]);
  });

  it('a page whose opening failed may be opened again', async () => {
    const create = f.modals.create.bind(f.modals);
    f.modals.create = async () => {
      throw new Error('no modal');
    };
    await expect(opener.present(FirstPage)).rejects.toThrow('no modal');
    f.modals.create = create;
    expect(await opener.present(FirstPage)).not.toBeNull();
  });

  it('a name no table holds answers once per tap burst, and opens nothing', async () => {
    // The keys are `modal:NoSuchPage` twice and `push:NoSuchPage` once. The second modal tap is
    // the duplicate and answers null without a toast, so three taps give two toasts.
    const taps = [opener.open_modal('NoSuchPage'), opener.open_modal('NoSuchPage'), opener.push('NoSuchPage')];
    expect(await Promise.all(taps)).toEqual([null, null, undefined]);
    expect(f.toasts.messages()).toEqual([PAGE_NOT_READY_TEXT, PAGE_NOT_READY_TEXT]);
    expect(f.modals.opened).toEqual([]);
    expect(nav.pushed).toEqual([]);
  });

  it('a page pushed twice during its transition is pushed once, and again after it', async () => {
    const nav_ctrl = TestBed.inject(AppNav);
    const taps = [nav_ctrl.push(FirstPage), nav_ctrl.push(FirstPage), nav_ctrl.push(SecondPage)];
    await settle();
    expect(nav.pushed).toEqual([FirstPage, SecondPage]);
    nav.finish.forEach((end) => end());
    await Promise.all(taps);
    // Not awaited, because the transition of this third push is never ended here.
    void nav_ctrl.push(FirstPage);
    await settle();
    expect(nav.pushed).toEqual([FirstPage, SecondPage, FirstPage]);
  });

  it('two taps on a named page while its code loads push it once', async () => {
    const taps = [opener.push('SlowPage', { type: 'pay' }), opener.push('SlowPage', { type: 'pay' })];
    await expect.poll(() => nav.pushed.length, { timeout: 10_000 }).toBe(1);
    // The pushes have to end before the taps are awaited, as the stub's promise resolves only
    // through `finish`.
    nav.finish.forEach((end) => end());
    await Promise.all(taps);
    expect(nav.pushed).toHaveLength(1);
  });
});
