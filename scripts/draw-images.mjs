// Draws the app's flat pictures and writes them as PNG files into src/images/,
// each at 1×, 2× and 3× under the platform's names (x.png, x@2x.png, x@3x.png),
// so they stay sharp on dense screens. A drawing is given in points; the scaled
// copies evaluate the same shapes on a finer pixel grid.
//
//   node scripts/draw-images.mjs
//
// Every shape is a signed distance function (negative inside, in pixels);
// a pixel's coverage is taken from the distance at its centre, which gives
// smooth edges without supersampling. Output is deterministic: running the
// script again rewrites the same bytes.

import {Buffer} from 'node:buffer';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {crc32, deflateSync} from 'node:zlib';

/**
 * Turns drawing functions into PNG files in two phases. First each draw call stores a painter
 * under its file name; nothing is rendered yet. Then the loop at the end calls every painter at
 * scales 1, 2 and 3, which makes a fresh Canvas, fills or erases shapes on it in order, and
 * encodes the pixels. Shapes are plain functions from a point to a distance, so they are combined
 * by wrapping one in another, and later fills lie over earlier ones.
 */
const SCRIPT_DIR = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const OUT_DIR = join(SCRIPT_DIR, '..', 'src', 'images');

// ---------------------------------------------------------------- colours

const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

/**
 * Each entry is [red, green, blue, alpha] with colours from 0 to 255 and alpha from 0 to 1. The
 * last three are translucent, so what was painted before them shows through.
 */
const C = {
  brandRed: hex('#c30e18'),
  appRed: hex('#f72c2c'),
  orange: hex('#ff6a2c'),
  dark: hex('#333333'),
  grey: hex('#999999'),
  blueGrey: hex('#b4b9c6'),
  clearGrey: hex('#c0c4cc'),
  line: hex('#d4d8e0'),
  light: hex('#e6e8ee'),
  paper: hex('#f2f3f5'),
  blank: hex('#eeeeee'),
  blue: hex('#328EFF'),
  white: hex('#ffffff'),
  shade: hex('#000000', 0.5),
  badge: hex('#000000', 0.55),
  mark: hex('#ffffff', 0.85),
};

// ---------------------------------------------------------------- canvas

class Canvas {
  /** A canvas of `width` × `height` points at `scale` pixels a point. */
  constructor(width, height, scale = 1) {
    // Kept because shapes are written in points while the loops below count pixels; coverageAt
    // converts between the two.
    this.scale = scale;
    // Sizes and scales must multiply to whole numbers, since they size the pixel array and the PNG
    // rows. A 16 × 30 picture at scale 3 becomes 48 × 90 pixels.
    this.width = width * scale;
    this.height = height * scale;
    // Straight (not premultiplied) RGBA, 0..255 for colour, 0..1 for alpha.
    this.px = new Float64Array(this.width * this.height * 4);
  }

  /** Paints `color` wherever `shape` covers a pixel. */
  fill(shape, color) {
    const [r, g, b, a] = color;
    // Visits every pixel of the canvas whatever the size of the shape, so the cost grows with the
    // picture and the number of fills: one fill on a 375 × 260 picture at scale 3 evaluates its
    // shape 877,500 times.
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const cov = this.coverageAt(shape, x, y);
        if (cov <= 0) {
          continue;
        }
        const i = (y * this.width + x) * 4;
        // The colour's own alpha times the covered part of the pixel: a colour of alpha 0.55 on a
        // half covered edge pixel paints with 0.275.
        const sa = a * cov;
        const da = this.px[i + 3];
        // Source-over blending on straight alpha. The old colour keeps the weight left by the new
        // one, and the sum is divided by the resulting alpha. White at half coverage over opaque
        // black gives sa 0.5, k 0.5 and alpha 1, so each channel becomes 127.5.
        const oa = sa + da * (1 - sa);
        // Reached with 0 only when a fully transparent colour meets an empty pixel; the division
        // below would then give NaN.
        if (oa <= 0) {
          continue;
        }
        const k = da * (1 - sa);
        this.px[i] = (r * sa + this.px[i] * k) / oa;
        this.px[i + 1] = (g * sa + this.px[i + 1] * k) / oa;
        this.px[i + 2] = (b * sa + this.px[i + 2] * k) / oa;
        this.px[i + 3] = oa;
      }
    }
    return this;
  }

  /** How much of pixel (x, y) `shape` covers: its distance at the pixel's centre, in pixels. */
  coverageAt(shape, x, y) {
    // The shape is sampled at the pixel's centre in points, and its distance is multiplied back
    // into pixels, so an edge is one pixel soft at every scale. At scale 2, pixel 3 is sampled at
    // 1.75 points, and a distance of -0.1 points becomes -0.2 pixels, a coverage of 0.7.
    const s = this.scale;
    return coverage(shape((x + 0.5) / s, (y + 0.5) / s) * s);
  }

  /** Makes the pixels under `shape` transparent again. */
  erase(shape) {
    // Lowers alpha and leaves the colour channels as they are. It acts on everything painted so
    // far, not on one shape, so its place among the fills matters: what is filled afterwards is
    // untouched.
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const cov = this.coverageAt(shape, x, y);
        if (cov > 0) {
          // Multiplying keeps edges smooth: a pixel of alpha 1 that is half covered keeps 0.5, and
          // a fully covered one drops to 0.
          this.px[(y * this.width + x) * 4 + 3] *= 1 - cov;
        }
      }
    }
    return this;
  }

  /**
   * Encodes the canvas as an 8-bit RGBA PNG. Rounding happens here and not while painting, so many
   * overlapping fills do not add up rounding errors.
   */
  toPng() {
    const {width, height} = this;
    // Each row is its pixels at four bytes each with one filter byte in front, as PNG requires
    // before compression. A 16 × 30 picture takes 65 × 30 = 1950 bytes.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      raw[row] = 0; // filter: none
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // Rounded first because the colour bytes depend on it: an alpha too small to reach 1 of
        // 255 becomes 0, and the pixel is then written as four zero bytes.
        const a = Math.round(this.px[i + 3] * 255);
        const o = row + 1 + x * 4;
        // Fully transparent pixels carry no colour, so stray values never leak.
        raw[o] = a ? Math.round(this.px[i]) : 0;
        raw[o + 1] = a ? Math.round(this.px[i + 1]) : 0;
        raw[o + 2] = a ? Math.round(this.px[i + 2]) : 0;
        raw[o + 3] = a;
      }
    }
    // The header is 13 bytes. The last three stay 0 from the allocation, which stands for the
    // standard compression, the standard filter set and no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    // PNG fixes this order: the eight signature bytes, the header chunk, the compressed pixel data
    // and an empty end chunk.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, {level: 9})),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Maps a signed distance in pixels to coverage: -0.5 or less is full, 0 (the edge through the
 * pixel's centre) is half, 0.5 or more is none. A shape exactly aligned to the pixel grid
 * therefore gets hard edges, because the nearest centres are half a pixel away on both sides.
 */
const coverage = d => Math.min(1, Math.max(0, 0.5 - d));

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty chunk is still 12 bytes long.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// ---------------------------------------------------------------- shapes

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/**
 * A shape is a function of a point in points. This one is negative within the radius, 0 on the
 * circle and positive beyond it, which every combinator below relies on.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * The radius is that of the stroke's middle line and the width is split between both sides: radius
 * 6 with width 1.2 paints from 5.4 to 6.6.
 */
const ring = (cx, cy, r, w) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

/** Rectangle from (x0, y0) to (x1, y1) with corner radius `r`. */
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // Measures from the centre, so one quarter stands for all four. The qx and qy values tell how
    // far the point lies beyond a box shrunk by the corner radius; subtracting the radius at the
    // end grows it back with round corners. The radius may be at most half the shorter side, as in
    // the pills that are 24 high with radius 12.
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
    // The first term is the distance outside the shrunk box, the second the depth within it; one
    // of them is always 0. For a 10 × 10 box with radius 2, the point in the middle of the right
    // edge gives qx 2 and qy -3, so 2 + 0 - 2 = 0: exactly on the edge.
    return (
      Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) +
      Math.min(Math.max(qx, qy), 0) -
      r
    );
  };

/**
 * Projects the point onto the segment and holds the foot between its ends, so beyond an end the
 * distance is to that end point. This is what gives strokes their round caps. A segment of length
 * 0 would divide by zero, so it is treated as a single point.
 */
function segmentDistance(x, y, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey;
  const t = len2 ? clamp(((x - ax) * ex + (y - ay) * ey) / len2, 0, 1) : 0;
  return Math.hypot(x - ax - ex * t, y - ay - ey * t);
}

/** A stroked open path through `points` ([x, y] pairs), round caps and joins. */
const polyline = (points, w) => (x, y) => {
  // The nearest segment decides, so joins are round and crossings are not painted twice. With
  // fewer than two points the distance stays Infinity and nothing is drawn.
  let d = Infinity;
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
  }
  return d - w / 2;
};

/**
 * The round caps add half the width at each end: a line from y 26 to y 54 of width 3 paints from
 * 24.5 to 55.5. Leave room for that near the picture's border.
 */
const line = (ax, ay, bx, by, w) =>
  polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    w,
  );

/** A filled closed polygon through `points`. */
const polygon = points => (x, y) => {
  // The distance to the nearest edge gives the size of the result and a ray cast to the right
  // gives its sign. Starting j at the last point closes the outline, so the first point need not
  // be repeated.
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[j];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    // Counts an edge only when its ends lie on different sides of the point's height. A vertex
    // shared by two edges is then not counted twice, and a horizontal edge is skipped before the
    // division by its height of 0.
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) {
      inside = !inside;
    }
  }
  return inside ? -d : d;
};

/** Points along a circular arc; angles in degrees, 0 = right, 90 = down. */
function arcPoints(cx, cy, r, from, to, steps = 48) {
  // Gives steps + 1 points, both ends included, for use in a polyline. Since y grows downwards,
  // rising angles run clockwise on the screen: 180 to 360 passes over the top. Angles beyond 360
  // are fine, as an arc from 180 to 400 shows further down.
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * The smaller distance wins, so a point inside any of the shapes is inside the union. An edge that
 * lies within another shape is no longer at distance 0, so an outline of overlapping shapes
 * follows their common border only. Shapes that merely touch would still show a seam; parts that
 * should merge must overlap.
 */
const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) {
      d = Math.min(d, s(x, y));
    }
    return d;
  };

/**
 * Keeps what lies in the first shape and not in the second: negating a distance turns a shape
 * inside out, and the larger value demands both conditions.
 */
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/**
 * Inside only where both distances are negative. Used mostly to clip one shape to another.
 */
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** The outline of a filled shape, `w` wide, centred on its edge. */
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;

/**
 * Moves the sampled point the opposite way, which moves the shape by (dx, dy). Shapes drawn around
 * the origin can be placed with it.
 */
const translate = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

