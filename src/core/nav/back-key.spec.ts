/*
 * Runs BackKey.answer() against a detached document of plain elements that mimic Ionic stacks and
 * overlays, then compares the ordered log in `acts` with what the presses should have done.
 * configure() must come before the other helpers, because it replaces the document, log and
 * overlay counter they share and sets what BackKey injects. A scene is built next, and press() is
 * awaited so that one press ends before another starts. The first suite registers a root stack two
 * pages deep; the second registers a stack maker instead, for presses made before a root stack
 * stands.
 */
import {
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
  signal,
  type WritableSignal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppKeysService } from '../native/app-keys';
import { screen_fakes } from '../testing/fakes';
import { SendOnce } from '../ui/send-once';
import { ScreenCover } from '../ui/screen-cover';
import { AppNav } from './app-nav';
import { BackKey } from './back-key';
import { BackKeyHooks, close_by_back_key, on_back_key } from './back-key-hooks';

/**
 * A document of its own, without the window's custom elements: another test file
 * in the same worker may have defined Ionic's, which would take these fakes over.
 */
let doc: Document;
/** What the presses did, in order. */
let acts: string[];
/**
 * Starts at 1 because top_overlay passes over an element whose overlayIndex is 0 or absent. Which
 * overlay is on top follows from document order, not from this number.
 */
let next_index: number;
/** Modals whose entering animation has not ended. */
let coming_in: Set<Element>;

/** A stack as Ionic keeps it: one page element per view, those below the top covered. */
type FakeStack = HTMLIonNavElement & {
  page(name: string): HTMLElement;
  /** Drops the top view and leaves its page on screen, as during its leaving animation. */
  let_go(): void;
};

/**
 * Keeps two records apart: `views` is what the stack still holds, the child elements are what is
 * on screen. Equal counts mean a settled stack; more page elements than views is what is_moving
 * takes for a page still leaving.
 */
function stack(name: string, pages: string[]): FakeStack {
  const nav = doc.createElement('ion-nav') as FakeStack;
  const views = [...pages];
  // Hides all children but the last, as on_show expects: of ['tabs', 'withdraw'], tabs gets the
  // class and withdraw does not.
  const cover = () =>
    Array.from(nav.children).forEach((el, i, all) => el.classList.toggle('ion-page-hidden', i < all.length - 1));
  for (const page of pages) {
    const el = doc.createElement('div');
    // is_moving counts children by this class; without it the count would be 0 and a page left
    // behind by let_go would go unnoticed.
    el.className = 'ion-page';
    el.dataset['page'] = page;
    nav.append(el);
  }
  cover();
  Object.assign(nav, {
    getLength: async () => views.length,
    canGoBack: async () => views.length > 1,
    // View and element go in the same step, so the counts agree at the next press, and cover()
    // puts the page beneath on show again.
    pop: async () => {
      acts.push(`pop ${name}`);
      views.pop();
      nav.lastElementChild?.remove();
      cover();
      return true;
    },
    // Never settles, so a push begun on this stack stays under way until the test ends.
    push: () => new Promise<boolean>(() => undefined),
    // Looks at direct children alone, so a page of the same name in a nested stack is not picked
    // up.
    page: (page: string) => nav.querySelector<HTMLElement>(`:scope > [data-page="${page}"]`)!,
    // On the root stack this leaves 1 view and 2 page elements; 2 > 1, so the press is used up
    // without a pop.
    let_go: () => void views.pop(),
  });
  return nav;
}

