import {
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppKeysService } from '../native/app-keys';
import { screen_fakes } from '../testing/fakes';
import { SendOnce } from '../ui/send-once';
import { ScreenCover } from '../ui/screen-cover';
import { AppNav } from './app-nav';
import { BackKey } from './back-key';
import { BackKeyHooks, on_back_key } from './back-key-hooks';

/**
 * A document of its own, without the window's custom elements: another test file
 * in the same worker may have defined Ionic's, which would take these fakes over.
 */
let doc: Document;
/** What the presses did, in order. */
let acts: string[];
let next_index: number;
/** Modals whose entering animation has not ended. */
let coming_in: Set<Element>;

/** A stack as Ionic keeps it: one page element per view, those below the top covered. */
type FakeStack = HTMLIonNavElement & {
  page(name: string): HTMLElement;
  /** Drops the top view and leaves its page on screen, as during its leaving animation. */
  let_go(): void;
};

function stack(name: string, pages: string[]): FakeStack {
  const nav = doc.createElement('ion-nav') as FakeStack;
  const views = [...pages];
  const cover = () =>
    Array.from(nav.children).forEach((el, i, all) => el.classList.toggle('ion-page-hidden', i < all.length - 1));
  for (const page of pages) {
    const el = doc.createElement('div');
    el.className = 'ion-page';
    el.dataset['page'] = page;
    nav.append(el);
  }
  cover();
  Object.assign(nav, {
    getLength: async () => views.length,
    canGoBack: async () => views.length > 1,
    pop: async () => {
      acts.push(`pop ${name}`);
      views.pop();
      nav.lastElementChild?.remove();
      cover();
      return true;
    },
    push: () => new Promise<boolean>(() => undefined),
    page: (page: string) => nav.querySelector<HTMLElement>(`:scope > [data-page="${page}"]`)!,
    let_go: () => void views.pop(),
  });
  return nav;
}

/** An overlay element as Ionic's controllers leave it in the document once presented. */
function overlay(tag: string, name: string, options: { backdropDismiss?: boolean; presented?: boolean } = {}) {
  const el = doc.createElement(tag);
  Object.assign(el, {
    overlayIndex: next_index++,
    presented: options.presented ?? true,
    backdropDismiss: options.backdropDismiss ?? true,
    dismiss: async (_data: unknown, role?: string) => {
      acts.push(`dismiss ${name} ${role}`);
      el.remove();
      return true;
    },
  });
  doc.body.append(el);
  return el;
}

/** A test bed whose leaving the app and modals coming in are recorded. */
function configure(): void {
  doc = document.implementation.createHTMLDocument('back key');
  acts = [];
  next_index = 1;
  coming_in = new Set();
  TestBed.configureTestingModule({
    providers: [
      ...screen_fakes().providers,
      { provide: DOCUMENT, useValue: doc },
      { provide: AppKeysService, useValue: { exit_app: async () => void acts.push('exit') } },
      { provide: ScreenCover, useValue: { was_shown: (modal: Element) => !coming_in.has(modal) } },
    ],
  });
}

const press = () => TestBed.inject(BackKey).answer();

describe('the back key', () => {
  let root: FakeStack;

  beforeEach(() => {
    configure();
    root = stack('root', ['tabs', 'withdraw']);
    doc.body.append(root);
    TestBed.inject(AppNav).register_root_nav(root);
  });

  afterEach(() => doc.body.replaceChildren());

  it('closes the top overlay, then pops the modal’s own stack, closes the modal, pops the root stack and leaves', async () => {
    const records = overlay('ion-modal', 'records');
    const holder = doc.createElement('page-mg-betslip');
    holder.append(stack('records', ['list', 'detail']));
    records.append(holder);
    overlay('ion-alert', 'rules');
    overlay('ion-toast', 'toast', { backdropDismiss: undefined });
    for (let i = 0; i < 5; i++) await press();
    expect(acts).toEqual(['dismiss rules backdrop', 'pop records', 'dismiss records backdrop', 'pop root', 'exit']);
  });

  it.each<[string, () => unknown, string[]]>([
    ['the session-expired alert', () => overlay('ion-alert', 'expired', { backdropDismiss: false }), []],
    [
      'the login page shown over the pages',
      () => overlay('ion-modal', 'login', { backdropDismiss: false }).append(stack('login', ['a', 'b'])),
      [],
    ],
    [
      'a loading overlay that may not be closed',
      () => overlay('ion-loading', 'sending', { backdropDismiss: false }),
      [],
    ],
    ['a loading overlay that may be closed', () => overlay('ion-loading', 'loading'), ['dismiss loading backdrop']],
    ['a toast alone', () => overlay('ion-toast', 'toast', { backdropDismiss: undefined }), ['pop root']],
    [
      'a toast above an alert',
      () => {
        overlay('ion-alert', 'alert');
        overlay('ion-toast', 'toast', { backdropDismiss: undefined });
      },
      ['dismiss alert backdrop'],
    ],
    ['an alert on its way out', () => overlay('ion-alert', 'leaving', { presented: false }), []],
    ['a modal still coming in', () => coming_in.add(overlay('ion-modal', 'game')), []],
    ['the last pushed page still popping off', () => root.let_go(), []],
    [
      'a stack in a page the top page covers',
      () => root.page('tabs').append(stack('tab', ['home', 'more'])),
      ['pop root'],
    ],
    ['a send under way', () => TestBed.inject(BackKeyHooks).hold(), []],
    ['a page being pushed', () => void TestBed.inject(AppNav).push(class PushedPage {}), []],
  ])('%s', async (_name, scene, expected) => {
    scene();
    await press();
    expect(acts).toEqual(expected);
  });

  it('a modal’s page with its own way of leaving leaves by it while it lives', async () => {
    const list = overlay('ion-modal', 'list');
    const page = list.appendChild(doc.createElement('page-betlist'));
    const injector = createEnvironmentInjector(
      [{ provide: ElementRef, useValue: new ElementRef(page) }],
      TestBed.inject(EnvironmentInjector),
    );
    runInInjectionContext(injector, () => on_back_key(() => acts.push('ask before leaving')));
    await press();
    injector.destroy();
    await press();
    expect(acts).toEqual(['ask before leaving', 'dismiss list backdrop']);
  });

  it('a confirming send keeps the page until its answer, and frees the key after a failure too', async () => {
    const guard = TestBed.runInInjectionContext(() => new SendOnce());
    let fail: (e: Error) => void = () => undefined;
    const sent = guard.run(() => new Promise((_resolve, reject) => (fail = reject)));
    await press();
    expect(acts).toEqual([]);
    fail(new Error('offline'));
    await expect(sent).rejects.toThrow('offline');
    expect(TestBed.inject(BackKeyHooks).held()).toBe(false);
    await press();
    expect(acts).toEqual(['pop root']);
  });
});

describe('the back key before the root stack stands', () => {
  let made: number;

  beforeEach(() => {
    configure();
    made = 0;
    // The start's login page is drawn alone; the stack is made for the first page put on it.
    const make = () => {
      made++;
      return new Promise<void>(() => undefined);
    };
    TestBed.inject(AppNav).register_stack_maker({ prefetch: () => undefined, make }, true);
  });

  it('leaves the app from the login page drawn alone, and makes no stack', async () => {
    await press();
    expect(acts).toEqual(['exit']);
    expect(made).toBe(0);
  });

  it('does nothing while the stack for the first page is being made', async () => {
    void TestBed.inject(AppNav).getRootNav();
    await press();
    expect(acts).toEqual([]);
    expect(made).toBe(1);
  });
});