/** Rotates a shape by `deg` degrees around (cx, cy). */
const rotate = (shape, deg, cx, cy) => {
  // Turns the sampled point back by the angle, so the shape itself turns forward; with y growing
  // downwards a positive angle is clockwise. Sine and cosine are worked out once for the shape,
  // not for every pixel.
  const a = (-deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

/** A five-pointed star centred on (cx, cy), point up. */
function star(cx, cy, outer, inner) {
  // Ten corners at steps of 36 degrees, starting straight up at -90, alternate between the outer
  // and the inner radius. An even index is a tip, an odd one a notch.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/** A map pin: a circle narrowing to a point at (cx, tipY). */
function pin(cx, cy, r, tipY) {
  // The sides run from the tip to the points where they touch the circle as tangents, so they
  // leave it without a kink. The cosine of the angle at the centre is the radius over the distance
  // to the tip: radius 6.5 and distance 12 give about 57 degrees to either side of straight down.
  // The tip must lie further from the centre than the radius, or there is no such angle or no
  // point.
  const dist = tipY - cy;
  const spread = Math.acos(r / dist);
  const left = Math.PI / 2 + spread;
  const right = Math.PI / 2 - spread;
  return union(
    circle(cx, cy, r),
    polygon([
      [cx + r * Math.cos(left), cy + r * Math.sin(left)],
      [cx + r * Math.cos(right), cy + r * Math.sin(right)],
      [cx, tipY],
    ]),
  );
}

// ---------------------------------------------------------------- pixel font

// 5x7 glyphs, one text row per line, '#' marks a lit cell.
const FONT = {
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  D: ['###..', '#..#.', '#...#', '#...#', '#...#', '#..#.', '###..'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
};

/** `text` in the pixel font, cells `scale` wide, centred on (cx, cy). */
function text(str, cx, cy, scale, spacing = 1) {
  // Width in cells: five for each character and the spacing between characters only. Two
  // characters are 11 cells, so at scale 6 they take 66 × 42 points around the centre.
  const cols = str.length * 5 + (str.length - 1) * spacing;
  const x0 = cx - (cols * scale) / 2;
  const y0 = cy - (7 * scale) / 2;
  const cells = [];
  [...str].forEach((ch, n) => {
    const glyph = FONT[ch];
    if (!glyph) {
      // A missing character stops the script, so a picture is never written with a gap in its
      // text.
      throw new Error(`no glyph for ${ch}`);
    }
    const gx = x0 + n * (5 + spacing) * scale;
    // A cell outside the grid reads as unlit, so the callers below need no bounds checks at the
    // glyph's border.
    const lit = (i, j) => glyph[j]?.[i] === '#';
    glyph.forEach((row, j) => {
      [...row].forEach((cell, i) => {
        if (cell === '#') {
          // Cells reach halfway into lit neighbours, so no seam shows
          // between them.
          const x = gx + i * scale;
          const y = y0 + j * scale;
          // The overlap goes only into lit neighbours, so the outer edge of the glyph stays on the
          // cell grid and its size does not change.
          const h = scale / 2;
          cells.push(
            rect(
              x - (lit(i - 1, j) ? h : 0),
              y - (lit(i, j - 1) ? h : 0),
              x + scale + (lit(i + 1, j) ? h : 0),
              y + scale + (lit(i, j + 1) ? h : 0),
            ),
          );
        }
      });
    });
  });
  return union(...cells);
}

// ---------------------------------------------------------------- outline font

// Character outlines (flattened to straight edges, font units, y up) written
// by glyph-outlines.py; add a character there before drawing it here.
const GLYPHS = JSON.parse(
  readFileSync(join(SCRIPT_DIR, 'glyphs.json'), 'utf8'),
);

/** Distance from (x, y) to the box, 0 inside it. */
const boxDistance = (box, x, y) =>
  Math.hypot(
    Math.max(box[0] - x, 0, x - box[2]),
    Math.max(box[1] - y, 0, y - box[3]),
  );

/**
 * `str` in the outline font, `size` points to the em, centred on (cx, cy):
 * the middle of the ideographs' em box lies on `cy`, so Chinese and digits
 * share one baseline. `spacing` adds points between characters.
 */
function words(str, cx, cy, size, spacing = 0) {
  // Points per font unit. Everything taken from the glyph file is multiplied by this once, here,
  // so the returned shape works in points alone.
  const k = size / GLYPHS.unitsPerEm;
  const chars = [...str].map(ch => {
    const glyph = GLYPHS.glyphs[ch];
    if (!glyph) {
      throw new Error(`no outline for ${ch}: run glyph-outlines.py ${ch}`);
    }
    return glyph;
  });
  // The glyphs' own advances plus the extra spacing between them, one gap fewer than there are
  // characters. It serves only to centre the line.
  const width =
    chars.reduce((sum, g) => sum + g.advance * k, 0) +
    spacing * (chars.length - 1);
  // The em box of an ideograph runs from 880 above the baseline to 120 below.
  const baseline = cy + 0.38 * size;
  // Starts at the left end of the centred line. The 0.38 above is the middle of the ideograph box:
  // (880 - 120) / 2 = 380 thousandths of the em above the baseline.
  let pen = cx - width / 2;
  const parts = chars.map(glyph => {
    // A flat list with four numbers for each edge, start and end point, so the inner loop that
    // runs for every pixel reads plain numbers. The box is tightened around the glyph as the edges
    // are added.
    const edges = [];
    const box = [Infinity, Infinity, -Infinity, -Infinity];
    for (const flat of glyph.contours) {
      // A contour is stored as x, y, x, y, so it has half as many points as numbers.
      const n = flat.length / 2;
      for (let i = 0; i < n; i++) {
        // The point after the last is the first again, which closes the contour.
        const j = (i + 1) % n;
        const ax = pen + flat[2 * i] * k;
        // The font's y grows upwards and the canvas's downwards, hence the minus.
        const ay = baseline - flat[2 * i + 1] * k;
        edges.push(
          ax,
          ay,
          pen + flat[2 * j] * k,
          baseline - flat[2 * j + 1] * k,
        );
        // Taking the start of each edge is enough, since in a closed contour every point starts
        // exactly one edge.
        box[0] = Math.min(box[0], ax);
        box[1] = Math.min(box[1], ay);
        box[2] = Math.max(box[2], ax);
        box[3] = Math.max(box[3], ay);
      }
    }
    // The spacing after the last character moves only the pen, which is not used again.
    pen += glyph.advance * k + spacing;
    return {edges, box};
  });
  return (x, y) => {
    let d = Infinity;
    let winding = 0;
    for (const {edges, box} of parts) {
      // Skips the edges of glyphs that are not near, which matters because a line of text holds
      // many edges and each pixel asks for all its glyphs. A point outside the box cannot be
      // inside the glyph, so leaving the winding alone is right too.
      const far = boxDistance(box, x, y);
      // Far from a glyph its box's distance is close enough: no pixel there
      // is covered at any scale.
      if (far > 1) {
        d = Math.min(d, far);
        continue;
      }
      for (let i = 0; i < edges.length; i += 4) {
        const ax = edges[i];
        const ay = edges[i + 1];
        const bx = edges[i + 2];
        const by = edges[i + 3];
        d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
        // Looks only at edges that cross the point's height, with the same one-sided comparison as
        // in polygon, so a shared vertex counts once and level edges not at all.
        if (ay > y !== by > y) {
          // The sign tells on which side of the edge the point lies, without dividing. Edges that
          // cross to the left of the point are passed over, so what is counted is a ray to the
          // right.
          const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
          if (cross > 0 !== by > ay) {
            continue;
          }
          // Direction counts, unlike in polygon: an edge going down adds 1, one going up takes 1
          // away. Two overlapping contours with the same direction give 2 and stay filled, and an
          // inner contour with the opposite direction brings the sum to 0 and makes a hole.
          winding += by > ay ? 1 : -1;
        }
      }
    }
    return winding !== 0 ? -d : d;
  };
}

// ---------------------------------------------------------------- pictures

const pictures = {};
/**
 * Registers a picture without painting it, so helpers and font characters defined later in the
 * script are ready when the painter runs. The painter gets a new canvas for each scale, and what
 * it returns is ignored. A name used twice would replace the earlier picture.
 */
const draw = (name, width, height, paint) => {
  pictures[name] = scale => {
    const c = new Canvas(width, height, scale);
    paint(c);
    return c;
  };
};

/** The file of a picture at a scale: x.png, x@2x.png, x@3x.png. */
const scaledName = (name, scale) =>
  scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);

/**
 * Takes a colour and returns a painter, the pattern used below wherever one drawing exists in
 * several colours: the shape is written once and each file differs only in its argument.
 */
const backChevron = color => c =>
  c.fill(
    polyline(
      [
        [12, 6],
        [4, 15],
        [12, 24],
      ],
      2.4,
    ),
    color,
  );
draw('icon_back.png', 16, 30, backChevron(C.dark));
draw('icon_back_white.png', 16, 30, backChevron(C.white));

// Parts are listed from back to front. Each solid part is filled first and outlined afterwards,
// because the stroke is centred on the edge and a later fill would hide its inner half.
draw('emptyHouse.png', 160, 120, c => {
  // ground shadow
  c.fill(rect(22, 100, 138, 104, 2), C.paper);
  // house body and roof
  const body = rect(38, 52, 96, 100, 3);
  c.fill(body, C.paper);
  c.fill(outline(body, 2.5), C.line);
  c.fill(
    polyline(
      [
        [28, 58],
        [67, 24],
        [106, 58],
      ],
      3,
    ),
    C.line,
  );
  c.fill(rect(78, 28, 88, 44, 1.5), C.line); // chimney
  c.fill(outline(rect(58, 74, 76, 100, 2), 2.5), C.line); // door
  c.fill(outline(rect(44, 62, 54, 72, 1.5), 2), C.line); // window
  // the small empty box, lid open
  const box = polygon([
    [104, 80],
    [132, 80],
    [132, 102],
    [104, 102],
  ]);
  c.fill(box, C.white);
  c.fill(outline(box, 2.5), C.blueGrey);
  // The lid shares the box's upper edge, from x 104 to 132 at y 80, and its far edge is shifted 8
  // points left and up. Move the box and the lid's lower corners must follow.
  c.fill(
    polygon([
      [104, 80],
      [96, 72],
      [124, 72],
      [132, 80],
    ]),
    C.light,
  );
  c.fill(
    outline(
      polygon([
        [104, 80],
        [96, 72],
        [124, 72],
        [132, 80],
      ]),
      2,
    ),
    C.blueGrey,
  );
  c.fill(line(118, 86, 118, 96, 2), C.light);
});

draw('retry.png', 120, 120, c => {
  // One shape made of three circles and a rounded bar. They overlap, so the outline drawn from it
  // below runs round the whole cloud without lines inside.
  const cloud = union(
    circle(44, 62, 18),
    circle(64, 50, 22),
    circle(82, 64, 16),
    rect(30, 60, 96, 80, 10),
  );
  c.fill(cloud, C.paper);
  c.fill(outline(cloud, 2.5), C.line);
  // circular arrow inside the cloud
  const cx = 62;
  const cy = 64;
  const r = 11;
  // Runs clockwise from the upper right through 290 degrees and leaves a gap of 70 at the top.
  c.fill(polyline(arcPoints(cx, cy, r, -60, 230), 3), C.blueGrey);
  // The arrowhead sits where the arc starts, at -60 degrees, which is about (67.5, 54.5). It is
  // built around that point and turned about it, so it stays on the arc when the radius or the
  // centre changes.
  const end = (-60 * Math.PI) / 180;
  const ex = cx + r * Math.cos(end);
  const ey = cy + r * Math.sin(end);
  c.fill(
    rotate(
      polygon([
        [ex - 5, ey - 3],
        [ex + 5, ey - 3],
        [ex, ey + 4],
      ]),
      30,
      ex,
      ey,
    ),
    C.blueGrey,
  );
  c.fill(rect(34, 92, 90, 95, 1.5), C.light);
});

// The disc ends half a point before each side of the picture, from 0.5 to 15.5, so its soft edge
// is not cut off by the border. Many of the round icons keep this margin.
draw('search_input_clear.png', 16, 16, c => {
  c.fill(circle(8, 8, 7.5), C.clearGrey);
  c.fill(line(5.5, 5.5, 10.5, 10.5, 1.4), C.white);
  c.fill(line(10.5, 5.5, 5.5, 10.5, 1.4), C.white);
});

draw('search_input.png', 16, 16, c => {
  // The glass paints from 3.8 to 5.4 points around its centre. The handle starts about 4.8 points
  // away on the diagonal, within that band, so the two join without a gap.
  c.fill(ring(7, 7, 4.6, 1.6), C.grey);
  c.fill(line(10.4, 10.4, 13.8, 13.8, 1.8), C.grey);
});

draw('icon_into.png', 8, 14, c =>
  c.fill(
    polyline(
      [
        [2.2, 2.5],
        [6, 7],
        [2.2, 11.5],
      ],
      1.5,
    ),
    C.grey,
  ),
);

draw('errorImage.png', 100, 100, c => {
  c.fill(rect(0, 0, 100, 100), C.paper);
  const frame = rect(24, 28, 76, 72, 4);
  c.fill(outline(frame, 2.5), C.line);
  c.fill(circle(63, 40, 5), C.line);
  // Clips the two mountains to the inside of the frame: what is subtracted is the whole picture
  // area except the frame's inner rectangle.
  c.fill(
    subtract(
      union(
        polygon([
          [28, 68],
          [44, 46],
          [58, 68],
        ]),
        polygon([
          [48, 68],
          [60, 54],
          [72, 68],
        ]),
      ),
      subtract(rect(0, 0, 100, 100), rect(26, 30, 74, 70, 3)),
    ),
    C.line,
  );
});

draw('icon_delete_image.png', 20, 20, c => {
  c.fill(circle(10, 10, 9.5), C.badge);
  c.fill(line(6.6, 6.6, 13.4, 13.4, 1.6), C.white);
  c.fill(line(13.4, 6.6, 6.6, 13.4, 1.6), C.white);
});

draw('icon_add_item.png', 80, 80, c => {
  c.fill(rect(0, 0, 80, 80, 6), C.paper);
  c.fill(line(40, 26, 40, 54, 3), C.blueGrey);
  c.fill(line(26, 40, 54, 40, 3), C.blueGrey);
});

draw('location.png', 24, 24, c => {
  c.fill(outline(pin(12, 9.5, 6.5, 21.5), 1.6), C.dark);
  c.fill(ring(12, 9.5, 2.4, 1.6), C.dark);
});

const compareIcon = color => c => {
  c.fill(outline(rect(3, 3, 15, 15, 2.5), 1.6), color);
  // Cuts away the part of the back square that lies under the front one. The rectangle is the
  // outer edge of the front stroke: 9 less half of 1.6 is 8.2, and the radius grows the same way
  // from 2.5 to 3.3. The inside of the front square stays transparent, and so does anything
  // painted there before this icon.
  c.erase(rect(8.2, 8.2, 21.8, 21.8, 3.3));
  c.fill(outline(rect(9, 9, 21, 21, 2.5), 1.6), color);
};
draw('icon_new_house_detail_vs.png', 24, 24, compareIcon(C.dark));
draw('icon_new_house_detail_vs_white.png', 24, 24, compareIcon(C.white));

const bubble = union(
  rect(3, 4, 21, 17, 4),
  polygon([
    [7, 15],
    [12, 15],
    [7, 21],
  ]),
);
const messageIcon = color => c => {
  c.fill(outline(bubble, 1.6), color);
  // Clears what is left of the stroke where the tail meets the body, so both read as one open
  // space. It comes before the dots, which must not be touched.
  c.erase(rect(6.6, 15.3, 11.8, 16.4));
  c.fill(circle(8, 10.5, 1.1), color);
  c.fill(circle(12, 10.5, 1.1), color);
  c.fill(circle(16, 10.5, 1.1), color);
};
draw('icon_new_nav_message.png', 24, 24, messageIcon(C.dark));
draw('icon_new_nav_message_white.png', 24, 24, messageIcon(C.white));

draw('empty_house_blank.png', 120, 90, c =>
  c.fill(rect(0, 0, 120, 90), C.blank),
);

draw('house_bitmap.png', 120, 90, c => {
  c.fill(rect(0, 0, 120, 90), C.blank);
  // The roof reaches 2 points into the walls so that they merge. The door is cut half a point
  // below the walls' lower edge, 64.5 against 64, so no thin line closes it at the bottom. The
  // grey ground shows through, as nothing is painted there.
  const glyph = subtract(
    union(
      polygon([
        [40, 44],
        [60, 26],
        [80, 44],
      ]),
      rect(45, 42, 75, 64, 1.5),
    ),
    rect(56, 51, 64, 64.5, 1),
  );
  c.fill(glyph, C.line);
});

draw('community_bitmap.png', 120, 90, c => {
  // an estate placeholder: three blocks of flats of different heights
  c.fill(rect(0, 0, 120, 90), C.blank);
  const blocks = union(
    union(rect(34, 38, 50, 66, 1.5), rect(52, 28, 68, 66, 1.5)),
    rect(70, 44, 86, 66, 1.5),
  );
  // Subtracted from the blocks and not painted over them, so the windows show whatever ground lies
  // behind.
  const windows = union(
    union(rect(38, 44, 46, 47), rect(56, 34, 64, 37)),
    union(rect(56, 44, 64, 47), rect(74, 50, 82, 53)),
  );
  c.fill(subtract(blocks, windows), C.line);
});

// The purchase-eligibility questionnaire: its pin, its empty answer mark and
// two soft house-and-key pictures behind the question and the result.
draw('location_sh.png', 14, 14, c => {
  c.fill(pin(7, 5.6, 4, 13), C.appRed);
  // A real hole, not a white dot, so the pin can stand on a background of any colour.
  c.erase(circle(7, 5.6, 1.6));
});

draw('unchecked_grey.png', 14, 14, c => {
  c.fill(ring(7, 7, 6, 1.2), C.blueGrey);
});

/**
 * A tenth of full opacity, so where the red and the blue shape overlap in the pictures below, both
 * tints can be seen.
 */
const faintRed = hex('#f72c2c', 0.1);
const faintBlue = hex('#328EFF', 0.1);
/**
 * Fits a square of side w whose top left corner is (x, y). The walls begin at 0.4 of the height
 * and the roof ends at 0.45, an overlap that keeps the join free of a seam. With x 30, y 20 and w
 * 110 the eaves lie at y 69.5 and the floor at 130.
 */
const houseShape = (x, y, w) =>
  union(
    polygon([
      [x, y + w * 0.45],
      [x + w / 2, y],
      [x + w, y + w * 0.45],
    ]),
    rect(x + w * 0.12, y + w * 0.4, x + w * 0.88, y + w, 3),
  );
draw('purchase_qualification_question_bg.png', 160, 160, c => {
  c.fill(houseShape(30, 20, 110), faintRed);
  c.fill(circle(40, 120, 26), faintBlue);
});

draw('purchase_qualification_bg.png', 180, 180, c => {
  c.fill(houseShape(40, 24, 120), faintRed);
  c.fill(ring(50, 136, 22, 8), faintBlue);
  c.fill(rect(66, 132, 120, 140, 3), faintBlue);
});

// The print over a photo: a small house mark, drawn on its own canvas so that
// a cover laid over the photo centred at its own size ("center") shows it
// whole in the middle of any photo. A faint shade under the white keeps it
// readable on a light photo.
const photoMark = size => c => {
  // The mark is designed 28 points wide and all its measures, strokes included, are multiplied by
  // k, so a larger version keeps its proportions. At size 48, k is about 1.71 and the roof's
  // stroke about 3.8 points.
  const k = size / 28;
  const house = union(
    polyline(
      [
        [4 * k, 13 * k],
        [14 * k, 4 * k],
        [24 * k, 13 * k],
      ],
      2.2 * k,
    ),
    outline(rect(7.5 * k, 12 * k, 20.5 * k, 23 * k, 1 * k), 2 * k),
    rect(12.2 * k, 16.5 * k, 15.8 * k, 23 * k, 0.6 * k),
  );
  // Painted before the white mark and shifted down a little, so only its lower rim shows past the
  // mark, along with a slight tint through the translucent white.
  c.fill(translate(house, 0, 0.6 * k), hex('#000000', 0.12));
  c.fill(house, C.mark);
};
draw('image_cover_logo.png', 28, 26, photoMark(28));

draw('fav_nim_ico.png', 14, 14, c => {
  c.fill(
    union(
      rect(1, 1.5, 13, 10.5, 3),
      polygon([
        [3.5, 9],
        [7, 9],
        [3.5, 13],
      ]),
    ),
    C.blue,
  );
  c.fill(circle(4, 6, 0.9), C.white);
  c.fill(circle(7, 6, 0.9), C.white);
  c.fill(circle(10, 6, 0.9), C.white);
});

draw('rent/icon_vr.png', 24, 24, c => {
  c.fill(circle(12, 12, 11.5), C.shade);
  // stroked letters read better than pixel cells at this size
  const w = 1.7;
  c.fill(
    polyline(
      [
        [4.6, 8],
        [7.6, 16],
        [10.6, 8],
      ],
      w,
    ),
    C.white,
  );
  // The stem and the bowl are one stroke: up from the foot, along the top, round the half circle
  // from (16.6, 8) to (16.6, 12.8) and back to the stem. The leg branches off, so it is a line of
  // its own.
  c.fill(
    polyline(
      [
        [13.6, 16],
        [13.6, 8],
        [16.6, 8],
        ...arcPoints(16.6, 10.4, 2.4, -90, 90, 12),
        [13.6, 12.8],
      ],
      w,
    ),
    C.white,
  );
  c.fill(line(16.4, 12.8, 19.4, 16, w), C.white);
});

draw('rent/icon_video.png', 24, 24, c => {
  c.fill(circle(12, 12, 11.5), C.shade);
  // Stroking the triangle and then filling it with the same colour grows it by 0.6 points and
  // rounds its corners. Both calls need the same points and the same shift, or the edge becomes
  // uneven. The points are set around the origin and moved into the disc.
  c.fill(
    translate(
      outline(
        polygon([
          [-3.5, -5],
          [5, 0],
          [-3.5, 5],
        ]),
        1.2,
      ),
      12.5,
      12,
    ),
    C.white,
  );
  c.fill(
    translate(
      polygon([
        [-3.5, -5],
        [5, 0],
        [-3.5, 5],
      ]),
      12.5,
      12,
    ),
    C.white,
  );
});

// The picked-house chip: a star and its word on an orange pill, at the size
// the list row shows it.
draw('rent/niceHouse.png', 52, 18, c => {
  c.fill(rect(0, 0, 52, 18, 3), C.orange);
  c.fill(star(10.5, 9.4, 5.6, 2.4), C.white);
  // Drawn in the outline font, so both characters must be in glyphs.json; otherwise the script
  // stops here.
  c.fill(words('精选', 31.5, 9, 12, 0.5), C.white);
});

draw('rent/undraw_product_teardown_elol-2.png', 200, 120, c => {
  // floor
  c.fill(rect(24, 110, 176, 113, 1.5), C.light);

  // box flaps, opened outwards
  const flapL = polygon([
    [64, 74],
    [38, 62],
    [52, 54],
    [80, 74],
  ]);
  const flapR = polygon([
    [136, 74],
    [162, 62],
    [148, 54],
    [120, 74],
  ]);
  // The flaps come first of the box, since the house stands in front of them and the box front is
  // painted over both at the end.
  for (const flap of [flapL, flapR]) {
    c.fill(flap, C.paper);
    c.fill(outline(flap, 2), C.blueGrey);
  }

  // the house, cracked down the middle; its halves lean apart
  const body = rect(76, 42, 124, 96, 2);
  // Its base lies 2 points below the top of the body, so the two merge into one house before the
  // crack divides it.
  const roof = polygon([
    [68, 44],
    [100, 14],
    [132, 44],
  ]);
  const house = union(body, roof);
  // The line starts above the roof's tip at y 14 and ends below the body's foot at y 96, so it
  // divides the house completely.
  const crack = [
    [100, 6],
    [96, 28],
    [104, 44],
    [97, 60],
    [102, 100],
  ];
  // Both sides use the same crack points and close along opposite borders of the picture, so the
  // two halves fit each other exactly before they are turned.
  const leftSide = polygon([[0, 0], ...crack, [0, 120]]);
  const rightSide = polygon([[200, 0], ...crack, [200, 120]]);
  const halves = [
    {side: leftSide, deg: -9, cx: 86, dx: -4},
    {side: rightSide, deg: 9, cx: 114, dx: 4},
  ];
  for (const {side, deg, cx, dx} of halves) {
    // Turns a part about a point near the foot of its half and then pushes it sideways. The left
    // half goes 9 degrees anticlockwise and 4 points left, the right half the opposite way, which
    // opens the crack towards the top.
    const place = shape => translate(rotate(shape, deg, cx, 92), dx, 0);
    c.fill(place(intersect(house, side)), C.white);
    // Cutting happens in the upright house and the result is placed as a whole, so the roof's
    // colour leans with its half. It must follow the white fill, which covers the roof's area as
    // well.
    c.fill(
      place(intersect(intersect(roof, side), rect(0, 0, 200, 44))),
      C.brandRed,
    );
    // The outline is taken from the cut half, so it runs along the crack too.
    c.fill(place(outline(intersect(house, side), 2.5)), C.grey);
  }
  // The two windows repeat the angle, the pivot and the shift of their halves as plain numbers.
  // Change those in the table above and these calls must change with it, or the windows leave
  // their walls.
  c.fill(
    translate(rotate(rect(108, 52, 118, 62, 1.5), 9, 114, 92), 4, 0),
    C.appRed,
  );
  c.fill(
    translate(rotate(rect(82, 52, 92, 62, 1.5), -9, 86, 92), -4, 0),
    C.blueGrey,
  );

  // box front, over the bottom of the house
  const front = polygon([
    [64, 74],
    [136, 74],
    [132, 110],
    [68, 110],
  ]);
  // Opaque and painted after the house, which reaches down to about y 96, so from y 74 on the
  // house seems to stand in the box.
  c.fill(front, C.light);
  c.fill(outline(front, 2.5), C.blueGrey);
  c.fill(rect(88, 84, 112, 88, 2), C.blueGrey);

  // loose parts flying about
  c.fill(rotate(rect(40, 26, 49, 35, 1.5), 20, 44.5, 30.5), C.blueGrey);
  c.fill(circle(152, 26, 4), C.appRed);
  c.fill(ring(36, 88, 4.5, 2), C.blueGrey);
  c.fill(line(160, 84, 160, 96, 2.2), C.appRed);
  c.fill(line(154, 90, 166, 90, 2.2), C.appRed);
  c.fill(line(28, 48, 28, 56, 2), C.grey);
  c.fill(line(24, 52, 32, 52, 2), C.grey);
  c.fill(circle(172, 52, 2.5), C.blueGrey);
  c.fill(line(168, 36, 176, 32, 2.5), C.grey);
});

draw('rent/close.png', 16, 16, c => {
  c.fill(line(3.5, 3.5, 12.5, 12.5, 1.5), C.grey);
  c.fill(line(12.5, 3.5, 3.5, 12.5, 1.5), C.grey);
});

// Two arrows with the same corners mirrored top to bottom, half a point in from the sides, so
// swapping one picture for the other does not make the arrow jump.
draw('rent/filter_up_red.png', 8, 5, c =>
  c.fill(
    polygon([
      [0.5, 4.6],
      [4, 0.4],
      [7.5, 4.6],
    ]),
    C.appRed,
  ),
);

draw('rent/filter_down.png', 8, 5, c =>
  c.fill(
    polygon([
      [0.5, 0.4],
      [7.5, 0.4],
      [4, 4.6],
    ]),
    C.grey,
  ),
);

/**
 * Three bars from the same left edge, each 4 points shorter than the one above: 13, 9 and 5 points
 * before the round caps.
 */
const sortIcon = color => c => {
  c.fill(line(3.5, 5, 16.5, 5, 2), color);
  c.fill(line(3.5, 10, 12.5, 10, 2), color);
  c.fill(line(3.5, 15, 8.5, 15, 2), color);
};
draw('rent/sort_red.png', 20, 20, sortIcon(C.appRed));
draw('rent/sort.png', 20, 20, sortIcon(C.dark));

// The owner's properties: the three review stamps.

const reviewStamp = color => c => {
  // The double ring shared by the three stamps. It returns a painter, so the stamps call it with
  // their colour and at once with their canvas, and then add their own mark in the middle.
  c.fill(ring(35, 35, 32, 3), color);
  c.fill(ring(35, 35, 25, 1.5), color);
};
draw('icon_in_review.png', 70, 70, c => {
  reviewStamp(C.orange)(c);
  c.fill(ring(35, 35, 11, 2.5), C.orange);
  c.fill(line(35, 35, 35, 28, 2.5), C.orange);
  c.fill(line(35, 35, 40, 38, 2.5), C.orange);
});
draw('icon_in_use.png', 70, 70, c => {
  reviewStamp(C.blue)(c);
  c.fill(
    polyline(
      [
        [24, 36],
        [32, 44],
        [47, 27],
      ],
      4,
    ),
    C.blue,
  );
});
draw('icon_not_pass.png', 70, 70, c => {
  reviewStamp(C.appRed)(c);
  c.fill(line(26, 26, 44, 44, 4), C.appRed);
  c.fill(line(44, 26, 26, 44, 4), C.appRed);
});

// The house detail header: white glyphs on a dark disc over the photos, dark
// glyphs once the header turns white; a red star once the house is followed.
const headerDisc = c => c.fill(circle(12, 12, 12), C.badge);
/**
 * Without a second argument the star is an outline. Its centre lies a little below 12 because a
 * star reaches less far down than up: with radius 8 it spans from 4.6 to about 19.1, close to the
 * middle of the picture.
 */
const collectStar = (color, filled) => c =>
  filled
    ? c.fill(star(12, 12.6, 8, 3.4), color)
    : c.fill(outline(star(12, 12.6, 7.6, 3.2), 1.5), color);
const shareGlyph = color => c => {
  c.fill(
    polyline(
      [
        [12, 15],
        [12, 5],
      ],
      1.6,
    ),
    color,
  );
  c.fill(
    polyline(
      [
        [8.4, 8.4],
        [12, 4.8],
        [15.6, 8.4],
      ],
      1.6,
    ),
    color,
  );
  // An open path: the tray's upper edge is missing between x 8.5 and 15.5, where the arrow's shaft
  // comes out.
  c.fill(
    polyline(
      [
        [8.5, 11],
        [6, 11],
        [6, 19],
        [18, 19],
        [18, 11],
        [15.5, 11],
      ],
      1.6,
    ),
    color,
  );
};
/**
 * Puts any painter on the dark disc. The disc must come first, and a glyph that erases, such as
 * the compare icon, erases from the disc as well.
 */
const onDisc = glyph => c => {
  headerDisc(c);
  glyph(c);
};
draw('icon_house_detail_collect.png', 24, 24, onDisc(collectStar(C.white)));
draw('icon_nav_collect.png', 24, 24, onDisc(collectStar(C.white)));
draw('icon_new_nav_collect.png', 24, 24, collectStar(C.dark));
draw('icon_house_detail_collected.png', 24, 24, collectStar(C.appRed, true));
draw('icon_house_detail_vs.png', 24, 24, onDisc(compareIcon(C.white)));
draw('icon_house_detail_msg.png', 24, 24, onDisc(messageIcon(C.white)));
draw('icon_house_detail_share.png', 24, 24, onDisc(shareGlyph(C.white)));
draw('icon_nav_share.png', 24, 24, shareGlyph(C.dark));

// The share sheet's entries: WeChat friends, Moments and the copied link.
const wechatGreen = hex('#1aad19');
draw('wechatshare.png', 48, 48, c => {
  c.fill(circle(24, 24, 24), wechatGreen);
  c.fill(circle(20, 21, 9), C.white);
  c.fill(circle(29, 28, 7.5), C.white);
  // The green stroke is laid on the edge of the second bubble after both are filled; without it
  // the two white circles would run together where they overlap.
  c.fill(outline(circle(29, 28, 7.5), 1.6), wechatGreen);
  c.fill(circle(17, 19, 1.3), wechatGreen);
  c.fill(circle(23, 19, 1.3), wechatGreen);
});
draw('wechatfriends.png', 48, 48, c => {
  c.fill(circle(24, 24, 24), wechatGreen);
  c.fill(ring(24, 24, 11, 3), C.white);
  c.fill(circle(24, 24, 4), C.white);
});
draw('linkshare.png', 48, 48, c => {
  c.fill(circle(24, 24, 24), C.blue);
  // Two links lying end to end, from x 12 to 26 and from 22 to 36, so they overlap by 4 points.
  // Both turn about the picture's centre by the same angle and stay in one line, rising to the
  // right.
  c.fill(rotate(outline(rect(12, 20, 26, 28, 4), 2.4), -45, 24, 24), C.white);
  c.fill(rotate(outline(rect(22, 20, 36, 28, 4), 2.4), -45, 24, 24), C.white);
});

// ---------------------------------------------------------------- house detail: pictures, facts, agents

/** A house outline centred on (cx, cy), `s` points a unit. */
const houseOutline = (cx, cy, s) =>
  union(
    polyline(
      [
        [cx - 30 * s, cy - 2 * s],
        [cx, cy - 28 * s],
        [cx + 30 * s, cy - 2 * s],
      ],
      4 * s,
    ),
    outline(
      rect(cx - 20 * s, cy - 8 * s, cx + 20 * s, cy + 24 * s, 2 * s),
      4 * s,
    ),
    rect(cx - 6 * s, cy + 8 * s, cx + 6 * s, cy + 24 * s, 1.5 * s),
  );
/**
 * The house is scaled by 1.4, which makes its roof 84 points wide between the stroke's ends and
 * its strokes 5.6 points thick. Only the two colours differ between the pictures.
 */
const mediaBand = (ground, mark) => c => {
  c.fill(rect(0, 0, 375, 260), ground);
  c.fill(houseOutline(188, 126, 1.4), mark);
};
draw('icon_house_detail_top.png', 375, 260, mediaBand(C.paper, C.line));
draw(
  'icon_house_detail_loading_pic.png',
  375,
  260,
  mediaBand(C.blank, C.light),
);
draw('image_house_vr_bg.png', 375, 260, c => {
  c.fill(rect(0, 0, 375, 260), hex('#2b3a55'));
  c.fill(ring(188, 130, 70, 2), hex('#ffffff', 0.25));
  c.fill(ring(188, 130, 100, 2), hex('#ffffff', 0.15));
  c.fill(text('VR', 188, 130, 6), hex('#ffffff', 0.6));
});
draw('image_house_detail_hader_bg.png', 375, 90, c => {
  // Dark at the top, clear at the bottom: a shade behind the header.
  for (let y = 0; y < 90; y += 3) {
    // Thirty strips of 3 points, the first with alpha 0.45, the one at half height 0.225 and the
    // last 0.015. Their edges lie on whole points, so at each scale they fall between pixels and
    // the translucent strips neither overlap nor leave lines.
    c.fill(rect(0, y, 375, y + 3), hex('#000000', 0.45 * (1 - y / 90)));
  }
});
/**
 * Lays the disc and its ring and then hands the canvas to the given painter, so the mark is always
 * on top.
 */
const mediaPlayDisc = mark => c => {
  c.fill(circle(30, 30, 29), hex('#000000', 0.45));
  c.fill(ring(30, 30, 27, 2.5), C.white);
  mark(c);
};
draw(
  'icon_play_house_vr.png',
  60,
  60,
  mediaPlayDisc(c => c.fill(text('VR', 30, 30, 2.2), C.white)),
);
draw(
  'icon_play_house_video.png',
  60,
  60,
  mediaPlayDisc(c =>
    c.fill(
      polygon([
        [24, 18],
        [42, 30],
        [24, 42],
      ]),
      C.white,
    ),
  ),
);
/**
 * The radius of 12 is half the height, which makes the ends round. The mark is a function of the
 * canvas and a colour, not a finished painter, because the pill picks the colour: white on red
 * when selected, dark on white otherwise.
 */
const mediaPill = (w, selected, mark) => c => {
  c.fill(rect(0, 0, w, 24, 12), selected ? C.appRed : hex('#ffffff', 0.85));
  mark(c, selected ? C.white : C.dark);
};
/**
 * Centred at x 20, the middle of a pill 40 wide; a pill of another width needs its own position,
 * which the photo and video glyphs take as an argument.
 */
const vrGlyph = (c, color) => c.fill(text('VR', 20, 12, 1.6), color);
draw('icon_house_detail_vr.png', 40, 24, mediaPill(40, true, vrGlyph));
draw('icon_house_detail_vr_normal.png', 40, 24, mediaPill(40, false, vrGlyph));
/** A small framed picture with a mountain, centred on (cx, 12). */
const photoGlyph = cx => (c, color) => {
  c.fill(outline(rect(cx - 8, 6, cx + 8, 18, 1.5), 1.6), color);
  c.fill(
    polygon([
      [cx - 6, 16],
      [cx - 1, 10],
      [cx + 6, 16],
    ]),
    color,
  );
};
draw('icon_house_photo.png', 50, 24, mediaPill(50, false, photoGlyph(25)));
draw(
  'icon_house_photo_select.png',
  50,
  24,
  mediaPill(50, true, photoGlyph(25)),
);
const videoGlyph = cx => (c, color) =>
  c.fill(
    polygon([
      [cx - 4, 6],
      [cx + 6, 12],
      [cx - 4, 18],
    ]),
    color,
  );
/**
 * One picture of both tabs. The red half is a full pill of its own over the pale one, and each
 * glyph takes the colour that goes with its side: video around x 25, photos around x 75.
 */
const mediaGallerySwitch = videoSelected => c => {
  c.fill(rect(0, 0, 100, 24, 12), hex('#ffffff', 0.85));
  c.fill(
    videoSelected ? rect(0, 0, 50, 24, 12) : rect(50, 0, 100, 24, 12),
    C.appRed,
  );
  videoGlyph(25)(c, videoSelected ? C.white : C.dark);
  photoGlyph(75)(c, videoSelected ? C.dark : C.white);
};
draw('icon_house_detail_gallary_video.png', 100, 24, mediaGallerySwitch(true));
draw('icon_house_detail_gallary_pic.png', 100, 24, mediaGallerySwitch(false));

draw('icon_headImage.png', 38, 38, c => {
  c.fill(circle(19, 19, 19), C.light);
  // The shoulders are a circle that reaches below the picture, clipped to the round background so
  // that they do not stick out of it. The other head pictures are made the same way.
  c.fill(intersect(circle(19, 19, 19), circle(19, 37, 12)), C.white);
  c.fill(circle(19, 15, 6.8), C.white);
});
/**
 * Measures are multiples of s around the centre, so the same bubble serves the small round icons
 * at 0.7 and the larger buttons at 1. The tail starts 1 unit above the body's lower edge to merge
 * with it.
 */
const chatBubble = (cx, cy, s) =>
  union(
    rect(cx - 9 * s, cy - 7 * s, cx + 9 * s, cy + 5 * s, 4 * s),
    polygon([
      [cx - 5 * s, cy + 4 * s],
      [cx - 6 * s, cy + 9 * s],
      [cx + 1 * s, cy + 4 * s],
    ]),
  );
/**
 * Two end pieces and a bar across them, built upright and then turned 40 degrees anticlockwise
 * about a point 4 units above (cx, cy). The parts therefore lie mostly above cy, which is why
 * callers pass a centre below the middle of the button.
 */
const phoneHandset = (cx, cy, s) =>
  rotate(
    union(
      rect(cx - 8 * s, cy - 8 * s, cx - 3 * s, cy - 2 * s, 1.5 * s),
      rect(cx + 3 * s, cy - 8 * s, cx + 8 * s, cy - 2 * s, 1.5 * s),
      rect(cx - 7 * s, cy - 9 * s, cx + 7 * s, cy - 6 * s, 1.5 * s),
    ),
    -40,
    cx,
    cy - 4 * s,
  );
/**
 * Takes a shape and not a painter, since the mark is white in every case; the enabled and the
 * disabled picture differ in the disc's colour alone.
 */
const agentRowIcon = (shape, color) => c => {
  c.fill(circle(12, 12, 12), color);
  c.fill(shape, C.white);
};
draw(
  'icon_message.png',
  24,
  24,
  agentRowIcon(chatBubble(12, 11.5, 0.7), C.orange),
);
draw(
  'icon_message_disable.png',
  24,
  24,
  agentRowIcon(chatBubble(12, 11.5, 0.7), C.line),
);
draw(
  'icon_phone.png',
  24,
  24,
  agentRowIcon(phoneHandset(12, 16, 0.8), C.appRed),
);
draw(
  'icon_phone_disable.png',
  24,
  24,
  agentRowIcon(phoneHandset(12, 16, 0.8), C.line),
);
/**
 * The same idea as the round row icons on a rounded rectangle that fills the whole picture.
 */
const agentBarButton = (shape, color) => c => {
  c.fill(rect(0, 0, 44, 40, 6), color);
  c.fill(shape, C.white);
};
draw(
  'icon_house_detail_btn_msg.png',
  44,
  40,
  agentBarButton(chatBubble(22, 20, 1), C.orange),
);
draw(
  'icon_house_detail_btn_msg_disable.png',
  44,
  40,
  agentBarButton(chatBubble(22, 20, 1), C.line),
);
draw(
  'icon_house_detail_btn_call.png',
  44,
  40,
  agentBarButton(phoneHandset(22, 25, 1.1), C.appRed),
);
draw(
  'icon_house_detail_btn_call_disable.png',
  44,
  40,
  agentBarButton(phoneHandset(22, 25, 1.1), C.line),
);

/** Two cards side by side with arrows between: the compare mark. */
const compareGlyph = (color, filled) => c => {
  const left = rect(2, 5, 10, 19, 1.5);
  const right = rect(14, 5, 22, 19, 1.5);
  if (filled) {
    c.fill(union(left, right), color);
  } else {
    c.fill(outline(left, 1.6), color);
    c.fill(outline(right, 1.6), color);
  }
  // On filled cards the short lines must be white to be seen; on outlined ones they take the
  // card's colour.
  c.fill(line(5, 10, 7, 10, 1.4), filled ? C.white : color);
  c.fill(line(17, 14, 19, 14, 1.4), filled ? C.white : color);
};
draw(
  'icon_house_detail_compare_selected.png',
  24,
  24,
  compareGlyph(C.appRed, true),
);
draw(
  'icon_house_detail_compare_normal.png',
  24,
  24,
  compareGlyph(C.grey, false),
);
draw('icon_house_price_down.png', 14, 14, c => {
  // The shaft runs 2 points into the arrowhead, which starts at y 8, so no gap shows between them.
  c.fill(line(7, 2, 7, 10, 2), hex('#2aae67'));
  c.fill(
    polygon([
      [2.5, 8],
      [11.5, 8],
      [7, 13],
    ]),
    hex('#2aae67'),
  );
});
draw('icon_down_payment_advisory.png', 24, 24, c => {
  c.fill(circle(12, 12, 11), C.orange);
  c.fill(text('S', 12, 12, 1.6), C.white);
});
draw('icon_mortgage_calculate.png', 24, 24, c => {
  c.fill(rect(4, 1, 20, 23, 3), C.blue);
  c.fill(rect(7, 4, 17, 9, 1), C.white);
  for (const y of [12, 17]) {
    for (const x of [8, 12, 16]) {
      c.fill(circle(x, y, 1.3), C.white);
    }
  }
});

// ---------------------------------------------------------------- personal pages

draw('no_data.png', 90, 100, c => {
  c.fill(rect(8, 88, 82, 92, 2), C.paper);
  const sheet = rect(20, 14, 70, 80, 5);
  c.fill(sheet, C.white);
  c.fill(outline(sheet, 2.5), C.line);
  for (const y of [32, 44, 56]) {
    c.fill(line(30, y, 60, y, 3), C.light);
  }
  // The handle below starts about 9.2 points from this ring's centre, within its stroke from 7.5
  // to 10.5, and so grows out of it.
  c.fill(ring(62, 68, 9, 3), C.blueGrey);
  c.fill(line(68.5, 74.5, 76, 82, 3.5), C.blueGrey);
});

draw('icon_default_head.png', 48, 48, c => {
  c.fill(circle(24, 24, 24), C.light);
  c.fill(intersect(circle(24, 24, 24), circle(24, 46, 15)), C.white);
  c.fill(circle(24, 19, 8.5), C.white);
});

const poster = (ground, accent) => c => {
  c.fill(rect(0, 0, 375, 200), ground);
  c.fill(
    polygon([
      [0, 200],
      [0, 130],
      [120, 80],
      [260, 140],
      [375, 96],
      [375, 200],
    ]),
    accent,
  );
  // Each pair is a left edge and a height. The blocks are 34 points wide and stand on the
  // picture's lower edge, so a height of 70 starts at y 130.
  for (const [x, h] of [
    [70, 70],
    [112, 110],
    [160, 90],
    [214, 130],
    [268, 80],
  ]) {
    c.fill(rect(x, 200 - h, x + 34, 200, 2), C.white);
    // A row of two windows every 16 points, from 12 below the roof and only while the row starts
    // above y 190, so none touches the ground. A block of height 70 gets rows at 142, 158 and 174.
    for (let y = 200 - h + 12; y < 190; y += 16) {
      c.fill(rect(x + 7, y, x + 14, y + 7, 1), C.light);
      c.fill(rect(x + 20, y, x + 27, y + 7, 1), C.light);
    }
  }
};
draw(
  'about/icon_my_poster1.png',
  375,
  200,
  poster(hex('#fde8e8'), hex('#f9c9c9')),
);
draw(
  'about/icon_my_poster2.png',
  375,
  200,
  poster(hex('#e8f1fd'), hex('#c6dcf8')),
);
draw('about/icon_my_address.png', 375, 200, c => {
  c.fill(rect(0, 0, 375, 200), C.paper);
  // Streets are slanted lines that start and end on the border; their round caps fall outside the
  // canvas, where no pixel is evaluated.
  for (const x of [60, 150, 240, 330]) {
    c.fill(line(x, 0, x - 40, 200, 6), C.white);
  }
  for (const y of [50, 120, 180]) {
    c.fill(line(0, y, 375, y - 20, 6), C.white);
  }
  c.fill(pin(188, 80, 22, 130), C.appRed);
  c.fill(circle(188, 80, 8), C.white);
});

/**
 * The lines and dots are fixed and the dark bars stand in slots of 17 points from x 56 on, one for
 * each width given. Three bars of 12 end at x 102. A width of 0 keeps its slot empty.
 */
const sectionTitle = bars => c => {
  c.fill(line(8, 15, 34, 15, 2), C.line);
  c.fill(line(126, 15, 152, 15, 2), C.line);
  c.fill(circle(44, 15, 3), C.appRed);
  c.fill(circle(116, 15, 3), C.appRed);
  bars.forEach((w, i) =>
    c.fill(rect(56 + i * 17, 8, 56 + i * 17 + w, 22, 2), C.dark),
  );
};
draw('about/icon_my_title1.png', 160, 30, sectionTitle([12, 12, 12]));
draw('about/icon_my_title2.png', 160, 30, sectionTitle([12, 12, 12, 0]));
draw('about/icon_my_title3.png', 160, 30, sectionTitle([12, 12]));

draw('about/icon_my_call.png', 40, 40, c => {
  c.fill(circle(20, 20, 20), C.appRed);
  c.fill(
    rotate(
      union(
        rect(11, 13, 17, 27, 2.5),
        rect(23, 13, 29, 27, 2.5),
        rect(13, 12, 27, 16, 2),
      ),
      -35,
      20,
      20,
    ),
    C.white,
  );
});

draw('about/icon_my_wechat.png', 40, 40, c => {
  c.fill(circle(20, 20, 20), hex('#2aae67'));
  c.fill(
    union(
      circle(17, 18, 8),
      polygon([
        [12, 23],
        [11, 29],
        [16, 25],
      ]),
    ),
    C.white,
  );
  c.fill(
    union(
      circle(24.5, 23, 6.5),
      polygon([
        [28, 27],
        [30, 31],
        [25, 29],
      ]),
    ),
    C.white,
  );
  // Painted last, so the front bubble is set off from the one behind it; only its circle is
  // traced, not its tail.
  c.fill(outline(circle(24.5, 23, 6.5), 1.2), hex('#2aae67'));
});

draw('about/icon_my_copy.png', 12, 12, c => {
  c.fill(outline(rect(1, 3.5, 8.5, 11, 1), 1.2), C.grey);
  c.fill(outline(rect(3.5, 1, 11, 8.5, 1), 1.2), C.grey);
});

// ------------------------------------------- house detail sections

// Viewing records: the call icon of an agent without a phone number.
const handset = union(
  rotate(rect(9, 7, 13, 12, 1.5), -30, 11, 9.5),
  rotate(rect(17, 18, 22, 22, 1.5), -30, 19.5, 20),
  polyline(arcPoints(20, 10, 9, 110, 190), 3),
);
/**
 * The handset is cut out of the disc, so it shows the colour of whatever the icon lies on. A
 * stroke that should cross the handset has to be painted after the cut, as the white one below is.
 */
const phoneDisc = color => c => {
  c.fill(circle(15, 15, 14), color);
  c.erase(handset);
};
draw('icon_no_phone.png', 30, 30, c => {
  phoneDisc(C.clearGrey)(c);
  c.fill(line(8, 8, 22, 22, 2), C.white);
});

// Features tabs: a page and a heart.
const pageGlyph = color => c => {
  c.fill(outline(rect(3, 1.5, 13, 14.5, 1.5), 1.4), color);
  c.fill(line(5.5, 5.5, 10.5, 5.5, 1.2), color);
  c.fill(line(5.5, 8.5, 10.5, 8.5, 1.2), color);
  c.fill(line(5.5, 11.5, 8.5, 11.5, 1.2), color);
};
/**
 * Two circles and a triangle that reaches up to the height of the circles' lower halves, so the
 * three merge into one heart in a single fill.
 */
const heartGlyph = color => c =>
  c.fill(
    union(
      circle(5.5, 6, 3.3),
      circle(10.5, 6, 3.3),
      polygon([
        [2.4, 7.2],
        [13.6, 7.2],
        [8, 14],
      ]),
    ),
    color,
  );
draw('icon_house_property_desc_selected.png', 16, 16, pageGlyph(C.appRed));
draw('icon_house_property_desc.png', 16, 16, pageGlyph(C.grey));
draw('icon_house_property_phy_slelected.png', 16, 16, heartGlyph(C.appRed));
draw('icon_house_property_phy.png', 16, 16, heartGlyph(C.grey));

// Rental facilities, each in an enabled and a disabled colour.
const facilities = {
  tv: k =>
    union(outline(rect(4, 7, 24, 21, 2), 1.6), line(10, 24, 18, 24, 1.6)),
  fridge: k =>
    union(outline(rect(8, 3, 20, 25, 2), 1.6), line(8, 11, 20, 11, 1.4)),
  wash: k => union(outline(rect(5, 3, 23, 25, 2), 1.6), ring(14, 15, 5, 1.6)),
  air: k =>
    union(
      outline(rect(3, 7, 25, 16, 2.5), 1.6),
      line(9, 19, 8, 23, 1.4),
      line(14, 19, 14, 23, 1.4),
      line(19, 19, 20, 23, 1.4),
    ),
  water: k =>
    union(outline(rect(7, 3, 21, 21, 4), 1.6), line(14, 21, 14, 25, 1.6)),
  // Circle and triangle are joined before the outline is taken, so the drop has one closed border
  // and no line where the parts meet.
  gas: k =>
    outline(
      union(
        circle(14, 17, 7),
        polygon([
          [8, 14],
          [14, 3],
          [20, 14],
        ]),
      ),
      1.6,
    ),
  // Both arcs share the dot's centre and run from 220 to 320 degrees, 50 to either side of
  // straight up.
  net: k =>
    union(
      polyline(arcPoints(14, 20, 12, 220, 320), 1.6),
      polyline(arcPoints(14, 20, 7, 220, 320), 1.6),
      circle(14, 20, 1.8),
    ),
  bed: k =>
    union(
      outline(rect(3, 13, 25, 20, 1.5), 1.6),
      line(4, 9, 4, 24, 1.6),
      line(24, 20, 24, 24, 1.6),
      outline(rect(6, 10, 12, 13, 1.5), 1.2),
    ),
  robe: k =>
    union(outline(rect(6, 3, 22, 25, 1.5), 1.6), line(14, 3, 14, 25, 1.4)),
  shafa: k =>
    union(
      outline(rect(6, 9, 22, 18, 2), 1.6),
      outline(rect(3, 13, 25, 21, 2), 1.6),
      line(6, 21, 6, 24, 1.6),
      line(22, 21, 22, 24, 1.6),
    ),
  microwave: k =>
    union(
      outline(rect(3, 7, 25, 21, 2), 1.6),
      outline(rect(6, 10, 18, 18, 1), 1.2),
      circle(21.5, 12, 1.2),
    ),
  chair: k =>
    union(
      line(4, 11, 24, 11, 1.8),
      line(7, 11, 7, 24, 1.6),
      line(21, 11, 21, 24, 1.6),
      line(14, 4, 14, 11, 1.4),
    ),
};
// Every entry gives two files of the same shape, and its key becomes part of their names, so
// renaming a key renames the pictures. The glyph function is called inside the painter, once for
// each scale.
for (const [name, glyph] of Object.entries(facilities)) {
  draw(`rent/icon_facilities_${name}_enable.png`, 28, 28, c =>
    c.fill(glyph(), C.dark),
  );
  draw(`rent/icon_facilities_${name}_disable.png`, 28, 28, c =>
    c.fill(glyph(), C.line),
  );
}

// Surroundings: the five categories and the estate's red point.
const categoryDisc = (color, glyph) => c => {
  c.fill(circle(8, 8, 7.5), color);
  // The glyph is transparent and not white, so it takes the colour behind the icon. All five
  // categories share this, and their glyphs must stay within the disc to be seen.
  c.erase(glyph);
};
draw(
  'map_subway.png',
  16,
  16,
  categoryDisc(
    C.blue,
    union(outline(rect(5, 3.5, 11, 10.5, 1.5), 1.2), line(6, 13, 10, 13, 1.2)),
  ),
);
draw(
  'map_bus.png',
  16,
  16,
  categoryDisc(
    C.orange,
    union(
      outline(rect(4.5, 4, 11.5, 11, 1), 1.2),
      circle(6.5, 12.3, 0.9),
      circle(9.5, 12.3, 0.9),
    ),
  ),
);
draw(
  'map_education.png',
  16,
  16,
  categoryDisc(
    hex('#21b36b'),
    union(
      polygon([
        [3, 7],
        [8, 4],
        [13, 7],
        [8, 10],
      ]),
      line(11.5, 7.5, 11.5, 11, 1),
    ),
  ),
);
draw(
  'map_business.png',
  16,
  16,
  categoryDisc(
    hex('#9b59d0'),
    union(
      outline(rect(4.5, 6.5, 11.5, 12, 1), 1.2),
      polyline(arcPoints(8, 6.5, 2, 180, 360), 1.1),
    ),
  ),
);
draw(
  'map_medical.png',
  16,
  16,
  categoryDisc(C.appRed, union(rect(7, 4, 9, 12), rect(4, 7, 12, 9))),
);
draw('redPoint.png', 14, 14, c => {
  // The halo goes first; the solid dot then covers its middle and the pale red remains as a rim of
  // 3 points.
  c.fill(circle(7, 7, 6.5), hex('#f72c2c', 0.3));
  c.fill(circle(7, 7, 3.5), C.appRed);
});

// compare list and comparison: tick boxes, follow marks, the remove mark and
// the add card
const tick = polyline(
  [
    [4.2, 9.2],
    [7.6, 12.4],
    [13.8, 5.8],
  ],
  1.8,
);
draw('compare/checked.png', 18, 18, c => {
  c.fill(circle(9, 9, 8.5), C.appRed);
  c.fill(tick, C.white);
});
draw('compare/unchecked.png', 18, 18, c => {
  c.fill(ring(9, 9, 7.8, 1.2), C.blueGrey);
});
draw('compare/disabled.png', 18, 18, c => {
  c.fill(circle(9, 9, 8.5), C.light);
  c.fill(ring(9, 9, 7.8, 1.2), C.line);
});
draw('compare/followed.png', 20, 20, c => {
  // Slightly larger than the star that is only outlined below, 8.6 against 8, because that one
  // gains half its stroke of 1.4 on the outside. Both marks end up about the same size.
  c.fill(star(10, 10.6, 8.6, 3.8), C.appRed);
});
draw('compare/unfollowed.png', 20, 20, c => {
  c.fill(outline(star(10, 10.6, 8, 3.5), 1.4), C.grey);
});
draw('compare/delete.png', 16, 16, c => {
  c.fill(circle(8, 8, 7.5), C.blueGrey);
  c.fill(line(5.2, 5.2, 10.8, 10.8, 1.4), C.white);
  c.fill(line(10.8, 5.2, 5.2, 10.8, 1.4), C.white);
});
draw('compare/add.png', 32, 32, c => {
  c.fill(ring(16, 16, 14.5, 1.4), C.blueGrey);
  c.fill(line(16, 9, 16, 23, 2), C.blueGrey);
  c.fill(line(9, 16, 23, 16, 2), C.blueGrey);
});
// ---------------------------------------------------------------- trade

const T = {
  blue: hex('#257EDF'),
  green: hex('#5BA30D'),
  lime: hex('#6DD400'),
  orange: hex('#F5A623'),
  amber: hex('#F7B500'),
  red: hex('#E02020'),
  yellow: hex('#FFC53D'),
  road: hex('#dfe3ea'),
  roadEdge: hex('#c9ced8'),
  dash: hex('#ffffff'),
  sky: hex('#eaf3ff'),
  soft: hex('#f5f7fa'),
};

// Digits for the step pictures, in the same 5x7 cells as the pixel font.
Object.assign(FONT, {
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
});

// A handset: a thick quarter arc round the lower left, its ear and mouth
// pieces at the ends.
const phoneShape = (cx, cy, s) => {
  // All measures follow from the size s. The arc's centre is moved up and to the right by a tenth
  // of s because only the lower left quarter is drawn, which brings the handset back towards (cx,
  // cy). With s 15 the arc has a radius of 5.1 and the end pieces one of 2.25.
  const r = s * 0.34;
  const ox = cx + s * 0.1;
  const oy = cy - s * 0.1;
  const piece = s * 0.15;
  return union(
    polyline(arcPoints(ox, oy, r, 90, 180, 24), s * 0.17),
    circle(ox - r, oy - s * 0.06, piece),
    circle(ox + s * 0.06, oy + r, piece),
  );
};
draw('icon_phone_small.png', 12, 12, c =>
  c.fill(phoneShape(6, 6, 10.5), T.blue),
);
draw('icon_phone_green.png', 18, 18, c =>
  c.fill(phoneShape(9, 9, 15), T.green),
);
draw('icon_im_yellow.png', 18, 18, c => {
  c.fill(chatBubble(1.5, 2, 16.5, 13), T.amber);
  [5.5, 9, 12.5].forEach(x => c.fill(circle(x, 7.5, 1.1), C.white));
});
draw('icon_consult.png', 18, 18, c => {
  c.fill(ring(9, 9, 7, 1.6), C.appRed);
  c.fill(line(9, 5, 9, 10, 1.8), C.appRed);
  c.fill(circle(9, 13, 1.1), C.appRed);
});
draw('icon_look.png', 18, 18, c => {
  c.fill(outline(rect(3, 1.5, 15, 16.5, 2), 1.5), T.blue);
  [6, 9, 12].forEach(y => c.fill(line(6, y, 12, y, 1.4), T.blue));
});
draw('icon_right_arrow.png', 8, 14, c =>
  c.fill(
    polyline(
      [
        [2.2, 2.5],
        [6, 7],
        [2.2, 11.5],
      ],
      1.4,
    ),
    C.clearGrey,
  ),
);

// The loop returns nothing, which is fine here because draw ignores the painter's result.
draw('trade/icon_more.png', 20, 20, c =>
  [4, 10, 16].forEach(x => c.fill(circle(x, 10, 1.8), C.dark)),
);

const sideBadge = (color, up) => c => {
  c.fill(rect(0.5, 0.5, 15.5, 15.5, 3), color);
  c.fill(
    polyline(
      [
        [3.5, 8],
        [8, 3.8],
        [12.5, 8],
      ],
      1.4,
    ),
    C.white,
  );
  c.fill(rect(5, 8, 11, 12.5, 0.5), C.white);
  // The two badges differ in colour and in where this dot sits on the short line from y 9.2 to
  // 11.8: near its lower end at 10.6, or near its upper end at 9.4.
  const y = up ? 10.6 : 9.4;
  c.fill(line(8, 9.2, 8, 11.8, 1.2), color);
  c.fill(circle(8, y, 0.6), color);
};
draw('trade/trade_sell.png', 16, 16, sideBadge(C.orange, true));
draw('trade/trade_buy.png', 16, 16, sideBadge(C.blue, false));

draw('trade/tradeEmpty.png', 160, 120, c => {
  c.fill(rect(22, 102, 138, 106, 2), C.paper);
  const doc = rect(46, 18, 106, 98, 5);
  c.fill(doc, C.white);
  c.fill(outline(doc, 2.5), C.line);
  [36, 50, 64].forEach(y => c.fill(line(58, y, 94, y, 3), C.light));
  c.fill(ring(108, 74, 16, 4), C.blueGrey);
  c.fill(line(119, 86, 132, 99, 5), C.blueGrey);
});
draw('trade/tradeEmpty_sell.png', 56, 56, c => {
  c.fill(circle(28, 28, 28), hex('#FFF2E9'));
  // A house of side 28 from x 14 lies centred on the disc of width 56 and ends at y 40, which is
  // also the door's lower edge.
  c.fill(houseShape(14, 12, 28), C.orange);
  c.fill(rect(24, 30, 32, 40, 1), C.white);
});
draw('trade/tradeEmpty_buy.png', 56, 56, c => {
  c.fill(circle(28, 28, 28), T.sky);
  c.fill(ring(25, 25, 11, 3.5), C.blue);
  c.fill(line(33, 33, 41, 41, 4.5), C.blue);
});

/**
 * Passes its colour on to the mark, so the rings and the sign inside always match. The mark is
 * called after the rings and may paint over them.
 */
const stamp = (color, mark) => c => {
  c.fill(ring(45, 45, 40, 3), color);
  c.fill(ring(45, 45, 33, 1.5), color);
  mark(c, color);
};
draw(
  'trade/material_ok.png',
  90,
  90,
  stamp(T.lime, (c, color) =>
    c.fill(
      polyline(
        [
          [29, 46],
          [40, 57],
          [61, 34],
        ],
        5,
      ),
      color,
    ),
  ),
);
draw(
  'trade/material_fail.png',
  90,
  90,
  stamp(T.red, (c, color) => {
    c.fill(line(32, 32, 58, 58, 5), color);
    c.fill(line(58, 32, 32, 58, 5), color);
  }),
);
draw('trade/qrcode_no_detail.png', 120, 120, c => {
  c.fill(rect(10, 108, 110, 112, 2), C.paper);
  const sheet = rect(26, 10, 94, 102, 5);
  c.fill(sheet, C.white);
  c.fill(outline(sheet, 2.5), C.line);
  // a code square with its three corner marks
  for (const [x, y] of [
    [36, 22],
    [64, 22],
    [36, 50],
  ]) {
    // A corner mark of 20 points with a solid square of 8 in its middle. The stroke reaches 1.5
    // points inwards, so a clear band of 4.5 remains around the square.
    c.fill(outline(rect(x, y, x + 20, y + 20, 2), 3), C.blueGrey);
    c.fill(rect(x + 6, y + 6, x + 14, y + 14, 1), C.blueGrey);
  }
  c.fill(rect(66, 52, 72, 58), C.line);
  c.fill(rect(76, 62, 82, 68), C.line);
  c.fill(circle(84, 88, 13), C.appRed);
  c.fill(line(79, 83, 89, 93, 2.5), C.white);
  c.fill(line(89, 83, 79, 93, 2.5), C.white);
});
draw('trade/trade_termination_process.png', 240, 40, c => {
  c.fill(line(30, 20, 210, 20, 3), C.light);
  // Laid over the pale line that spans all three steps, and so it colours the first half only. The
  // circles follow and hide the ends of both lines.
  c.fill(line(30, 20, 120, 20, 3), T.amber);
  [30, 120, 210].forEach((x, k) => {
    // The first two circles take the reached colour and the third stays pale, in step with the
    // amber line. The digits are found because the font gets them before any picture is painted.
    c.fill(circle(x, 20, 10), k < 2 ? T.amber : C.light);
    c.fill(text(String(k + 1), x, 20, 1.6), C.white);
  });
});

draw('trade/trade_question.png', 14, 14, c => {
  c.fill(circle(7, 7, 6.5), C.clearGrey);
  // The hook starts at the left, passes over the top and stops at 400 degrees, which is 40 past
  // the right side. The added point then leads the stroke back under the middle, above the
  // separate dot.
  c.fill(
    polyline(arcPoints(7, 5.3, 2.2, 180, 400, 16).concat([[7, 8.6]]), 1.4),
    C.white,
  );
  c.fill(circle(7, 10.6, 0.8), C.white);
});

// The step cards and the trade detail's banner and sheet.
const cardPicture = (accent, mark) => c => {
  c.fill(rect(14, 100, 106, 104, 2), C.paper);
  c.fill(circle(60, 52, 42), T.soft);
  // The mark receives the accent as an argument, so two cards can share a sign and differ in
  // colour, and it is painted last, over the pale disc.
  mark(c, accent);
};
draw(
  'trade/trade_noNeedless.png',
  120,
  110,
  cardPicture(C.clearGrey, (c, a) => {
    c.fill(ring(60, 52, 24, 4), a);
    c.fill(line(44, 68, 76, 36, 4), a);
  }),
);
draw(
  'trade/trade_expect.png',
  120,
  110,
  cardPicture(C.clearGrey, (c, a) => {
    c.fill(ring(60, 52, 24, 4), a);
    c.fill(line(60, 52, 60, 36, 3.5), a);
    c.fill(line(60, 52, 72, 58, 3.5), a);
  }),
);
draw(
  'trade/trade_loan.png',
  120,
  110,
  cardPicture(T.blue, (c, a) => {
    c.fill(rect(34, 34, 86, 72, 5), a);
    c.fill(rect(34, 42, 86, 50), hex('#1b5fa8'));
    c.fill(rect(42, 58, 60, 63, 1.5), C.white);
  }),
);
draw(
  'trade/trade_zbdk.png',
  120,
  110,
  cardPicture(T.orange, (c, a) => {
    c.fill(circle(60, 42, 11), a);
    // A circle for the shoulders, cut off level at y 76 by the rectangle so that the figure has a
    // flat base.
    c.fill(intersect(circle(60, 84, 24), rect(30, 56, 90, 76)), a);
  }),
);
draw(
  'trade/trade_fxjh_jxz.png',
  120,
  110,
  cardPicture(T.orange, (c, a) => {
    c.fill(
      polygon([
        [36, 44],
        [60, 30],
        [84, 44],
      ]),
      a,
    );
    // Four columns of 6 points with gaps of 6 between them, reaching 2 points up into the gable.
    // The base below starts 2 points further down and stays separate.
    [42, 54, 66, 78].forEach(x => c.fill(rect(x - 3, 46, x + 3, 68), a));
    c.fill(rect(34, 70, 86, 76, 1), a);
  }),
);
draw(
  'trade/trade_fxjh_ywc.png',
  120,
  110,
  cardPicture(T.green, (c, a) => {
    c.fill(
      polygon([
        [36, 44],
        [60, 30],
        [84, 44],
      ]),
      a,
    );
    [42, 54, 66, 78].forEach(x => c.fill(rect(x - 3, 46, x + 3, 68), a));
    c.fill(rect(34, 70, 86, 76, 1), a);
    // The white disc is 2 points larger than the green one over it, which leaves a clear rim
    // between the tick's badge and the building.
    c.fill(circle(82, 72, 11), C.white);
    c.fill(circle(82, 72, 9), a);
    c.fill(
      polyline(
        [
          [77, 72],
          [81, 76],
          [88, 68],
        ],
        2.2,
      ),
      C.white,
    );
  }),
);
draw('trade/trade_pdf.png', 40, 48, c => {
  const page = polygon([
    [4, 2],
    [28, 2],
    [36, 10],
    [36, 46],
    [4, 46],
  ]);
  c.fill(page, hex('#fdecec'));
  c.fill(outline(page, 2), C.appRed);
  c.fill(rect(8, 26, 32, 38, 2), C.appRed);
  c.fill(text('D', 20, 32, 1.2), C.white);
});
draw('trade/tradeHeaderBG.png', 375, 173, c => {
  c.fill(rect(0, 0, 375, 173), hex('#e8433c'));
  // The circles reach far beyond the picture and only the part on the canvas is painted. Being
  // nearly transparent, they show as lighter areas of the red.
  c.fill(circle(330, 20, 90), hex('#ffffff', 0.08));
  c.fill(circle(40, 170, 70), hex('#ffffff', 0.06));
  c.fill(houseShape(270, 60, 70), hex('#ffffff', 0.12));
});
draw('trade/trade_sfss.png', 46, 46, c => {
  c.fill(circle(23, 23, 23), T.blue);
  c.fill(rect(14, 11, 32, 35, 3), C.white);
  c.fill(rect(17, 14, 29, 19, 1), T.blue);
  [23, 29].forEach(y =>
    [18, 23, 28].forEach(x => c.fill(circle(x, y, 1.6), T.blue)),
  );
});
draw('trade/trade_zdkf.png', 46, 46, c => {
  c.fill(circle(23, 23, 23), T.green);
  c.fill(phoneShape(23, 23, 24), C.white);
});

// The progress pictures, one per step and status: the step's number in a
// ring, its name and its state, coloured by the state (grey not started, blue
// in progress, green done, with a tick). Steps 7 to 9 stand taller: their date
// label is laid over the picture from 35 to 58 points down, so there the ring
// sits above that band and the words below it.
const STEP_NAMES = [
  '居间',
  '草签',
  '网签',
  '申请贷款',
  '审税',
  '过户',
  '银行放贷',
  '交房',
  '结束',
];
/**
 * These lists run in parallel and are read at status - 1, so status counts from 1 to 3: not
 * started, in progress, done. A new state needs an entry in each.
 */
const STATE_WORDS = ['未开始', '进行中', '已完成'];
const STEP_COLORS = [C.clearGrey, T.blue, T.green];
/**
 * Differs from the ring colours only in the first entry: the words of a step not yet started use a
 * darker grey than its ring, so they stay readable.
 */
const STEP_TEXT = [C.grey, T.blue, T.green];
/**
 * Everything is worked out from the radius r, so the taller pictures can use a smaller ring
 * without measures of their own.
 */
const stepRing = (c, step, status, cx, cy, r) => {
  const color = STEP_COLORS[status - 1];
  c.fill(circle(cx, cy, r), status === 1 ? T.soft : C.white);
  // The middle line lies half a stroke inside, so the ring's outer edge is exactly r: with r 20 it
  // paints from 17.6 to 20.
  c.fill(ring(cx, cy, r - 1.2, 2.4), color);
  if (status === 2) {
    c.fill(ring(cx, cy, r - 5, 1.2), color);
  }
  // The number grows with the ring: 23 points for a radius of 20, 17.25 for one of 15.
  c.fill(words(String(step), cx, cy, r * 1.15), color);
  if (status === 3) {
    // The badge of a finished step sits at the lower right on the ring itself: 0.72 of the radius
    // both across and down is about 1.02 radii along the diagonal.
    const bx = cx + r * 0.72;
    const by = cy + r * 0.72;
    // The badge is designed for a radius of 20, so t is 1 there and 0.75 for the smaller ring.
    const t = r / 20;
    // A white disc one unit larger separates the badge from the ring it covers. The order is
    // white, green, tick.
    c.fill(circle(bx, by, 7 * t), C.white);
    c.fill(circle(bx, by, 6 * t), T.green);
    c.fill(
      polyline(
        [
          [bx - 3.2 * t, by],
          [bx - 0.8 * t, by + 2.4 * t],
          [bx + 3.4 * t, by - 2.4 * t],
        ],
        1.6 * t,
      ),
      C.white,
    );
  }
};
const stepWords = (c, step, status, nameY, stateY) => {
  // Both lines are centred on x 40, the middle of all the step pictures. Steps count from 1, hence
  // the lookup at step - 1.
  c.fill(words(STEP_NAMES[step - 1], 40, nameY, 14), C.dark);
  c.fill(words(STATE_WORDS[status - 1], 40, stateY, 11), STEP_TEXT[status - 1]);
};
// Makes 27 pictures. The step and the status go into the file name as numbers, so that name is
// what ties a picture to a state.
for (let step = 1; step <= 9; step++) {
  for (let status = 1; status <= 3; status++) {
    const name = `animation/trade_${step}_${status}.png`;
    // Here the ring spans y 2 to 32 and the name, 14 points high around 71, begins at 64, which
    // leaves the band from 35 to 58 free. In the square pictures the ring spans 4 to 44 and the
    // words follow directly.
    if (step >= 7) {
      draw(name, 80, 110, c => {
        stepRing(c, step, status, 40, 17, 15);
        stepWords(c, step, status, 71, 91);
      });
    } else {
      draw(name, 80, 80, c => {
        stepRing(c, step, status, 40, 24, 20);
        stepWords(c, step, status, 56, 72);
      });
    }
  }
}
draw('animation/car.png', 30, 18, c => {
  c.fill(union(rect(2, 7, 28, 14, 3), rect(7, 2.5, 21, 9, 3)), C.appRed);
  c.fill(rect(9.5, 4.5, 14, 8, 1), hex('#cfe4ff'));
  c.fill(rect(15.5, 4.5, 19.5, 8, 1), hex('#cfe4ff'));
  c.fill(circle(27, 9.5, 1.2), T.yellow);
  // The wheels come after the body so that they cover its lower edge, with a light hub on each.
  [8.5, 21.5].forEach(x => {
    c.fill(circle(x, 14.5, 3.3), C.dark);
    c.fill(circle(x, 14.5, 1.3), C.light);
  });
});
// The road on a square of 1440 design units drawn 360 wide: rows at 67, 660
// and 1340 units, turning down at 1230 and at 120.
draw('animation/line.png', 360, 360, c => {
  // One design unit is a quarter point, so the turn at 1230 lies at x 307.5 and the rows at y
  // 16.75, 165 and 335. The path is kept in design units to make it comparable with other measures
  // given in them.
  const u = 360 / 1440;
  const path = [
    [0, 67],
    [1230, 67],
    [1230, 660],
    [120, 660],
    [120, 1340],
    [1440, 1340],
  ].map(([x, y]) => [x * u, y * u]);
  // The same path three times, widest first. The road is 3 points narrower than its edge, so 1.5
  // points of the darker colour remain on each side, and the thin white line runs along the
  // middle.
  c.fill(polyline(path, 18), T.roadEdge);
  c.fill(polyline(path, 15), T.road);
  c.fill(polyline(path, 1.2), T.dash);
});
// ---------------------------------------------------------------- estate page

// The carousel: the default picture, the loading picture, the print over a
// photo, the shade under the header and the play button.
draw('image_estate_top_default.png', 375, 240, c => {
  c.fill(rect(0, 0, 375, 240), C.paper);
  const blocks = union(
    union(rect(130, 110, 165, 170, 2), rect(170, 86, 205, 170, 2)),
    rect(210, 122, 245, 170, 2),
  );
  c.fill(blocks, C.line);
});
// The same mark as the cover logo at 48 points wide. The height follows from the same proportion:
// 26 × 48 / 28 is about 44.6, rounded up to a whole 45.
draw('image_cover_print.png', 48, 45, photoMark(48));

// The owner sheet's two choices.
const ownerChoice = (ground, accent, label) => c => {
  c.fill(rect(10, 10, 170, 110, 10), ground);
  c.fill(houseShape(24, 30, 52), accent);
  // The label is one letter of the pixel font at 5 points a cell, so 25 × 35 points, centred in
  // the right part of the card beside the house.
  c.fill(text(label, 126, 60, 5), accent);
};
draw(
  'estate/icon_to_sell.png',
  180,
  120,
  ownerChoice(hex('#fde8e8'), C.appRed, 'S'),
);
draw(
  'estate/icon_to_rent.png',
  180,
  120,
  ownerChoice(hex('#e8f1fd'), C.blue, 'R'),
);

// The agent sheet: its top picture, the avatar and the chat and phone buttons.
draw('estate/icon_agent_top.png', 80, 40, c => {
  c.fill(circle(40, 22, 16), C.light);
  c.fill(circle(40, 18, 6), C.white);
  c.fill(intersect(circle(40, 22, 16), circle(40, 36, 10)), C.white);
});
draw('estate/icon_headImage.png', 62, 62, c => {
  c.fill(circle(31, 31, 31), C.light);
  c.fill(intersect(circle(31, 31, 31), circle(31, 60, 20)), C.white);
  c.fill(circle(31, 25, 11), C.white);
});
/**
 * Ring and bubble share one colour and nothing is filled behind them, so the button takes on the
 * background it lies on.
 */
const chatButton = color => c => {
  c.fill(ring(15, 15, 14, 1.5), color);
  c.fill(
    union(
      rect(8, 9, 22, 19, 3),
      polygon([
        [11, 18],
        [10, 23],
        [15, 19],
      ]),
    ),
    color,
  );
};
draw('estate/icon_message.png', 30, 30, chatButton(C.blue));
draw('estate/icon_message_disable.png', 30, 30, chatButton(C.clearGrey));
const phoneButton = color => c => {
  c.fill(ring(15, 15, 14, 1.5), color);
  // The parts are joined before they are turned, so they keep their places relative to each other;
  // the pivot is the button's centre.
  c.fill(
    rotate(
      union(rect(9, 9, 13, 21, 2), rect(17, 9, 21, 21, 2), rect(10, 8, 20, 11)),
      -35,
      15,
      15,
    ),
    color,
  );
};
draw('estate/icon_phone.png', 30, 30, phoneButton(C.appRed));
draw('estate/icon_phone_disable.png', 30, 30, phoneButton(C.clearGrey));

// The map search's tool buttons (white tiles with a soft edge) and the estate
// summary's follow mark.
const mapTile = c => {
  // A slightly larger grey tile under the white one leaves an edge of half a point. The inner
  // radius is smaller by the same half point, which keeps that edge even round the corners. A
  // border of 5 points stays transparent around the tile.
  c.fill(rect(5, 5, 53, 53, 8), C.line);
  c.fill(rect(5.5, 5.5, 52.5, 52.5, 7.5), C.white);
};
draw('map/icon_map_list.png', 58, 58, c => {
  mapTile(c);
  for (const y of [21, 29, 37]) {
    c.fill(circle(20, y, 1.6), C.dark);
    c.fill(line(25, y, 39, y, 1.6), C.dark);
  }
});
draw('map/icon_location.png', 58, 58, c => {
  mapTile(c);
  // The four ticks below reach about a point into this ring, whose stroke ends 8.8 points from the
  // centre, so they look attached to it.
  c.fill(ring(29, 29, 8, 1.6), C.dark);
  c.fill(circle(29, 29, 3), C.blue);
  c.fill(line(29, 16, 29, 21, 1.6), C.dark);
  c.fill(line(29, 37, 29, 42, 1.6), C.dark);
  c.fill(line(16, 29, 21, 29, 1.6), C.dark);
  c.fill(line(37, 29, 42, 29, 1.6), C.dark);
});
draw('map/followed.png', 24, 24, c => {
  // As with the compare marks, the filled star is larger than the outlined one, 10.3 against 9.6
  // plus half a stroke of 1.5, so the two match in size.
  c.fill(star(12, 12.7, 10.3, 4.5), C.appRed);
});
draw('map/unfollowed.png', 24, 24, c => {
  c.fill(outline(star(12, 12.7, 9.6, 4.2), 1.5), C.grey);
});
// ---------------------------------------------------------------- output

for (const [name, paint] of Object.entries(pictures)) {
  // Each scale is painted again from the shapes and not enlarged from the first, which is what
  // keeps the larger copies sharp.
  for (const scale of [1, 2, 3]) {
    const file = join(OUT_DIR, scaledName(name, scale));
    // Some names contain a folder, such as rent/close.png, which has to exist before the file is
    // written. With the recursive option an existing folder is no error, so it can be asked for
    // every time.
    mkdirSync(dirname(file), {recursive: true});
    // Painting happens here, so an error in a painter, such as a missing glyph, ends the run at
    // that picture; files written before it stay in place.
    writeFileSync(file, paint(scale).toPng());
  }
}
