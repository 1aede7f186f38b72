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
 * The captcha's AES routine: ECB with PKCS#7 under the picture's own key
 * (UTF-8 bytes, 16 characters), Base64 output; the captcha service opens it
 * with the same key. Throws when the key is not a valid AES key length.
 */
export function aes_ecb_encrypt_base64(plain: string, key: string): string {
  return bytes_to_base64(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(plain)));
}

function bytes_to_base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function base64_to_bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
