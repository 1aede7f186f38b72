/*
 * Holds an RGBA picture as one flat byte array and turns it into a PNG file. The shape drawing
 * works out a coverage for each pixel and hands it to the blending step, which also drops pixels
 * outside the picture, so shapes may run over the edges. The encoder then reads the finished
 * bytes, packs the rows, compresses them and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** RGBA picture in memory with the few drawing operations the captcha needs. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Unlike set, this checks no bounds: the caller must keep x and y inside the picture, since x
   * equal to the width would read from the next row.
   */
  get(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  }

  set(x: number, y: number, rgba: readonly number[]): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = rgba[0];
    this.data[i + 1] = rgba[1];
    this.data[i + 2] = rgba[2];
    this.data[i + 3] = rgba[3] ?? 255;
  }

  /** Paints `rgb` over the pixel with the given coverage (0..1). */
  blend(x: number, y: number, rgb: readonly number[], coverage: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    // With a = 0.25, a channel of 100 painted with 200 becomes 125.
    const a = Math.min(1, coverage);
    const i = (y * this.width + x) * 4;
    const d = this.data;
    for (let c = 0; c < 3; c++) d[i + c] = Math.round(d[i + c] * (1 - a) + rgb[c] * a);
    // Alpha never drops here, so painting on an opaque picture leaves it opaque.
    d[i + 3] = Math.max(d[i + 3], Math.round(255 * a));
  }

  /** Vertical gradient from `top` to `bottom`. */
  gradient(top: readonly number[], bottom: readonly number[]): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const rgb = [0, 1, 2].map((c) => Math.round(top[c] + (bottom[c] - top[c]) * t));
      for (let x = 0; x < this.width; x++) this.set(x, y, [...rgb, 255]);
    }
  }

  fill_circle(cx: number, cy: number, r: number, rgb: readonly number[], alpha = 1): void {
    for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
      for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
        // Distance is measured from the pixel's centre. For r = 5, coverage is 1 up to distance
        // 4.5, 0.5 at 5 and 0 from 5.5 on, which smooths the rim.
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.blend(x, y, rgb, Math.max(0, Math.min(1, r - d + 0.5)) * alpha);
      }
    }
  }

  /** Anti-aliased thick line segment with round ends. */
  stroke(ax: number, ay: number, bx: number, by: number, width: number, rgb: readonly number[]): void {
    const half = width / 2;
    const x0 = Math.floor(Math.min(ax, bx) - half - 1);
    const x1 = Math.ceil(Math.max(ax, bx) + half + 1);
    const y0 = Math.floor(Math.min(ay, by) - half - 1);
    const y1 = Math.ceil(Math.max(ay, by) + half + 1);
    const dx = bx - ax;
    const dy = by - ay;
    // When both ends coincide the length is 0; dividing by 1 instead gives t = 0, and the stroke
    // becomes a dot.
    const len2 = dx * dx + dy * dy || 1;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Clamping the projection to the segment makes pixels past an end measure to that end
        // point, hence the round ends.
        const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
        const d = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
        this.blend(x, y, rgb, half - d + 0.5);
      }
    }
  }

  /** Fills everything below the curve y = f(x) (a hill line). */
  fill_below(f: (x: number) => number, rgb: readonly number[], alpha = 1): void {
    for (let x = 0; x < this.width; x++) {
      const top = f(x + 0.5);
      // For a top of 10.3, row 10 gets coverage 0.7 and the rows below it get 1.
      for (let y = Math.max(0, Math.floor(top)); y < this.height; y++) {
        this.blend(x, y, rgb, Math.min(1, y + 1 - top) * alpha);
      }
    }
  }
}

/**
 * Remainders of the reflected CRC-32 polynomial for each byte value, so that crc32 can work a byte
 * at a time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, payload: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(payload.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the payload but not the length field.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), payload])), 0);
  return Buffer.concat([head, payload, crc]);
}

/** 8-bit RGBA PNG, no filtering (the pictures are small). */
export function encode_png(r: Raster): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(r.width, 0);
  ihdr.writeUInt32BE(r.height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const stride = r.width * 4;
  // Each row is preceded by its filter byte, here 0. A 3 by 2 raster has a stride of 12 and takes
  // 26 bytes, with row 1 starting at 13.
  const raw = Buffer.alloc((stride + 1) * r.height);
  for (let y = 0; y < r.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(r.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
