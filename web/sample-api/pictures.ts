/*
 * Turns a picture kind and number, or a map size, into PNG bytes. The exported draw functions
 * settle the size, a painter fills a new Raster, and encodePng packs the result. Painters work
 * from back to front and later shapes cover earlier ones, so the order of their calls is part of
 * the picture. Variety comes from remainders of the number, which choose palette entries, counts
 * and positions.
 */
import {Raster, Rgba, encodePng} from './png';

// Simple drawn pictures for the sample server: house photos, rooms, floor plans,
// estate covers, agent portraits, payment vouchers and static maps. Every picture
// depends only on its kind, its number and its size, so the same address always
// gives the same bytes.

const SKIES: Rgba[] = [
  [135, 190, 235],
  [160, 205, 240],
  [120, 170, 220],
  [185, 215, 235],
];
const WALLS: Rgba[] = [
  [236, 226, 210],
  [214, 204, 196],
  [226, 232, 238],
  [200, 176, 150],
  [240, 236, 228],
  [190, 200, 206],
];
const ROOFS: Rgba[] = [
  [150, 70, 60],
  [90, 96, 110],
  [120, 90, 70],
];
const GLASS: Rgba = [92, 140, 180];
const WHITE: Rgba = [255, 255, 255];

/**
 * Wraps the index round the list, so any whole number works: with four entries, 6 gives index 2
 * and -1 gives index 1. The list must not be empty, since a remainder by zero is NaN and yields
 * undefined.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[Math.abs(n) % list.length];
}

function housePhoto(n: number, w: number, h: number): Raster {
  const img = new Raster(w, h, WHITE);
  const horizon = Math.round(h * 0.72);
  img.gradient(0, horizon, pick(SKIES, n), [225, 238, 248]);
  img.gradient(horizon, h - horizon, [118, 164, 96], [86, 132, 70]);
  // Two or three blocks of flats of different heights.
  const blocks = 2 + (n % 2);
  // Dividing by one more than the block count leaves room for gaps. At width 480, two blocks are
  // 160 wide and start at 38 and 222, ending at 382.
  const blockW = Math.round(w / (blocks + 1));
  for (let b = 0; b < blocks; b++) {
    // Gives 5 to 16 floors. At height 360 the horizon is 259 and a floor is 12 high, so the
    // tallest block takes 192 and its roof 24 more, which still fits under the top edge.
    const floors = 5 + ((n * 7 + b * 5) % 12);
    const floorH = Math.max(6, Math.round((horizon * 0.8) / 18));
    const bh = floors * floorH;
    const bx = Math.round(w * 0.08) + b * Math.round(blockW * 1.15);
    const by = horizon - bh;
    img.fillRect(bx, by, blockW, bh, pick(WALLS, n + b));
    if ((n + b) % 3 === 0) {
      img.fillRoof(
        bx + blockW / 2,
        by - floorH * 2,
        bx - 4,
        bx + blockW + 4,
        by,
        pick(ROOFS, n + b),
      );
    }
    const cols = 4;
    // Windows and the gaps between them are equally wide. A block of 160 gets windows of 20, the
    // first starting half a gap in, at 10, and the last ending at 150.
    const winW = Math.round(blockW / (cols * 2));
    for (let f = 0; f < floors; f++) {
      for (let c = 0; c < cols; c++) {
        img.fillRect(
          bx + winW / 2 + c * winW * 2,
          by + f * floorH + floorH * 0.25,
          winW,
          floorH * 0.5,
          GLASS,
        );
      }
    }
  }
  // A tree in front.
  const tx = Math.round(w * 0.86);
  // The trunk reaches 10 pixels below the horizon to stand on the grass, and the crown drawn next
  // hides its top.
  img.fillRect(tx - 4, horizon - 30, 8, 40, [110, 80, 50]);
  img.fillCircle(tx, horizon - 40, Math.round(h * 0.09), [70, 130, 70]);
  return img;
}

function roomPhoto(n: number, w: number, h: number): Raster {
  const img = new Raster(w, h, pick(WALLS, n + 1));
  const floorY = Math.round(h * 0.68);
  img.fillRect(0, floorY, w, h - floorY, [176, 132, 92]);
  for (let x = 0; x < w; x += 40) {
    img.fillRect(x, floorY, 2, h - floorY, [150, 110, 76]);
  }
  // Window with daylight.
  const ww = Math.round(w * 0.32);
  // The window starts at 10, 30 or 50 percent of the width, so with its 32 percent it ends by 82
  // percent at the latest.
  const wx = Math.round(w * (0.1 + (n % 3) * 0.2));
  // A white rectangle 6 pixels larger on each side goes first; the sky painted over it leaves the
  // rest as a frame.
  img.fillRect(wx - 6, h * 0.12 - 6, ww + 12, h * 0.4 + 12, WHITE);
  img.fillRect(wx, h * 0.12, ww, h * 0.4, pick(SKIES, n));
  img.fillRect(wx + ww / 2 - 2, h * 0.12, 4, h * 0.4, WHITE);
  // Sofa or bed.
  const sx = Math.round(w * 0.5);
  // The backrest begins at about 0.42 of the height, above the window's lower edge at 0.52, so the
  // furniture has to follow the window to stand in front of it.
  img.fillRect(sx, floorY - h * 0.16, w * 0.38, h * 0.16, pick(ROOFS, n));
  img.fillRect(sx, floorY - h * 0.26, w * 0.38, h * 0.1, [120, 120, 130]);
  return img;
}

function floorPlan(n: number, w: number, h: number): Raster {
  const img = new Raster(w, h, WHITE);
  const line: Rgba = [60, 60, 60];
  const m = Math.round(w * 0.08);
  const iw = w - m * 2;
  const ih = h - m * 2;
  const wall = 4;
  img.fillRect(m, m, iw, wall, line);
  img.fillRect(m, m + ih - wall, iw, wall, line);
  img.fillRect(m, m, wall, ih, line);
  img.fillRect(m + iw - wall, m, wall, ih, line);
  // The dividing wall sits at 40, 48 or 56 percent of the inner width. For size 360 and n = 0 that
  // is 29 + 121 = 150.
  const split = m + Math.round(iw * (0.4 + (n % 3) * 0.08));
  // This wall stops at 70 percent of the depth, leaving the left and right sides joined below it.
  img.fillRect(split, m, wall, ih * 0.7, line);
  img.fillRect(m, m + ih * 0.55, split - m, wall, line);
  img.fillRect(split, m + ih * 0.45, iw - (split - m), wall, line);
  // Both room fills start one wall thickness in and end where the opposite wall begins, so the
  // lines already drawn stay visible.
  img.fillRect(
    m + wall,
    m + wall,
    split - m - wall,
    ih * 0.55 - wall,
    [234, 242, 250],
  );
  img.fillRect(
    split + wall,
    m + ih * 0.45 + wall,
    iw - (split - m) - wall * 2,
    ih * 0.55 - wall * 2,
    [250, 240, 228],
  );
  return img;
}

function portrait(n: number, w: number, h: number): Raster {
  const backgrounds: Rgba[] = [
    [226, 236, 248],
    [240, 230, 226],
    [230, 240, 232],
  ];
  const img = new Raster(w, h, pick(backgrounds, n));
  const cx = w / 2;
  // The shoulders are a circle centred below the bottom edge; setPixel drops the part outside.
  // Face and hair must follow in this order to overlap properly.
  img.fillCircle(cx, h * 1.05, w * 0.48, [50, 70, 110]);
  img.fillCircle(cx, h * 0.42, w * 0.22, [246, 214, 188]);
  img.fillRect(cx - w * 0.22, h * 0.18, w * 0.44, h * 0.1, [40, 32, 30]);
  return img;
}

function voucher(n: number, w: number, h: number): Raster {
  const img = new Raster(w, h, [250, 250, 246]);
  img.fillRect(0, 0, w, Math.round(h * 0.12), [214, 48, 48]);
  for (let row = 0; row < 8; row++) {
    // Line lengths run from 35 to 75 percent of the width: n = 3 and row 4 give 7 % 5 = 2, so 55
    // percent.
    const len = 0.35 + ((n + row) % 5) * 0.1;
    img.fillRect(w * 0.08, h * (0.2 + row * 0.08), w * len, 6, [150, 150, 150]);
  }
  // The alpha of 200 is stored, not blended with the paper, so the stamp replaces any line under
  // it and is itself translucent in the PNG.
  img.fillCircle(w * 0.78, h * 0.8, Math.min(w, h) * 0.1, [214, 48, 48, 200]);
  return img;
}

/** A street map around a point with a red marker in the middle. */
function staticMap(w: number, h: number): Raster {
  const img = new Raster(w, h, [242, 239, 233]);
  const block = 48;
  for (let y = 0; y < h; y += block) {
    for (let x = 0; x < w; x += block) {
      // Column 3, row 1 gives 9 + 5 = 14, a multiple of 7, so that block is green, as is the one
      // at the origin.
      const green = ((x / block) * 3 + (y / block) * 5) % 7 === 0;
      img.fillRect(
        x + 5,
        y + 5,
        block - 10,
        block - 10,
        green ? [200, 226, 190] : [232, 228, 220],
      );
    }
  }
  for (let y = 0; y < h; y += block) {
    img.fillRect(0, y, w, 5, WHITE);
  }
  for (let x = 0; x < w; x += block) {
    img.fillRect(x, 0, 5, h, WHITE);
  }
  img.fillRect(0, Math.round(h * 0.62), w, 10, [250, 210, 110]);
  img.fillRect(Math.round(w * 0.3), 0, 10, h, [250, 210, 110]);
  // River.
  for (let x = 0; x < w; x++) {
    // The river swings 12 pixels either way around a fifth of the height, and is drawn after the
    // roads so that it crosses over them.
    const y = Math.round(h * 0.2 + Math.sin(x / 40) * 12);
    img.fillRect(x, y, 1, 16, [170, 210, 240]);
  }
  const cx = w / 2;
  const cy = h / 2;
  img.fillCircle(cx, cy - 14, 11, [230, 50, 50]);
  // The pin's point, narrowing down to the marked spot.
  for (let row = 0; row < 14; row++) {
    // The half width shrinks from 9 in row 0 to about 0.64 in row 13.
    const half = 9 * (1 - row / 14);
    img.fillRect(cx - half, cy - 8 + row, half * 2, 1, [230, 50, 50]);
  }
  img.fillCircle(cx, cy - 14, 4, WHITE);
  return img;
}

