import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { LoginApi } from '../../core/api/login-api';
import { DomainDiscovery, type DiscoveryState } from '../../core/api/domain-discovery';
import { AppNav } from '../../core/nav/app-nav';
import { HelperProvider } from '../../core/helper.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { InAppBrowserService } from '../../core/native/plugins';
import { preload_lazy_code } from '../../core/testing/lazy-code';
import { MemoryStore } from '../../core/testing/memory-store';
import { app_settings } from '../../settings';
import { CAPTCHA_DATA_KEY, CAPTCHA_FLAG_KEY, CaptchaService } from '../captcha/captcha.service';
import { TabsPage } from '../tabs/tabs.page';
import { LoginPage } from './login.page';
import { PAGE_DIRECTORY_PROVIDER } from '../page-directory.provider';

const MEMBER = {
  username: 'member01',
  balance: 100,
  prize_group: 1956,
  announcement: { id: 1, title: 't', created_at: 'c', content: 'x', is_readed: 0 },
  allowed_tranfer: 0,
};

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let store: MemoryStore;
  let helper: HelperProvider;
  let toasts: { message: string; position: string; duration: number }[];
  let dismissed_toasts: string[];
  let api: { get_login_info: ReturnType<typeof vi.fn>; get_user_info: ReturnType<typeof vi.fn> };
  let nav: {
    enter_tabs: ReturnType<typeof vi.fn>;
    resume_session: ReturnType<typeof vi.fn>;
    go_to_login: ReturnType<typeof vi.fn>;
    getRootNav: () => Promise<never>;
    start_page: () => boolean;
    prefetch_stack: ReturnType<typeof vi.fn>;
  };
  let loadings: { dismiss: ReturnType<typeof vi.fn> }[];
  let discovery: { state: BehaviorSubject<DiscoveryState>; domain_name: string };
  let iab: { open: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    await preload_lazy_code();
    localStorage.clear();
    history.replaceState(null, '', '/');
    store = new MemoryStore();
    toasts = [];
    dismissed_toasts = [];
    loadings = [];
    discovery = { state: new BehaviorSubject<DiscoveryState>('asking'), domain_name: 'https://api.example.com' };
    iab = { open: vi.fn(async () => true) };
    api = {
      get_login_info: vi.fn(() => of({ isSuccess: true, data: { ...MEMBER, token: 'new-token' } })),
      get_user_info: vi.fn(() => of({ isSuccess: true, data: MEMBER })),
    };
    nav = {
      enter_tabs: vi.fn(async () => undefined),
      resume_session: vi.fn(async () => false),
      go_to_login: vi.fn(async () => undefined),
      getRootNav: () => new Promise(() => undefined),
      // The app's first screen: what it does not show waits for its first paint.
      start_page: () => true,
      prefetch_stack: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        { provide: LoginApi, useValue: api },
        PAGE_DIRECTORY_PROVIDER,
        { provide: DomainDiscovery, useValue: discovery },
        { provide: KeyValueStore, useValue: store },
        { provide: AppNav, useValue: nav },
        { provide: InAppBrowserService, useValue: iab },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string; position: string; duration: number }) => {
              toasts.push(o);
              return { present: async () => undefined, dismiss: async () => dismissed_toasts.push(o.message) };
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const loading = {
                present: async () => undefined,
                dismiss: vi.fn(async () => true),
                onDidDismiss: () => new Promise(() => undefined),
              };
              loadings.push(loading);
              return loading;
            },
          },
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    // the captcha widget is a deferred block: its code is fetched first
    await TestBed.compileComponents();
    helper = TestBed.inject(HelperProvider);
    TestBed.inject(CaptchaService).fetcher = () => new Promise(() => undefined);
  });

  afterEach(() => fixture?.destroy());

  async function open() {
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
    // What the first screen does not show starts once it is painted.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    await settle();
  }

  /**
   * The page once its captcha, mounted against the known API base, has heard
   * from the service whether a puzzle is needed ("1") or not ("2"); "0": it has not answered yet.
   */
  async function open_answered(flag: '0' | '1' | '2') {
    const service = picture_service();
    helper.domain_name.next('https://api.example.com');
    await open();
    await render();
    if (flag === '0') return service;
    service.answer(flag === '1');
    await render();
    return service;
  }

  function fill(username: string, password: string) {
    page.login_form_model.setValue({ username, password });
  }

  it.each([
    ['user', 'pass1234', '亲，您输入的用户名格式不正确哦!'],
    ['member_01', 'pass1234', '亲，您输入的用户名格式不正确哦!'],
    ['member01', 'pass', '亲，密码格式不正确哦!'],
    ['member01', 'pass1234pass1234x', '亲，密码格式不正确哦!'],
  ])('refuses %j / %j with its toast and sends nothing', async (username, password, text) => {
    await open_answered('2');
    fill(username, password);
    page.login_handler();
    await settle();
    expect(toasts).toEqual([{ message: text, position: 'bottom', duration: 3000 }]);
    expect(page.mount_shown()).toBe(false);
    expect(api.get_login_info).not.toHaveBeenCalled();
  });

  it.each([
    ['no puzzle', false],
    ['a puzzle', true],
  ])(
    'a tap while the picture request is out asks to wait and sends nothing, also once the service says %s',
    async (_, required) => {
      // an earlier start's flag says "no captcha": the request under way decides
      localStorage.setItem(CAPTCHA_FLAG_KEY, '2');
      const service = await open_answered('0');
      fill('member01', 'pass1234');
      page.login_handler();
      await settle();
      expect(toasts).toEqual([{ message: '请稍后， 加载中...', position: 'bottom', duration: 3000 }]);
      service.answer(required);
      await render();
      // the tap was answered; nothing goes on by itself
      expect(api.get_login_info).not.toHaveBeenCalled();
      expect(mask().style.display).toBe('none');
      expect(toasts).toHaveLength(1);
    },
  );

  /** The captcha service answers the picture request when the test says so. */
  function picture_service() {
    let answer!: (enabled: boolean) => void;
    let fail!: () => void;
    const asked = new Promise<Response>((resolve, reject) => {
      answer = (enabled) => {
        const body = {
          repCode: '0000',
          enableCaptcha: enabled,
          data: { originalImageBase64: '', jigsawImageBase64: '', token: 'pic-1', secretKey: '' },
        };
        resolve({ ok: true, status: 200, json: async () => body } as Response);
      };
      fail = () => reject(new Error('offline'));
    });
    const fetcher = vi.fn(() => asked);
    TestBed.inject(CaptchaService).fetcher = fetcher;
    return { fetcher, answer, fail };
  }

  async function render() {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await settle();
    }
  }

  const mask = () => fixture.nativeElement.querySelector('#mpanel2 .mask') as HTMLElement;

  it.each([
    ['the first screen', true],
    ['a login page shown later', false],
  ])('%s asks for the captcha picture once the API base is known, without a touch', async (_, start_page) => {
    nav.start_page = () => start_page;
    const service = picture_service();
    await open();
    await render();
    expect(service.fetcher).not.toHaveBeenCalled();
    helper.domain_name.next('https://api.example.com');
    await render();
    expect(service.fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"2" sends the login without captcha fields', '2', null, 1],
    ['"1" asks for the puzzle', '1', '请拼图验证', 0],
    ['"0" asks to wait', '0', '请稍后， 加载中...', 0],
    ['none asks for the puzzle', null, '请拼图验证', 0],
  ])(
    "before this start's first picture request, the flag an earlier start left decides: %s",
    async (_, flag, text, sent) => {
      if (flag !== null) localStorage.setItem(CAPTCHA_FLAG_KEY, flag);
      picture_service();
      // the API base is not known yet: no widget, no picture request
      await open();
      fill('member01', 'pass1234');
      page.login_handler();
      await settle();
      expect(toasts.map((t) => t.message)).toEqual(text === null ? [] : [text]);
      expect(api.get_login_info).toHaveBeenCalledTimes(sent);
      if (sent) expect(Object.keys(api.get_login_info.mock.calls[0][0] as object)).toHaveLength(4);
    },
  );

  it('after a failed picture a tap asks to wait and for a new picture, and opens no frame', async () => {
    localStorage.setItem(CAPTCHA_FLAG_KEY, '2');
    const service = await open_answered('0');
    service.fail();
    await render();
    expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe('0');
    fill('member01', 'pass1234');
    // the login button's click: the opener's hook, then the form's submit
    (fixture.nativeElement.querySelector('#submit-btn') as HTMLElement).click();
    await render();
    expect(mask().style.display).toBe('none');
    expect(toasts.map((t) => t.message)).toEqual(['请稍后， 加载中...']);
    expect(service.fetcher).toHaveBeenCalledTimes(2);
    expect(api.get_login_info).not.toHaveBeenCalled();
  });

  it('asks for the puzzle when one is required and not passed; the reminder goes once it is passed', async () => {
    await open_answered('1');
    fill('member01', 'pass1234');
    page.login_handler();
    await settle();
    expect(toasts.map((t) => t.message)).toEqual(['请拼图验证']);
    expect(page.mount_shown()).toBe(true);
    expect(api.get_login_info).not.toHaveBeenCalled();
    expect(dismissed_toasts).toEqual([]);
    // the pass: the reminder must not follow the member onto the next page
    localStorage.setItem(CAPTCHA_DATA_KEY, JSON.stringify({ captchaType: 'blockPuzzle', pointJson: '{}', token: 'p' }));
    page.captcha_mounts()[0].success!({ captchaVerification: 'p---{}' });
    await settle();
    expect(dismissed_toasts).toEqual(['请拼图验证']);
    expect(api.get_login_info).toHaveBeenCalledTimes(1);
  });

  it('a base known after the first touch mounts the captcha before the next screens’ code is fetched', async () => {
    picture_service();
    await open();
    let mounted_before_stack: boolean | undefined;
    nav.prefetch_stack.mockImplementation(() => (mounted_before_stack = page.captcha_mounts().length === 1));
    page.prefetch_tabs_handler();
    helper.domain_name.next('https://api.example.com');
    await vi.waitFor(() => expect(nav.prefetch_stack).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    expect(mounted_before_stack).toBe(true);
  });

  it('the first touch of the form fetches the next screens’ code in later quiet moments, once', async () => {
    await open();
    page.prefetch_tabs_handler();
    page.prefetch_tabs_handler();
    // nothing of it in the touch's own task, so its frame comes at once
    expect(nav.prefetch_stack).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(nav.prefetch_stack).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    await settle(20);
    expect(nav.prefetch_stack).toHaveBeenCalledTimes(1);
  });

  it('logs in without a captcha, stores the member and makes the tabs page the root', async () => {
    await open_answered('2');
    fill('member01', 'pass1234');
    page.login_handler();
    page.login_handler();
    await settle();
    expect(api.get_login_info).toHaveBeenCalledTimes(1);
    const body = api.get_login_info.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['username', 'password', 'captchaKey', 'captcha']);
    expect(aes_cbc_decrypt_base64(body['password'] as string, app_settings().password_aes)).toBe('pass1234');
    expect(nav.enter_tabs).not.toHaveBeenCalled();
    await settle(400);
    expect(nav.enter_tabs).toHaveBeenCalledWith(TabsPage);
    expect(store.values.get('token')).toBe('new-token');
    expect(store.values.get('info')).toEqual({
      username: 'member01',
      balance: 100,
      prize_group: 1956,
      min_prize_group: '1800',
    });
    expect(loadings[0].dismiss).toHaveBeenCalled();
  });

  it('the member of an expired session logging in again finds the open pages: no tabs page is made', async () => {
    nav.resume_session.mockResolvedValue(true);
    await open_answered('2');
    fill('member01', 'pass1234');
    page.login_handler();
    await settle(400);
    expect(nav.resume_session).toHaveBeenCalledWith('member01');
    expect(nav.enter_tabs).not.toHaveBeenCalled();
    expect(store.values.get('token')).toBe('new-token');
  });

  it.each([
    ['reg_url', 'https://reg.example.com/r', true],
    ['password_url', 'https://www.example.com/pw', true],
    ['reg_url', 'http://reg.example.com/r', false],
    ['password_url', 'javascript:alert(1)', false],
    ['reg_url', '', false],
  ] as const)('%s %j opens outside the app (%s), never in its window', async (key, link, outside) => {
    store.values.set(key, link);
    await open();
    if (key === 'reg_url') page.go_to_registered_handler();
    else page.go_to_retrievepassword_handler();
    await settle();
    // in a browser too: a new window, not this one
    expect(iab.open.mock.calls).toEqual(outside ? [[link, '_system']] : []);
    // a link that cannot be opened is told, never a silent tap
    expect(toasts).toEqual(outside ? [] : [{ message: '暂未开放，请联系客服', position: 'middle', duration: 2000 }]);
  });

  it('repeats the passed captcha check in the login request', async () => {
    const check = { captchaType: 'blockPuzzle', pointJson: '{"x":120,"y":5}', token: 'pic-9', clientUid: null, ts: 42 };
    await open_answered('1');
    localStorage.setItem(CAPTCHA_DATA_KEY, JSON.stringify(check));
    fill('member01', 'pass1234');
    page.container = true;
    page.login_handler();
    await settle();
    const body = api.get_login_info.mock.calls[0][0] as Record<string, unknown>;
    expect(body).toMatchObject({
      captchaType: 'blockPuzzle',
      clientUid: null,
      pointJson: '{"x":120,"y":5}',
      token: 'pic-9',
      ts: 42,
    });
  });

  it('shows the server text of a refused login and asks for the puzzle again', async () => {
    api.get_login_info.mockReturnValue(of({ isSuccess: false, data: { error: '用户名或密码错误' } }));
    await open_answered('2');
    fill('member01', 'wrong999');
    page.container = true;
    page.login_handler();
    await settle(400);
    expect(toasts).toEqual([{ message: '用户名或密码错误', position: 'middle', duration: 2000 }]);
    expect(page.container).toBe(false);
    expect(nav.enter_tabs).not.toHaveBeenCalled();
    expect(loadings[0].dismiss).toHaveBeenCalled();
  });

  it('after an HTTP failure closes the overlay without a toast of its own', async () => {
    api.get_login_info.mockReturnValue(of({}));
    await open_answered('2');
    fill('member01', 'pass1234');
    page.login_handler();
    await settle();
    expect(toasts).toEqual([]);
    expect(loadings[0].dismiss).toHaveBeenCalled();
    page.login_handler();
    await settle();
    expect(api.get_login_info).toHaveBeenCalledTimes(2);
  });

  it('logs in with a stored token once the API base is known, and prefills the user name', async () => {
    store.values.set('token', 'stored-tok');
    store.values.set('info', { username: 'member01', balance: 1, prize_group: 1800, min_prize_group: '1800' });
    await open();
    expect(page.login_form_model.controls.username.value).toBe('member01');
    expect(page.login_form_model.controls.password.value).toBe('');
    expect(api.get_user_info).not.toHaveBeenCalled();
    discovery.state.next('adopted');
    await settle(400);
    expect(api.get_user_info).toHaveBeenCalledWith('stored-tok');
    expect(store.values.get('token')).toBe('stored-tok');
    expect(nav.enter_tabs).toHaveBeenCalledWith(TabsPage);
  });

  it('prefers the token of the address and takes it out of the address', async () => {
    store.values.set('token', 'stored-tok');
    history.replaceState(null, '', '/?lang=zh&token=addr-tok');
    discovery.state.next('adopted');
    await open();
    expect(location.search).toBe('?lang=zh');
    await settle(400);
    expect(api.get_user_info).toHaveBeenCalledTimes(1);
    expect(api.get_user_info).toHaveBeenCalledWith('addr-tok');
    expect(store.values.get('token')).toBe('addr-tok');
    expect(nav.enter_tabs).toHaveBeenCalledTimes(1);
  });

  it('forgets a stored token the server refuses, silently', async () => {
    api.get_user_info.mockReturnValue(of({ isSuccess: false, data: { error: 'token expired' } }));
    store.values.set('token', 'old-tok');
    discovery.state.next('adopted');
    await open();
    await settle();
    expect(store.values.get('token')).toBe('');
    expect(toasts).toEqual([]);
    expect(nav.enter_tabs).not.toHaveBeenCalled();
  });

  it('keeps a stored token when the token login fails on the network or the server', async () => {
    // the empty answer: what the API client hands on after a network failure or a 5xx
    api.get_user_info.mockReturnValue(of({}));
    store.values.set('token', 'kept-tok');
    discovery.state.next('adopted');
    await open();
    await settle();
    expect(store.values.get('token')).toBe('kept-tok');
    expect(nav.enter_tabs).not.toHaveBeenCalled();
  });

  it('enters the tabs page once when two token logins succeed', async () => {
    const first = new Subject<unknown>();
    api.get_user_info.mockReturnValueOnce(first);
    await open();
    void page.token_login('a');
    void page.token_login('b');
    await settle();
    first.next({ isSuccess: true, data: MEMBER });
    await settle(400);
    expect(nav.enter_tabs).toHaveBeenCalledTimes(1);
  });

  it('with every domain server failed, a stored token logs in at once against the built-in base', async () => {
    store.values.set('token', 'stored-tok');
    await open();
    expect(api.get_user_info).not.toHaveBeenCalled();
    discovery.state.next('failed');
    await settle(400);
    expect(api.get_user_info).toHaveBeenCalledTimes(1);
    expect(nav.enter_tabs).toHaveBeenCalledWith(TabsPage);
    // a later successful round does not log in a second time
    discovery.state.next('adopted');
    await settle();
    expect(api.get_user_info).toHaveBeenCalledTimes(1);
  });

  it('after a logout or an expired session offers the last user name, without the password', async () => {
    store.values.set('last_username', 'agent01');
    await open();
    expect(page.login_form_model.getRawValue()).toEqual({ username: 'agent01', password: '' });
    const field = (name: string) => fixture.nativeElement.querySelector(`input[name="${name}"]`) as HTMLInputElement;
    expect([field('username').value, field('password').value]).toEqual(['agent01', '']);
  });

  it('takes what is typed in the fields, and the submit of their form sends the login once', async () => {
    await open_answered('2');
    const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
    for (const [name, text] of [
      ['username', 'member01'],
      ['password', 'pass1234'],
    ]) {
      const input = form.querySelector(`input[name="${name}"]`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    expect(page.login_form_model.valid).toBe(true);
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    await settle();
    expect(api.get_login_info).toHaveBeenCalledTimes(1);
    expect((api.get_login_info.mock.calls[0][0] as Record<string, unknown>)['username']).toBe('member01');
  });

  it('closes its login overlay when the page goes while the request is out', async () => {
    api.get_login_info.mockReturnValue(new Subject());
    await open_answered('2');
    fill('member01', 'pass1234');
    page.login_handler();
    await settle();
    expect(loadings).toHaveLength(1);
    expect(loadings[0].dismiss).not.toHaveBeenCalled();
    fixture.destroy();
    expect(loadings[0].dismiss).toHaveBeenCalled();
  });

  it('a failed login closes every login overlay of the page, that of the token login too', async () => {
    api.get_user_info.mockReturnValue(new Subject());
    api.get_login_info.mockReturnValue(of({ isSuccess: false, data: { error: '用户名或密码错误' } }));
    await open_answered('2');
    void page.token_login('slow-tok');
    await settle();
    fill('member01', 'pass1234');
    page.login_handler();
    await settle();
    expect(loadings).toHaveLength(2);
    for (const loading of loadings) expect(loading.dismiss).toHaveBeenCalled();
  });

  it('gives way to the maintenance panel and shows its text as text', async () => {
    await open();
    helper.set_maintain_handler('<img src=x onerror=alert(1)>维护中');
    fixture.detectChanges();
    await fixture.whenStable();
    const panel = fixture.nativeElement.querySelector('[data-testid="maintain-panel"]') as HTMLElement;
    expect(panel.querySelector('.maintain-text')?.textContent).toBe('<img src=x onerror=alert(1)>维护中');
    expect(panel.querySelector('img')).toBeNull();
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
  });
});
