import { cbc, ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { app_settings, type AesKeyPair } from '../settings';

/** The one AES of the app: CBC, PKCS#7 padding, UTF-8 key and IV, Base64 ciphertext alone. */
export function aes_cbc_encrypt_base64(plain: string, pair: AesKeyPair): string {
  const cipher = cbc(utf8ToBytes(pair.key), utf8ToBytes(pair.iv));
  return bytes_to_base64(cipher.encrypt(utf8ToBytes(plain)));
}

/** Inverse of `aes_cbc_encrypt_base64`; throws on text that is not such a ciphertext. */
export function aes_cbc_decrypt_base64(cipher_text: string, pair: AesKeyPair): string {
  const cipher = cbc(utf8ToBytes(pair.key), utf8ToBytes(pair.iv));
  return bytesToUtf8(cipher.decrypt(base64_to_bytes(cipher_text)));
}

/** Login, fund and transfer passwords travel encrypted with the password key pair. */
export function encrypt_password(text: string): string {
  return aes_cbc_encrypt_base64(text, app_settings().password_aes);
}

/**
 * The password cipher of every page that sends a password: the password key
 * pair, a fixed IV, so one text always gives one cipher text.
 */
export function encrypt_handler(text: string): string {
  return encrypt_password(text);
}

/**
 * The captcha's AES routine: ECB with PKCS#7 under the picture's own key
 * (UTF-8 bytes, 16 characters), Base64 output; the captcha service opens it
 * with the same key. Throws when the key is not a valid AES key length.
 */
export function aes_ecb_encrypt_base64(plain: string, key: string): string {
  return bytes_to_base64(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(plain)));
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_CODES = Uint8Array.from(BASE64_ALPHABET, (c) => c.charCodeAt(0));
const ASCII = new TextDecoder('ascii');

// Table-driven: a bet list of 10,000 items is close to a megabyte, where
// building a binary string for btoa costs more than the cipher itself.
function bytes_to_base64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64_CODES[n >> 18];
    out[o++] = BASE64_CODES[(n >> 12) & 63];
    out[o++] = BASE64_CODES[(n >> 6) & 63];
    out[o++] = BASE64_CODES[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = BASE64_CODES[n >> 18];
    out[o++] = BASE64_CODES[(n >> 12) & 63];
    out[o++] = rest === 2 ? BASE64_CODES[(n >> 6) & 63] : 61;
    out[o] = 61;
  }
  return ASCII.decode(out);
}

function base64_to_bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
