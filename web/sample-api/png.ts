/*
 * Holds a picture as four bytes per pixel, row by row, and packs it as a PNG. The drawing methods
 * all end in setPixel, which ignores points outside the raster, so callers may draw across the
 * edges. Colours overwrite what was there, alpha included. encodePng only reads the finished
 * pixels, compresses them and wraps each part with chunk.
 */
import {crc32, deflateSync} from 'node:zlib';

/** An RGBA colour, each channel 0..255. */
export type Rgba = readonly [number, number, number, number?];

/** A small RGBA raster with the few drawing operations the sample pictures need. */
export class Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;

  constructor(width: number, height: number, background: Rgba) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    // Width, height and pixels must be set before this call, because fillRect and setPixel read
    // them.
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Fractions are floored to a pixel, and a missing alpha means opaque. In a raster 10 wide, (2,
   * 1) starts at byte (10 + 2) * 4 = 48.
   */
  setPixel(x: number, y: number, [r, g, b, a = 255]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = a;
  }

  /**
   * Both edges are floored instead of the width, so rectangles sharing an edge meet without gap or
   * overlap. x = 1.5 with w = 2 fills columns 1 and 2; a width below 1 may fill none.
   */
  fillRect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        this.setPixel(px, py, colour);
      }
    }
  }

  /** A vertical gradient from `top` to `bottom` over the given band. */
  gradient(y: number, h: number, top: Rgba, bottom: Rgba): void {
    for (let row = 0; row < h; row++) {
      // Dividing by h - 1 makes the last row exactly the bottom colour; a single row takes the top
      // one and avoids dividing by zero.
      const t = h <= 1 ? 0 : row / (h - 1);
      const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
      this.fillRect(0, y + row, this.width, 1, [
        mix(top[0], bottom[0]),
        mix(top[1], bottom[1]),
        mix(top[2], bottom[2]),
      ]);
    }
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgba): void {
    const r2 = radius * radius;
    for (let py = Math.floor(cy - radius); py <= cy + radius; py++) {
      for (let px = Math.floor(cx - radius); px <= cx + radius; px++) {
        const dx = px - cx;
        const dy = py - cy;
        if (dx * dx + dy * dy <= r2) {
          this.setPixel(px, py, colour);
        }
      }
    }
  }

  /** A filled triangle with a horizontal base: apex at (cx, top), base from left to right at `bottom`. */
  fillRoof(
    cx: number,
    top: number,
    left: number,
    right: number,
    bottom: number,
    colour: Rgba,
  ): void {
    for (let py = Math.floor(top); py < bottom; py++) {
      // The share of the height passed sets the width: from 100 to 124, row 112 is half as wide as
      // the base. The divisor is kept at 1 or more for very low roofs.
      const t = (py - top) / Math.max(1, bottom - top);
      const x0 = cx + (left - cx) * t;
      const x1 = cx + (right - cx) * t;
      this.fillRect(x0, py, x1 - x0, 1, colour);
    }
  }
}

/**
 * Lays out a PNG chunk: data length, four-letter type, data, checksum. The checksum covers type
 * and data but not the length, hence the split of head.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes the raster as an 8-bit RGBA PNG. */
export function encodePng(raster: Raster): Buffer {
  const {width, height, pixels} = raster;
  // The last three bytes stay zero, which means standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const stride = width * 4;
  // Each row gets one leading byte for its filter type, 0 for none: 480 by 360 needs 1921 * 360 =
  // 691560 bytes.
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    filtered[y * (stride + 1)] = 0;
    filtered.set(
      pixels.subarray(y * stride, (y + 1) * stride),
      y * (stride + 1) + 1,
    );
  }
  // PNG requires IHDR first and IEND last.
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
