/*
 * Sends a small raster through the PNG encoder and back through the test kit's decoder; all bytes
 * differ enough between pixels that swapped rows, columns or channels would show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { encode_png, Raster } from './png';
import { decode_png } from './test-kit';

test('a raster comes back from its PNG pixel for pixel', () => {
  const r = new Raster(3, 2);
  // prettier-ignore
  const pixels = [
    [255, 0, 0, 255], [0, 255, 0, 128], [0, 0, 255, 0],
    [1, 2, 3, 4], [250, 251, 252, 253], [9, 99, 199, 255],
  ];
  // Index 4, for example, lands on x = 1, y = 1.
  pixels.forEach((p, i) => r.set(i % 3, Math.floor(i / 3), p));
  const png = decode_png(encode_png(r));
  assert.equal(png.width, 3);
  assert.equal(png.height, 2);
  pixels.forEach((p, i) => assert.deepEqual(png.pixel(i % 3, Math.floor(i / 3)), p));
});