/** An overlay element as Ionic's controllers leave it in the document once presented. */
function overlay(
  tag: string,
  name: string,
  options: { backdropDismiss?: boolean; presented?: boolean; buttons?: unknown[] } = {},
) {
  const el = doc.createElement(tag);
  Object.assign(el, {
    overlayIndex: next_index++,
    presented: options.presented ?? true,
    backdropDismiss: options.backdropDismiss ?? true,
    buttons: options.buttons,
    // The role is logged to tell an alert answered by its cancel button from one closed as by its
    // backdrop. Removing the element lets the next press reach what lay under it.
    dismiss: async (_data: unknown, role?: string) => {
      acts.push(`dismiss ${name} ${role}`);
      el.remove();
      return true;
    },
  });
  // top_overlay takes the last match in the document, so the overlay a scene makes last is the top
  // one.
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

/**
 * Goes straight to answer() and not through the `ionBackButton` listener, whose catch would hide
 * an error from the test.
 */
const press = () => TestBed.inject(BackKey).answer();

/**
 * A panel drawn in a new element of `page`, registered as a component does: one
 * shown while `open` holds, or one made when it opens. Its close is recorded and
 * closes it (the component goes with its injector).
 */
function panel(page: Element, name: string, open?: WritableSignal<boolean>): EnvironmentInjector {
  const host = page.appendChild(doc.createElement('div'));
  // caller() needs an ElementRef, or close_by_back_key registers nothing. Destroying this injector
  // also runs the removal registered with its DestroyRef, as the end of a component would.
  const injector = createEnvironmentInjector(
    [{ provide: ElementRef, useValue: new ElementRef(host) }],
    TestBed.inject(EnvironmentInjector),
  );
  const close = () => {
    acts.push(`close ${name}`);
    if (open) open.set(false);
    else injector.destroy();
  };
  // Without `open` the panel counts as open until its injector is destroyed, and no effect is set
  // up to raise it.
  runInInjectionContext(injector, () => close_by_back_key(close, open));
  return injector;
}

/** A modal holding one page, which may leave by its own way. */
function modal_page(name: string): HTMLElement {
  // Returns the page, not the modal, so that panels and leaving hooks are registered inside the
  // modal. It holds no ion-nav, so no stack pops before the page's own way is tried.
  return overlay('ion-modal', name).appendChild(doc.createElement(`page-${name}`));
}

describe('the back key', () => {
  let root: FakeStack;

  beforeEach(() => {
    configure();
    root = stack('root', ['tabs', 'withdraw']);
    doc.body.append(root);
    TestBed.inject(AppNav).register_root_nav(root);
  });

  afterEach(() => doc.body.replaceChildren());

  // The toast was added last but is not among OVERLAYS, so the alert goes first. The modal's stack
  // then falls from 2 views to 1; canGoBack is false at the third press, so the modal itself
  // closes. The root stack does the same: one pop, then 'exit'.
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

  // Scenes are functions because the table is built before beforeEach makes `root`. An empty list
  // means the press is used up with nothing done. The login row shows that backdropDismiss false
  // stops the press before the modal's stack of 2 is looked at; in the covered row on_show rejects
  // the nested stack, so the root pops instead.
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
    [
      'an alert with a cancel button that the backdrop does not close',
      () =>
        overlay('ion-alert', 'usdt', {
          backdropDismiss: false,
          buttons: [{ text: '取消', role: 'cancel' }, { text: '立即查看' }],
        }),
      ['dismiss usdt cancel'],
    ],
    [
      'an alert with buttons of other roles only',
      () =>
        overlay('ion-alert', 'notice', {
          backdropDismiss: false,
          buttons: ['确定', { text: '删除', role: 'destructive' }],
        }),
      [],
    ],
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

  // The first press finds no stack to pop in the modal and calls the registered way, which leaves
  // the modal up. Destroying the injector removes that entry, so the second press falls through to
  // dismissing the modal.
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

  describe('with panels drawn in pages', () => {
    it('closes the panel before its page, and the page goes on as before at the next press', async () => {
      panel(root.page('withdraw'), 'keypad');
      await press();
      await press();
      expect(acts).toEqual(['close keypad', 'pop root']);
    });

    // Registered as sheet, keypad. After the first openings the keypad is last and closes. Then
    // the keypad opens again and the sheet after it, giving keypad, sheet: the sheet closes
    // although the keypad is still open. By order of registration alone the keypad would have
    // closed twice.
    it('closes the panel opened last first; one opened again is on top once more', async () => {
      const sheet_open = signal(false);
      const keypad_open = signal(false);
      panel(root.page('withdraw'), 'sheet', sheet_open);
      panel(root.page('withdraw'), 'keypad', keypad_open);
      sheet_open.set(true);
      // The effect that raises a panel runs in this tick, so each opening gets its own to be
      // recorded in turn.
      TestBed.tick();
      keypad_open.set(true);
      TestBed.tick();
      await press();
      // Must become false first: setting true over true is no change, and the effect would not
      // raise the sheet again.
      sheet_open.set(false);
      TestBed.tick();
      keypad_open.set(true);
      TestBed.tick();
      sheet_open.set(true);
      TestBed.tick();
      await press();
      expect(acts).toEqual(['close keypad', 'close sheet']);
    });

    // Three presses a row show what lies beneath as well. In the covered-page row the pop uncovers
    // tabs, and its sheet is then found and closed; the modal on its way out takes all three
    // presses without acting.
    it.each<[string, () => unknown, string[]]>([
      [
        'a panel of a modal’s page, under an alert: the alert, the panel, then the page’s own way',
        () => {
          const page = modal_page('game');
          const injector = createEnvironmentInjector(
            [{ provide: ElementRef, useValue: new ElementRef(page) }],
            TestBed.inject(EnvironmentInjector),
          );
          runInInjectionContext(injector, () => on_back_key(() => acts.push('leave game')));
          panel(page, 'keypad');
          overlay('ion-alert', 'unit');
        },
        ['dismiss unit backdrop', 'close keypad', 'leave game'],
      ],
      [
        'a panel of a root page under a modal: the modal, then the panel',
        () => {
          panel(root.page('withdraw'), 'keypad');
          overlay('ion-modal', 'service');
        },
        ['dismiss service backdrop', 'close keypad', 'pop root'],
      ],
      [
        'a panel of a page covered by a pushed page: that page pops first',
        () => panel(root.page('tabs'), 'sheet'),
        ['pop root', 'close sheet', 'exit'],
      ],
      [
        'a panel that is not open, and one whose component went',
        () => {
          // This entry stays registered and is skipped because open() is false; the next one is
          // gone from the list altogether.
          panel(root.page('withdraw'), 'closed', signal(false));
          panel(root.page('withdraw'), 'gone').destroy();
        },
        ['pop root', 'exit', 'exit'],
      ],
      [
        'a panel in a modal on its way out',
        () => panel(overlay('ion-modal', 'leaving', { presented: false }), 'dialog'),
        [],
      ],
      [
        'a panel while a send holds the key',
        () => {
          panel(root.page('withdraw'), 'dialog');
          TestBed.inject(BackKeyHooks).hold();
        },
        [],
      ],
    ])('%s', async (_name, scene, expected) => {
      scene();
      for (let i = 0; i < 3; i++) await press();
      expect(acts).toEqual(expected);
    });
  });

  it('a confirming send keeps the page until its answer, and frees the key after a failure too', async () => {
    const guard = TestBed.runInInjectionContext(() => new SendOnce());
    let fail: (e: Error) => void = () => undefined;
    // Keeps the reject function, so the send stays pending through the first press and fails when
    // the test says so.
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

  // With no overlay up the search starts at the document element, so a panel outside any stack is
  // found too.
  it('closes a panel of the login page drawn alone before it leaves the app', async () => {
    const frame_shown = signal(true);
    panel(doc.body.appendChild(doc.createElement('page-login')), 'captcha frame', frame_shown);
    await press();
    frame_shown.set(false);
    await press();
    expect(acts).toEqual(['close captcha frame', 'exit']);
  });

  it('leaves the app from the login page drawn alone, and makes no stack', async () => {
    await press();
    expect(acts).toEqual(['exit']);
    expect(made).toBe(0);
  });

  // getRootNav starts the making, whose promise never settles. The press must neither leave the
  // app nor start a second one, so `made` stays 1.
  it('does nothing while the stack for the first page is being made', async () => {
    void TestBed.inject(AppNav).getRootNav();
    await press();
    expect(acts).toEqual([]);
    expect(made).toBe(1);
  });
});
