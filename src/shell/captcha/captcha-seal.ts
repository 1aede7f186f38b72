import { aes_ecb_encrypt_base64 } from '../../core/aes';
import type { CaptchaSuccessPayload } from './captcha.types';

// Apart from the service: only the widgets seal answers, and the cipher comes with them.

/** The captcha's AES routine: the picture's key encrypts the answer. */
export function aesEncrypt(text: string, key: string): string {
  return aes_ecb_encrypt_base64(text, key);
}

/** The answer as the service reads it: plain, or under the picture's key when it sent one. */
export function seal_answer(text: string, secret_key: string): string {
  return secret_key ? aesEncrypt(text, secret_key) : text;
}

export function build_success_payload(
  token: string | null,
  answer_text: string,
  secret_key: string,
): CaptchaSuccessPayload {
  return { captchaVerification: seal_answer(`${token ?? ''}---${answer_text}`, secret_key) };
}