export type PictureKind =
  'house' | 'room' | 'plan' | 'estate' | 'agent' | 'voucher';

export const PICTURE_KINDS: readonly PictureKind[] = [
  'house',
  'room',
  'plan',
  'estate',
  'agent',
  'voucher',
];

/**
 * A new kind needs a size here, an entry in PICTURE_KINDS and a case in drawPicture.
 */
const SIZES: Record<PictureKind, [number, number]> = {
  house: [480, 360],
  room: [480, 360],
  plan: [360, 360],
  estate: [480, 320],
  agent: [120, 120],
  voucher: [360, 480],
};

/** The PNG bytes of picture `n` of a kind. */
export function drawPicture(kind: PictureKind, n: number): Buffer {
  const [w, h] = SIZES[kind];
  switch (kind) {
    case 'house':
      return encodePng(housePhoto(n, w, h));
    case 'estate':
      // The shift by 3 changes the parity, so estate 1 shows two blocks where house 1 shows three.
      return encodePng(housePhoto(n + 3, w, h));
    case 'room':
      return encodePng(roomPhoto(n, w, h));
    case 'plan':
      return encodePng(floorPlan(n, w, h));
    case 'agent':
      return encodePng(portrait(n, w, h));
    case 'voucher':
      return encodePng(voucher(n, w, h));
  }
}

/** The PNG bytes of a static map of the given size (clamped to 64..1024). */
export function drawStaticMap(width: number, height: number): Buffer {
  // NaN and infinite sizes take the default; others are rounded and limited, so 20 becomes 64 and
  // 5000 becomes 1024. This also bounds the memory of one raster.
  const clamp = (v: number, d: number) =>
    Number.isFinite(v) ? Math.min(1024, Math.max(64, Math.round(v))) : d;
  return encodePng(staticMap(clamp(width, 750), clamp(height, 300)));
}
