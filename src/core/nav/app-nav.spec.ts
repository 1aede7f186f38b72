/*
 * Drives `AppNav` with a fake root stack and fake modals, first with the stack already registered,
 * then with a stack made on demand. The stack's `setRoot` only logs pages in `roots`, while
 * presented modals are real elements in the document, where `AppNav` looks for them when it closes
 * everything. Together the two show whether a call replaced the root, opened a login above it or
 * left the open pages alone.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNav, LOGIN_PAGE } from './app-nav';
import { KeyValueStore } from '../key-value-store';
import { MemberStore } from '../member-store';
import { MemoryStore } from '../testing/memory-store';

class LoginStub {}
class TabsStub {}
class BetListStub {}

type FakeModal = HTMLIonModalElement & { component: unknown; shown: boolean };

/** Modals as the controller makes them: elements in the document, closed only when they allow it. */
function modal_fakes() {
  const made: FakeModal[] = [];
  const ctrl = {
    create: async (options: { component: unknown; canDismiss?: () => Promise<boolean> }) => {
      const el = document.createElement('ion-modal') as FakeModal;
      let closed: () => void = () => undefined;
      // The promise's resolver is kept in `closed`, so `onDidDismiss` settles only after a
      // dismissal that was allowed.
      const did_dismiss = new Promise<void>((r) => (closed = r));
      Object.assign(el, {
        component: options.component,
        options,
        shown: false,
        present: async () => {
          el.shown = true;
          // `close_modals` finds modals by querying the document for `ion-modal`; one that was not
          // appended would be missed.
          document.body.append(el);
        },
        dismiss: async () => {
          // `canDismiss` is asked at each attempt, so the login modal refuses until `AppNav` sets
          // `closing`, then gives way.
          if (!el.shown || (options.canDismiss && !(await options.canDismiss()))) return false;
          el.shown = false;
          el.remove();
          closed();
          return true;
        },
        onDidDismiss: () => did_dismiss,
      });
      made.push(el);
      return el;
    },
    // The latest created modal still shown counts as the top; undefined means nothing is open.
    getTop: async () => made.filter((m) => m.shown).at(-1),
  };
  return { made, ctrl, open: () => made.filter((m) => m.shown) };
}

describe('AppNav after an expired session', () => {
  let modals: ReturnType<typeof modal_fakes>;
  let nav: AppNav;
  let active: unknown;
  let roots: unknown[];
  // A zero timeout lets pending promise callbacks run first, among them the one that clears
  // `relogin` after a dismissal.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(async () => {
    modals = modal_fakes();
    roots = [];
    active = TabsStub;
    const store = new MemoryStore({ info: { username: 'member01' } });
    TestBed.configureTestingModule({
      providers: [
        { provide: LOGIN_PAGE, useValue: LoginStub },
        { provide: ModalController, useValue: modals.ctrl },
        { provide: KeyValueStore, useValue: store },
      ],
    });
    nav = TestBed.inject(AppNav);
    // No injector is passed, so `AppNav` keeps the root one, where the fake modal controller is
    // provided. The fake has no `ownerDocument`, which skips the caret watching.
    nav.register_root_nav({
      addEventListener: () => undefined,
      getActive: async () => ({ component: active }),
      setRoot: vi.fn(async (page: unknown) => void roots.push(page)),
    } as unknown as HTMLIonNavElement);
    // The 401 has cleared the member; only the name stays for the form.
    await TestBed.inject(MemberStore).clear_member();
  });

  // A login modal that refused to close would otherwise remain in the document for the next test's
  // `close_modals` to find.
  afterEach(() => document.body.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('shows the login page once over what is open, and neither back nor a second 401 moves it', async () => {
    const bet_list = await modals.ctrl.create({ component: BetListStub });
    await bet_list.present();
    // The first call sets `relogin` before its first await, so the second returns at once and
    // creates no modal.
    await Promise.all([nav.show_login_above(), nav.show_login_above()]);
    const login = modals.made.filter((m) => m.component === LoginStub);
    expect(login).toHaveLength(1);
    expect(modals.open()).toEqual([bet_list, login[0]]);
    expect(roots).toEqual([]);
    expect(nav.login_is_shown()).toBe(true);
    // the back key or Escape asks the modal to close: it stays
    expect(await login[0].dismiss()).toBe(false);
    expect(nav.login_is_shown()).toBe(true);
  });

  it('the same member back: the login page goes and the open pages stay as they were', async () => {
    const bet_list = await modals.ctrl.create({ component: BetListStub });
    await bet_list.present();
    await nav.show_login_above();
    expect(await nav.resume_session('member01')).toBe(true);
    await settle();
    expect(modals.open()).toEqual([bet_list]);
    expect(roots).toEqual([]);
    expect(nav.login_is_shown()).toBe(false);
  });

  it('another member: nothing of the first one stays, the tabs page is the root', async () => {
    const bet_list = await modals.ctrl.create({ component: BetListStub });
    await bet_list.present();
    await nav.show_login_above();
    // The names differ, so `resume_session` returns before setting `closing` and the login page is
    // still up. `enter_tabs` then sets the root first and closes the modals after it, the login
    // page last.
    expect(await nav.resume_session('agent01')).toBe(false);
    await nav.enter_tabs(TabsStub);
    await settle();
    expect(roots).toEqual([TabsStub]);
    expect(modals.open()).toEqual([]);
    expect(nav.login_is_shown()).toBe(false);
  });

  it('with only the login page on the stack it starts afresh, without a second login page', async () => {
    // `getActive` reads this variable when called, so the change takes effect although the stack
    // was registered earlier.
    active = LoginStub;
    await nav.show_login_above();
    expect(modals.made).toEqual([]);
    expect(roots).toEqual([LoginStub]);
    expect(nav.login_is_shown()).toBe(false);
    // No login modal was kept, so even the matching name gets false and the caller has to set the
    // root itself.
    expect(await nav.resume_session('member01')).toBe(false);
  });

  it('a logout still leaves the login page alone', async () => {
    const bet_list = await modals.ctrl.create({ component: BetListStub });
    await bet_list.present();
    await nav.go_to_login();
    expect(modals.open()).toEqual([]);
    expect(roots).toEqual([LoginStub]);
  });
});

