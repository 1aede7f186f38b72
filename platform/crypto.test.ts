/*
 * Checks the AES helpers against fixed outside results, then checks how they fail. The raw ciphers
 * are compared with published vectors, and the text functions built on them with known Base64
 * texts in both directions. The last test feeds the openers wrong keys and malformed input, which
 * must give null or at least not the original text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cbc_decrypt, cbc_encrypt, ecb_encrypt, open_captcha, open_sealed, seal_captcha, seal_text } from './crypto';

const hex = (h: string) => Buffer.from(h, 'hex');

// NIST SP 800-38A, F.1.1 and F.2.1 (AES-128, first two blocks).
const NIST_KEY = hex('2b7e151628aed2a6abf7158809cf4f3c');
const NIST_IV = hex('000102030405060708090a0b0c0d0e0f');
const NIST_PLAIN = hex('6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51');

test('CBC and ECB match the NIST vectors and add one block of PKCS#7 padding', () => {
  const cbc = cbc_encrypt(NIST_PLAIN, NIST_KEY, NIST_IV);
  // 32 bytes of plain text already fill two blocks, so PKCS#7 adds a whole third one: 48 bytes.
  // The vectors have no padding, hence the comparison of the first 32 bytes only.
  assert.equal(cbc.length, 48);
  assert.equal(cbc.subarray(0, 32).toString('hex'), '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b2');
  assert.deepEqual(cbc_decrypt(cbc, NIST_KEY, NIST_IV), NIST_PLAIN);
  const ecb = ecb_encrypt(NIST_PLAIN, NIST_KEY);
  assert.equal(ecb.subarray(0, 32).toString('hex'), '3ad77bb40d7a3660a89ecaf32466ef97f5d3d58503b9699de785895a96fdbaaf');
});

// Expected texts made with the openssl CLI from the same ASCII keys.
const PAIR = { key: 'sc7Kp2Lw9Qz4Xm1R', iv: 'Vb3Nh8Tj5Fy0Gd6E' };

test('text sealing takes key and IV as UTF-8 bytes and gives Base64', () => {
  assert.equal(seal_text('pass1234', PAIR), 'hcoFPzl3O46y6TLZ33tAaQ==');
  // Each Chinese character takes three bytes in UTF-8, so this text is 9 bytes and still fits one
  // block.
  assert.equal(seal_text('密码Ab1', PAIR), 'reZgvJeT0ay3L9nWkJRk1A==');
  assert.equal(open_sealed('reZgvJeT0ay3L9nWkJRk1A==', PAIR), '密码Ab1');
  assert.equal(seal_captcha('[{"x":120,"y":60}]', 'k9Xw2Qp7Lm4Rt1Zs'), 'PYHh1fEhXcoLx/wfKeW+UMEnCUsaoUBa/I9lVSJ7PRA=');
  assert.equal(open_captcha('PYHh1fEhXcoLx/wfKeW+UMEnCUsaoUBa/I9lVSJ7PRA=', 'k9Xw2Qp7Lm4Rt1Zs'), '[{"x":120,"y":60}]');
});

test('what does not open gives null, never an exception', () => {
  const sealed = seal_text('pass1234', PAIR);
  const cases: [string, unknown, { key: string; iv: string }][] = [
    ['another key', sealed, { key: 'Rt4Wq9Zk2Mv7Ls1P', iv: PAIR.iv }],
    ['another IV changes the text', sealed, { key: PAIR.key, iv: 'Hc6Jd3Bn8Xf5Ya0U' }],
    ['plain text', 'pass1234', PAIR],
    ['not whole blocks', Buffer.alloc(10).toString('base64'), PAIR],
    ['empty', '', PAIR],
    ['not a text', 12345678, PAIR],
  ];
  for (const [name, input, pair] of cases) {
    // Only inequality is asked here, because a wrong IV need not give null: it changes the
    // decrypted block, which may still end in valid padding.
    assert.notEqual(open_sealed(input, pair), 'pass1234', name);
  }
  assert.equal(open_sealed(sealed, { key: 'Rt4Wq9Zk2Mv7Ls1P', iv: PAIR.iv }), null);
  // These letters and digits pass the Base64 pattern but decode to 6 bytes, not a whole block.
  assert.equal(open_sealed('pass1234', PAIR), null);
  assert.equal(open_captcha(seal_captcha('{"x":1,"y":5}', 'k9Xw2Qp7Lm4Rt1Zs'), 'Zz9Xw2Qp7Lm4Rt1k'), null);
  // Braces and quotes fail the Base64 pattern, so nothing is decrypted.
  assert.equal(open_captcha('{"x":1,"y":5}', 'k9Xw2Qp7Lm4Rt1Zs'), null);
});
