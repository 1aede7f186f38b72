import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { AesKeyPair } from '../src/settings';

const strict_utf8 = new TextDecoder('utf-8', { fatal: true });

/** AES-128-CBC with PKCS#7 (node:crypto pads by default). */
export function cbc_encrypt(plain: Buffer, key: Buffer, iv: Buffer): Buffer {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function cbc_decrypt(sealed: Buffer, key: Buffer, iv: Buffer): Buffer {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(sealed), decipher.final()]);
}

/** AES-128-ECB with PKCS#7: the cipher of the captcha answers. */
export function ecb_encrypt(plain: Buffer, key: Buffer): Buffer {
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function ecb_decrypt(sealed: Buffer, key: Buffer): Buffer {
  const decipher = createDecipheriv('aes-128-ecb', key, null);
  return Buffer.concat([decipher.update(sealed), decipher.final()]);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Base64 text back to UTF-8 text, or null when anything is off: not Base64,
 * not whole blocks, bad padding (the usual sign of a wrong key) or bytes that
 * are not UTF-8 (a wrong key that happened to leave valid padding).
 */
function open_text(b64: unknown, open: (sealed: Buffer) => Buffer): string | null {
  if (typeof b64 !== 'string' || b64.length === 0 || !BASE64.test(b64)) return null;
  const sealed = Buffer.from(b64, 'base64');
  if (sealed.length === 0 || sealed.length % 16 !== 0) return null;
  try {
    return strict_utf8.decode(open(sealed));
  } catch {
    return null;
  }
}

function pair_bytes(pair: AesKeyPair): { key: Buffer; iv: Buffer } {
  return { key: Buffer.from(pair.key, 'utf8'), iv: Buffer.from(pair.iv, 'utf8') };
}

/** Text encrypted the way the app sends passwords and bet lists. */
export function seal_text(text: string, pair: AesKeyPair): string {
  const { key, iv } = pair_bytes(pair);
  return cbc_encrypt(Buffer.from(text, 'utf8'), key, iv).toString('base64');
}

export function open_sealed(b64: unknown, pair: AesKeyPair): string | null {
  const { key, iv } = pair_bytes(pair);
  return open_text(b64, (sealed) => cbc_decrypt(sealed, key, iv));
}

/** Captcha answer under a picture's 16-character secret key. */
export function seal_captcha(text: string, secret_key: string): string {
  return ecb_encrypt(Buffer.from(text, 'utf8'), Buffer.from(secret_key, 'utf8')).toString('base64');
}

export function open_captcha(b64: unknown, secret_key: string): string | null {
  const key = Buffer.from(secret_key, 'utf8');
  if (key.length !== 16) return null;
  return open_text(b64, (sealed) => ecb_decrypt(sealed, key));
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function random_text(length: number): string {
  const bytes = randomBytes(length);
  let out = '';
  for (const b of bytes) out += ALNUM[b % ALNUM.length];
  return out;
}

/** Opaque token text: hex, so it never holds "=" (the app cuts launch addresses at "="). */
export function random_token(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}
