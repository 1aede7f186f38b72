import { Injectable } from '@angular/core';
import { API_MEDIA_TYPE } from '../../core/api/api-transport';
import { is_web_address } from '../../core/safe-url';
import type { CaptchaCheckAnswer, CaptchaCheckData, CaptchaImageAnswer, CaptchaImageRequest } from './captcha.types';

/** Keys of the synchronous local store. */
export const CAPTCHA_FLAG_KEY = 'enableCaptcha';
export const CAPTCHA_DATA_KEY = 'enableCaptchaData';

/** "0" while a picture is asked for, "1" captcha required, "2" not required; null before the first answer. */
export type CaptchaFlag = '0' | '1' | '2';

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

function local_store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The captcha protocol both widgets share: the two requests and the flags
 * that the login page reads.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  /** The widget's own copy of the flag; the opener hook reads it. */
  flag: string | null = local_store()?.getItem(CAPTCHA_FLAG_KEY) ?? null;

  fetcher: Fetcher = (url, init) => fetch(url, init);

  private readonly openers = new Map<Element, (event: Event) => void>();

  read_flag(): string | null {
    return local_store()?.getItem(CAPTCHA_FLAG_KEY) ?? null;
  }

  /** The last check body, or null when none is kept or it is unreadable. */
  read_check_data(): CaptchaCheckData | null {
    const text = local_store()?.getItem(CAPTCHA_DATA_KEY);
    if (!text) return null;
    try {
      const data: unknown = JSON.parse(text);
      return data && typeof data === 'object' ? (data as CaptchaCheckData) : null;
    } catch {
      return null;
    }
  }

  client_uid(kind: 'slider' | 'point'): string | null {
    return local_store()?.getItem(kind) ?? null;
  }

  private set_flag(value: CaptchaFlag): void {
    this.flag = value;
    local_store()?.setItem(CAPTCHA_FLAG_KEY, value);
  }

  async getPictrue(
    data: CaptchaImageRequest,
    baseUrl: string,
    resolve: (answer: CaptchaImageAnswer) => void,
    reject?: (error: unknown) => void,
  ): Promise<void> {
    this.set_flag('0');
    local_store()?.removeItem(CAPTCHA_DATA_KEY);
    let answer: CaptchaImageAnswer;
    try {
      answer = (await this.post(baseUrl, '/captcha/get', JSON.stringify(data))) as CaptchaImageAnswer;
    } catch (error) {
      reject?.(error);
      return;
    }
    // An answer without its picture record is a broken answer, not "captcha off":
    // read as off it would let the login go without the captcha the server then demands.
    if (!answer.data || typeof answer.data !== 'object') {
      reject?.(new Error('captcha answer without data'));
      return;
    }
    if (answer.enableCaptcha) {
      this.set_flag('1');
    } else {
      this.set_flag('2');
      local_store()?.removeItem(CAPTCHA_DATA_KEY);
    }
    resolve(answer);
  }

  async checkPictrue(
    data: CaptchaCheckData,
    baseUrl: string,
    resolve: (answer: CaptchaCheckAnswer) => void,
    reject?: (error: unknown) => void,
  ): Promise<void> {
    const text = JSON.stringify(data);
    local_store()?.setItem(CAPTCHA_DATA_KEY, text);
    let answer: CaptchaCheckAnswer;
    try {
      answer = (await this.post(baseUrl, '/captcha/check', text)) as CaptchaCheckAnswer;
    } catch (error) {
      reject?.(error);
      return;
    }
    resolve(answer);
  }

  private async post(baseUrl: string, path: string, body: string): Promise<unknown> {
    if (!is_web_address(baseUrl)) throw new Error('captcha base is not a web address');
    const response = await this.fetcher(baseUrl + path, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Accept: API_MEDIA_TYPE },
      body,
    });
    if (!response.ok) throw new Error(`captcha service answered ${response.status}`);
    const answer: unknown = await response.json();
    if (!answer || typeof answer !== 'object') throw new Error('captcha answer is not an object');
    return answer;
  }

  /**
   * Hooks a click on the opener element; a later hook on the same element
   * replaces the earlier one. Capture phase, so the hook runs before the
   * form submission the click goes on to trigger.
   */
  set_opener(id: string, hook: () => void): () => void {
    const element = id ? globalThis.document?.getElementById(id) : null;
    if (!element) return () => undefined;
    const previous = this.openers.get(element);
    if (previous) element.removeEventListener('click', previous, true);
    const listener = () => hook();
    element.addEventListener('click', listener, true);
    this.openers.set(element, listener);
    return () => {
      if (this.openers.get(element) !== listener) return;
      element.removeEventListener('click', listener, true);
      this.openers.delete(element);
    };
  }
}
