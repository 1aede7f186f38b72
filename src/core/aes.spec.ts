/// <reference types="node" />

import { createCipheriv, createDecipheriv } from 'node:crypto';

import { app_settings, type AesKeyPair } from '../settings';
import { aes_cbc_decrypt_base64, aes_cbc_encrypt_base64, encrypt_handler, encrypt_password } from './aes';

function node_encrypt(plain: string, pair: AesKeyPair): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

function node_decrypt(base64: string, pair: AesKeyPair): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

const pair: AesKeyPair = { key: '0123456789abcdef', iv: 'fedcba9876543210' };

describe('aes', () => {
  it.each([
    ['', 'a whole padding block'],
    ['abc123', 'a short text'],
    ['0123456789abcdef', 'exactly one block'],
    ['[{"wayId":1029,"ball":"01|29","num":4}]', 'a bet list'],
    ['香港六合彩 特码·特码', 'Chinese text (UTF-8)'],
  ])('encrypts %j (%s) exactly as AES-128-CBC/PKCS#7 and back', (plain) => {
    const cipher_text = aes_cbc_encrypt_base64(plain, pair);
    expect(cipher_text).toBe(node_encrypt(plain, pair));
    expect(node_decrypt(cipher_text, pair)).toBe(plain);
    expect(aes_cbc_decrypt_base64(cipher_text, pair)).toBe(plain);
  });

  it('gives standard padded Base64 of the ciphertext alone', () => {
    const cipher_text = aes_cbc_encrypt_base64('abc', pair);
    expect(cipher_text).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(Buffer.from(cipher_text, 'base64')).toHaveLength(16);
  });

  it('depends on the key pair', () => {
    const other: AesKeyPair = { key: pair.key, iv: '0000000000000000' };
    expect(aes_cbc_encrypt_base64('abc', other)).not.toBe(aes_cbc_encrypt_base64('abc', pair));
  });

  it('refuses a ciphertext under the wrong key', () => {
    const cipher_text = aes_cbc_encrypt_base64('secret text', pair);
    expect(() => aes_cbc_decrypt_base64(cipher_text, { key: 'XXXXXXXXXXXXXXXX', iv: pair.iv })).toThrow();
  });

  it('encrypts passwords with the password key pair, not the bet pair', () => {
    const settings = app_settings();
    const encrypted = encrypt_password('abc123456');
    expect(node_decrypt(encrypted, settings.password_aes)).toBe('abc123456');
    expect(encrypted).not.toBe(aes_cbc_encrypt_base64('abc123456', settings.bet_aes));
  });
});

describe('encrypt_handler', () => {
  it.each([
    ['abc123', 24],
    ['abcdefghijklmno', 24],
    ['abcdefghijklmnop', 44],
  ])('%j goes out as %i characters, the same each time, under the password key pair', (plain, length) => {
    const sealed = encrypt_handler(plain);
    expect(sealed).toHaveLength(length);
    expect(encrypt_handler(plain)).toBe(sealed);
    expect(node_decrypt(sealed, app_settings().password_aes)).toBe(plain);
  });
});