describe('AppNav before the root stack exists', () => {
  let modals: ReturnType<typeof modal_fakes>;
  let nav: AppNav;
  let roots: unknown[];
  let make: ReturnType<typeof vi.fn<() => Promise<void>>>;
  const stack = () =>
    ({
      addEventListener: () => undefined,
      // Undefined until the first `setRoot`, as on a stack that has no page yet.
      getActive: async () => (roots.length ? { component: roots.at(-1) } : undefined),
      setRoot: vi.fn(async (page: unknown) => void roots.push(page)),
    }) as unknown as HTMLIonNavElement;

  beforeEach(() => {
    modals = modal_fakes();
    roots = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LOGIN_PAGE, useValue: LoginStub },
        { provide: ModalController, useValue: modals.ctrl },
        { provide: KeyValueStore, useValue: new MemoryStore({ info: { username: 'member01' } }) },
      ],
    });
    nav = TestBed.inject(AppNav);
    // The root component's maker: the stack registers itself once made.
    make = vi.fn(async () => nav.register_root_nav(stack()));
    // The `true` marks the start's login page as showing; no stack is registered at this point.
    nav.register_stack_maker({ prefetch: () => undefined, make }, true);
  });

  it('is made once, by the first page put on it, and the start page then gives way', async () => {
    expect(make).not.toHaveBeenCalled();
    // `getRootNav` queues its caller before it runs `make`. This `make` registers the stack during
    // that very call, which empties the queue, so a caller queued later would wait for ever. The
    // second request finds the stack standing.
    await Promise.all([nav.enter_tabs(TabsStub), nav.getRootNav()]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(roots).toEqual([TabsStub]);
    expect(nav.start_page()).toBe(false);
  });

  it('an expired session on the start page brings a fresh login page as the root, not one above', async () => {
    // The new stack has no active page, so `start_page` alone tells that the login page is all
    // there is.
    await nav.show_login_above();
    expect(modals.made).toEqual([]);
    expect(roots).toEqual([LoginStub]);
    expect(nav.start_page()).toBe(false);
  });

  it('a stack whose code did not arrive fails its callers, and the next call makes it', async () => {
    make.mockRejectedValueOnce(new Error('chunk'));
    await expect(nav.enter_tabs(TabsStub)).rejects.toThrow('chunk');
    // The rejection leaves `set_root` before it clears the flag, so the start page stays.
    expect(nav.start_page()).toBe(true);
    await nav.enter_tabs(TabsStub);
    // The failure reset `making`, which lets the second call run `make` again: one failed, one
    // succeeded.
    expect(make).toHaveBeenCalledTimes(2);
    expect(roots).toEqual([TabsStub]);
  });
});
