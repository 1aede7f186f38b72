import { signal } from '@angular/core';
import type { CaptchaCheckData } from '../captcha/captcha.types';

/** User names and passwords: required, 6 to 16 characters, ASCII letters and digits only. */
export const CREDENTIAL_PATTERN = /^[0-9A-Za-z]{6,16}$/;

export function credential_valid(value: unknown): boolean {
  return typeof value === 'string' && CREDENTIAL_PATTERN.test(value);
}

/** One text control of the login form. */
export class CredentialControl {
  private readonly text = signal('');

  get value(): string {
    return this.text();
  }

  get valid(): boolean {
    return credential_valid(this.text());
  }

  setValue(value: string): void {
    this.text.set(value);
  }
}

/**
 * The login form's model: the controls `username` and `password`, both
 * validated by the credential rule. Kept apart from the forms package, which
 * the start-up bundle would otherwise carry for every form of the app.
 */
export class LoginFormModel {
  readonly controls = { username: new CredentialControl(), password: new CredentialControl() };

  get valid(): boolean {
    return this.controls.username.valid && this.controls.password.valid;
  }

  getRawValue(): { username: string; password: string } {
    return { username: this.controls.username.value, password: this.controls.password.value };
  }

  setValue(value: { username: string; password: string }): void {
    this.controls.username.setValue(value.username);
    this.controls.password.setValue(value.password);
  }
}

export const LOGIN_MESSAGES = {
  wait: '请稍后， 加载中...',
  bad_username: '亲，您输入的用户名格式不正确哦!',
  bad_password: '亲，密码格式不正确哦!',
  need_captcha: '请拼图验证',
} as const;

/** The register or password link has no page that may be opened. */
export const LINK_CLOSED = '暂未开放，请联系客服';

export type LoginDecision = 'send' | keyof typeof LOGIN_MESSAGES | 'none';

export interface LoginState {
  /** `enableCaptcha` of the local store, null when absent. */
  flag: string | null;
  username_valid: boolean;
  password_valid: boolean;
  /** The slide captcha was passed since the last tap. */
  container: boolean;
}

/** What a tap on "登 录" leads to. */
export function login_decision(s: LoginState): LoginDecision {
  if (s.flag === '0') return 'wait';
  if (s.username_valid && s.password_valid && ((s.flag === '1' && s.container) || s.flag === '2')) return 'send';
  if (!s.username_valid) return 'bad_username';
  if (!s.password_valid) return 'bad_password';
  if (!s.container) return 'need_captcha';
  return 'none';
}

export interface LoginRequestParts {
  username: string;
  password: string;
  /** The SIM phone numbers when they were read; absent otherwise. */
  mobile?: string[];
  /** The last captcha check, in the captcha case only. */
  captcha?: CaptchaCheckData | null;
}

/** The body of POST /users/login, in the order the service expects. */
export function build_login_request(parts: LoginRequestParts): Record<string, unknown> {
  const body: Record<string, unknown> = {
    username: parts.username,
    password: parts.password,
    captchaKey: '',
    captcha: '',
  };
  if (parts.mobile) body['mobile'] = [...parts.mobile];
  const c = parts.captcha;
  if (c) {
    body['captchaType'] = c.captchaType;
    body['clientUid'] = c.clientUid;
    body['pointJson'] = c.pointJson;
    body['token'] = c.token;
    body['ts'] = c.ts;
  }
  return body;
}
