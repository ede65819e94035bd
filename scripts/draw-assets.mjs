#!/usr/bin/env node
/**
 * Draws the app's bitmap pictures into assets/images/.
 *
 * Every picture is made of simple shapes (circles, ellipses, rectangles,
 * polygons, thick lines) rendered with 4x4 supersampling and written as PNG
 * (zlib), as an animated GIF (own LZW encoder) or, for the one JPEG, through
 * the image library that Expo's tooling already installs.
 *
 *   node scripts/draw-assets.mjs
 */
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import console from 'node:console';

/**
 * Resolved from the script's own location, so the output folder is the same whatever directory the
 * command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '..', 'assets', 'images');
mkdirSync(OUT, { recursive: true });

// ---------------------------------------------------------------- colours

function hex(text, alpha = 1) {
  // Three-digit colours are doubled digit by digit, so 'abc' reads as 'aabbcc'. The result mixes
  // scales: red, green and blue run from 0 to 255, while alpha stays a fraction from 0 to 1, which
  // is what render and blend expect. '#2A3F92' gives [42, 63, 146, 1].
  const h = text.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// ---------------------------------------------------------------- shapes
// Each shape is { inside(x, y) -> boolean, color: [r, g, b, a] }.

const circle = (cx, cy, r, color) => ({
  color,
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
const ring = (cx, cy, r1, r2, color) => ({
  color,
  inside: (x, y) => {
    // Squared distances are compared with squared radii, which saves a square root per sample.
    // Both edges count as inside, and r1 must be the smaller radius or nothing is drawn.
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r2 * r2 && d >= r1 * r1;
  },
});
const ellipse = (cx, cy, rx, ry, color) => ({
  color,
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});
const rect = (x0, y0, w, h, color, radius = 0) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    if (radius <= 0) return true;
    // dx and dy measure how far the point lies outside the inner rectangle left after shrinking by
    // radius. Along a straight side one of them is 0 and the other at most radius, so the test
    // below passes; only in a corner, where both are positive, can it cut anything away.
    const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});
const polygon = (points, color) => ({
  color,
  inside: (x, y) => {
    let hit = false;
    // j trails i by one and starts at the last point, so the outline closes itself and callers
    // need not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed by a ray going towards larger x flips the result. The
      // first half holds only when the edge's ends lie on different sides of y, so yj - yi cannot
      // be 0 in the division and horizontal edges are skipped.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  },
});
/** A thick line with round ends. */
const line = (x1, y1, x2, y2, width, color) => ({
  color,
  inside: (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    // t is the position along the line of the point nearest to (x, y), clamped to 0..1 so that
    // beyond either end the distance is taken to the end point, which makes the round caps. The
    // "|| 1" keeps a line of zero length from dividing by zero; it then draws a dot.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
    const px = x1 + t * vx - x;
    const py = y1 + t * vy - y;
    return px * px + py * py <= (width / 2) ** 2;
  },
});
/** An arc of a ring between two angles (radians, clockwise from the positive x axis). */
const arc = (cx, cy, r, width, from, to, color) => ({
  color,
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) > width / 2) return false;
    let a = Math.atan2(y - cy, x - cx);
    // atan2 returns angles from -π to π, so smaller ones are lifted by full turns before the
    // comparison with `to`. In the undo icon `from` is -0.95π and `to` is 0.75π: a point at -0.98π
    // becomes 1.02π and falls in the gap.
    while (a < from) a += Math.PI * 2;
    return a <= to;
  },
});
/** Rotates a shape about (cx, cy) by `angle` radians. */
const rotate = (shape, cx, cy, angle) => {
  // The sample point is turned back by the angle, and the unturned shape is then asked about it;
  // hence the minus sign. Since y grows downwards in these pictures, a positive angle turns the
  // shape clockwise on screen.
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return {
    color: shape.color,
    inside: (x, y) =>
      shape.inside(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c),
  };
};
/** Keeps only the part of a shape inside `clip`. */
const clipTo = (shape, clip) => ({
  color: shape.color,
  inside: (x, y) => clip.inside(x, y) && shape.inside(x, y),
});

// ---------------------------------------------------------------- rendering

const SS = 4;

/** Renders shapes in painter's order over a background; returns RGBA bytes. */
function render(width, height, background, shapes) {
  const data = Buffer.alloc(width * height * 4);
  // Without a background the canvas starts fully transparent, which leaves the area around the
  // icons see-through.
  const bg = background ?? [0, 0, 0, 0];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 4x4 grid within the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let c = bg;
          // The list is searched from the last shape, which lies on top, and stops at the first
          // hit, because an opaque shape hides what is below it. Only a translucent one needs the
          // colour underneath to be worked out.
          for (let k = shapes.length - 1; k >= 0; k--) {
            if (shapes[k].inside(x, y)) {
              c = shapes[k].color;
              if (c[3] < 1) c = blend(shapeBelow(shapes, k, x, y, bg), c);
              break;
            }
          }
          // Colours are summed weighted by alpha and divided by the alpha sum below, so
          // transparent samples do not darken an edge. With 4 of 16 samples opaque white and the
          // rest empty, a is 4 and r is 1020: the pixel gets red 255 and alpha 64.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (py * width + px) * 4;
      const n = SS * SS;
      data[i] = a ? Math.round(r / a) : 0;
      data[i + 1] = a ? Math.round(g / a) : 0;
      data[i + 2] = a ? Math.round(b / a) : 0;
      data[i + 3] = Math.round((a / n) * 255);
    }
  }
  return data;
}

/**
 * Finds the colour seen directly under shape k at one point. It calls itself for each further
 * translucent layer and ends at the first opaque shape or at the background.
 */
function shapeBelow(shapes, k, x, y, bg) {
  for (let j = k - 1; j >= 0; j--) {
    if (shapes[j].inside(x, y)) {
      const c = shapes[j].color;
      return c[3] < 1 ? blend(shapeBelow(shapes, j, x, y, bg), c) : c;
    }
  }
  return bg;
}

/**
 * Puts one colour over another and returns a colour that is not multiplied by its alpha, so
 * results can be blended again. A red of 184 at alpha 0.25 over an opaque 201 gives 196.75 with
 * alpha 1. The zero check avoids a division by zero when both layers are empty.
 */
function blend(under, over) {
  const a = over[3] + under[3] * (1 - over[3]);
  if (a === 0) return [0, 0, 0, 0];
  const mix = (i) => (over[i] * over[3] + under[i] * under[3] * (1 - over[3])) / a;
  return [mix(0), mix(1), mix(2), a];
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One table entry is the CRC-32 remainder of a single byte, worked out bit by bit from the low
    // end with the reflected polynomial, so that crc32 can take whole bytes at a time.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift by 0 makes it
  // non-negative, without which writeUInt32BE in chunk would throw for half of the possible
  // values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the body alone, whereas the checksum covers the four type letters as
 * well. An empty body is valid: IEND has length 0 and a checksum of just its type.
 */
function chunk(type, body) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  // Bytes 10 to 12 keep the zeros from alloc: deflate compression, the standard filter method and
  // no interlacing.
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one extra leading byte naming its filter. A 60 x 48 picture has rows of 241
  // bytes, 11568 in all.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function png(name, width, height, background, shapes) {
  writeFileSync(
    join(OUT, name),
    encodePng(width, height, render(width, height, background, shapes)),
  );
  console.log('wrote', name);
}

// ---------------------------------------------------------------- GIF

/** Quantises RGBA frames onto one palette: fully transparent pixels take index 0. */
function buildPalette(frames) {
  const colours = new Map();
  // Drops the low three bits of each channel and packs the rest into 15 bits, so near-equal shades
  // from the smoothed edges are counted as one colour.
  const key = (r, g, b) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      // GIF pixels are either opaque or transparent, so alpha is split at the middle; the same
      // threshold must be used when indexing below. The busy ring's alpha of 0.85 becomes 217 and
      // therefore turns opaque.
      if (f[i + 3] < 128) continue;
      const k = key(f[i], f[i + 1], f[i + 2]);
      colours.set(k, (colours.get(k) ?? 0) + 1);
    }
  }
  // Only the 255 most frequent colours are kept, as index 0 is reserved for transparency.
  const top = [...colours.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255);
  const palette = [[0, 0, 0]];
  // Unpacking leaves the low three bits at zero, so 255 is stored as 31 and comes back as 248.
  for (const [k] of top) palette.push([((k >> 10) & 31) << 3, ((k >> 5) & 31) << 3, (k & 31) << 3]);
  // Padding to 256 entries matches the table size declared in the GIF header; a shorter table
  // would make a reader take frame data for colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const cache = new Map();
  const nearest = (r, g, b) => {
    const k = key(r, g, b);
    if (cache.has(k)) return cache.get(k);
    let best = 1;
    let bestD = Infinity;
    // The search starts at 1 and ends at top.length, so an opaque pixel gets neither the
    // transparent index nor a padding entry. The answer is cached per 15-bit key, so the first
    // shade met in a group decides for the whole group.
    for (let i = 1; i <= top.length; i++) {
      const p = palette[i];
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    cache.set(k, best);
    return best;
  };
  const indexed = frames.map((f) => {
    const out = new Uint8Array(f.length / 4);
    for (let i = 0, p = 0; i < f.length; i += 4, p++) {
      out[p] = f[i + 3] < 128 ? 0 : nearest(f[i], f[i + 1], f[i + 2]);
    }
    return out;
  });
  return { palette, indexed };
}

/** GIF LZW compression of one frame's 8-bit indices. */
function lzw(indices) {
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const bytes = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCode + 1;
  const emit = (code) => {
    // Codes are packed from the low bit up. At most 7 bits remain from the previous call and a
    // code has at most 12, so the buffer stays well within 32 bits.
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Codes are below 4096 and pixel indices below 256, so this number is unique for each pair of
    // prefix and next pixel.
    const joined = prefix * 4096 + k;
    const found = dict.get(joined);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(joined, next++);
      // The width grows only once next has passed the power of two, that is, after code 512 has
      // been assigned and next is 513. A decoder adds its entries one code later than the encoder,
      // and growing at 512 would put the two out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // With all 12-bit codes used up, the clear code must go out at the old width before codeSize
      // is reset, because the decoder still reads at that width. The pixel k is not lost: it
      // becomes the next prefix.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitLen > 0) bytes.push(bitBuf & 255);
  // The data starts with the minimum code size and follows in blocks of up to 255 bytes, each
  // preceded by its length; a zero length ends it. 600 bytes become blocks of 255, 255 and 90.
  const blocks = [minCode];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Frames are RGBA buffers from render and must all measure width x height. The delay is in
 * hundredths of a second and is written low byte first.
 */
function gif(name, width, height, frames, delayCs) {
  const { palette, indexed } = buildPalette(frames);
  const parts = [];
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head[10] = 0xf7; // global colour table of 256 entries
  parts.push(head, Buffer.from(palette.flat()));
  // loop forever
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0]));
  // In the control block 0x09 combines disposal method 2 with the transparency flag. Clearing
  // after each frame matters since every frame is a complete picture: without it the earlier balls
  // would show through the transparent pixels.
  for (const frame of indexed) {
    // graphic control: dispose to background, transparent index 0
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 255, delayCs >> 8, 0, 0]));
    // The bytes left at zero place the frame at the top left corner and declare no local colour
    // table, so the global one applies.
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    parts.push(desc, lzw(frame));
  }
  parts.push(Buffer.from([0x3b]));
  writeFileSync(join(OUT, name), Buffer.concat(parts));
  console.log('wrote', name);
}

// ---------------------------------------------------------------- pictures

const BLUE = hex('#2A3F92');
const NAVY = hex('#1B2A6B');
const WHITE = hex('#FFFFFF');
const SAND = hex('#D8AA86');
const GRASS = hex('#3F8F4A');
const GRASS_LIGHT = hex('#58A861');
const PITCH = hex('#C9A56B');
const RED = hex('#C8202D');
const WOOD = hex('#E4C48E');
const GREY = hex('#70737C');
const LIGHT_GREY = hex('#CCCED3');
const GOLD = hex('#F5B623');

/** A cricket ball with its seam, centred at (cx, cy). */
function ball(cx, cy, r, angle = -0.5) {
  // The strip is cut to the ball's outline before it is turned, and both turn about the ball's
  // centre, so the seam cannot stick out. The clip circle's white is not painted; clipTo uses only
  // its outline.
  const seam = (dx) =>
    rotate(
      clipTo(
        rect(cx + dx - r * 0.05, cy - r, r * 0.1, r * 2, hex('#F4E9E0')),
        circle(cx, cy, r, WHITE),
      ),
      cx,
      cy,
      angle,
    );
  return [
    circle(cx, cy, r, RED),
    ellipse(cx - r * 0.3, cy - r * 0.35, r * 0.3, r * 0.18, hex('#E2525C')),
    seam(-r * 0.14),
    seam(r * 0.14),
  ];
}

/** Three stumps with two bails, standing on y = base. */
function stumps(cx, base, height, colour) {
  // Widths and gaps scale with height: at 130 a stump is 11.7 wide and its neighbours stand 31.2
  // away. The bails lie above that height, reaching a further 0.9 of a stump's width.
  const w = height * 0.09;
  const gap = height * 0.24;
  const shapes = [];
  for (const dx of [-gap, 0, gap])
    shapes.push(rect(cx + dx - w / 2, base - height, w, height, colour, w / 2));
  // This bail starts at the left stump's outer edge and ends 0.1 w past the centre; the next one
  // starts 0.1 w before the centre, so the two overlap over the middle stump.
  shapes.push(
    rect(cx - gap - w / 2, base - height - w * 0.9, gap + w * 0.6, w * 0.6, colour, w * 0.3),
  );
  shapes.push(rect(cx - w * 0.1, base - height - w * 0.9, gap + w * 0.6, w * 0.6, colour, w * 0.3));
  return shapes;
}

/** A bat lying along the line from handle end (x1, y1) to toe (x2, y2). */
function bat(x1, y1, x2, y2, size) {
  // The parts are laid out horizontally from the handle end and then turned together about that
  // point, so they stay joined at any angle. From (60, 60) to (140, 140) the bat is about 113
  // long, 34 of it handle, and turned by π/4.
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const len = Math.hypot(x2 - x1, y2 - y1);
  const handle = len * 0.3;
  const shapes = [
    rect(x1, y1 - size * 0.09, handle, size * 0.18, hex('#2E2E38'), size * 0.09),
    rect(x1 + handle, y1 - size * 0.28, len - handle, size * 0.56, WOOD, size * 0.2),
    rect(x1 + handle, y1 - size * 0.28, size * 0.25, size * 0.56, hex('#C9A46A'), size * 0.08),
  ];
  return shapes.map((s) => rotate(s, x1, y1, angle));
}

/** A person's head and shoulders. */
function person(cx, cy, size, colour) {
  // The shoulders are an ellipse cut off flat at the bottom. The clipping rectangle needs no
  // colour because clipTo takes that of the ellipse.
  return [
    circle(cx, cy - size * 0.22, size * 0.2, colour),
    clipTo(
      ellipse(cx, cy + size * 0.42, size * 0.38, size * 0.34, colour),
      rect(cx - size, cy, size * 2, size * 0.62),
    ),
  ];
}

// Splash: the emblem on the app's blue, portrait.
{
  const W = 1080;
  const H = 1920;
  const cx = W / 2;
  const cy = H / 2 - 60;
  png('splash_screen.png', W, H, BLUE, [
    circle(cx, cy, 330, hex('#34499E')),
    ring(cx, cy, 300, 330, WHITE),
    circle(cx, cy, 280, GRASS),
    ring(cx, cy, 190, 200, GRASS_LIGHT),
    rect(cx - 45, cy - 190, 90, 380, PITCH, 8),
    ...stumps(cx, cy - 110, 130, WHITE),
    ...stumps(cx, cy + 200, 130, WHITE),
    ...ball(cx + 150, cy + 60, 70),
    rect(cx - 260, cy + 420, 520, 24, GOLD, 12),
    rect(cx - 180, cy + 480, 360, 16, hex('#8C9BD3'), 8),
  ]);
}

// Busy animation: a ball circling a ring, 90 x 90, 12 frames.
{
  const S = 90;
  const frames = [];
  const count = 12;
  for (let f = 0; f < count; f++) {
    // The ball starts at the top and moves 30 degrees clockwise per frame. Since f / count stops
    // at 11/12, the last frame does not repeat the first and the loop runs evenly.
    const a = (f / count) * Math.PI * 2 - Math.PI / 2;
    const bx = S / 2 + Math.cos(a) * 30;
    const by = S / 2 + Math.sin(a) * 30;
    frames.push(
      render(S, S, null, [
        ring(S / 2, S / 2, 26, 34, hex('#FFFFFF', 0.85)),
        arc(S / 2, S / 2, 30, 8, a - 1.6, a, hex('#8C9BD3')),
        ...ball(bx, by, 11, a * 2),
      ]),
    );
  }
  // Twelve frames of 0.08 seconds make one round last 0.96 seconds.
  gif('loading_gif.gif', S, S, frames, 8);
}

// Default team logo: a shield with crossed bat and ball.
png('team_logo.png', 200, 200, null, [
  polygon(
    [
      [30, 30],
      [170, 30],
      [170, 100],
      [100, 180],
      [30, 100],
    ],
    NAVY,
  ),
  polygon(
    [
      [42, 42],
      [158, 42],
      [158, 98],
      [100, 164],
      [42, 98],
    ],
    BLUE,
  ),
  ...bat(60, 60, 140, 140, 24),
  ...ball(130, 70, 16),
]);

// Official without a picture: a person in an umpire's hat.
png('official_icon.png', 200, 200, null, [
  circle(100, 100, 98, hex('#DDE3F4')),
  clipTo(ellipse(100, 176, 70, 58, hex('#1F2C66')), circle(100, 100, 98, WHITE)),
  rect(82, 112, 36, 28, hex('#E8C4A0'), 6),
  circle(100, 88, 36, hex('#E8C4A0')),
  ellipse(100, 60, 54, 12, WHITE),
  clipTo(circle(100, 70, 34, WHITE), rect(60, 30, 80, 36)),
  polygon(
    [
      [100, 140],
      [88, 176],
      [112, 176],
    ],
    WHITE,
  ),
]);

// Venue: an oval ground with its pitch, landscape.
png('default_ground.png', 600, 300, hex('#A7C8E8'), [
  rect(0, 150, 600, 150, hex('#6FAF6B')),
  ellipse(300, 205, 280, 90, GRASS),
  ellipse(300, 205, 260, 80, GRASS_LIGHT),
  ellipse(300, 205, 120, 38, GRASS),
  polygon(
    [
      [285, 175],
      [315, 175],
      [325, 235],
      [275, 235],
    ],
    PITCH,
  ),
  rect(40, 90, 90, 60, hex('#E9EDF5')),
  rect(470, 90, 90, 60, hex('#E9EDF5')),
  rect(40, 80, 90, 14, NAVY),
  rect(470, 80, 90, 14, NAVY),
]);

// Ground behind the wagon wheel: a round field seen from above, pitch in the middle.
png('cricket-ground.png', 600, 600, null, [
  circle(300, 300, 298, hex('#2F7A3C')),
  circle(300, 300, 280, GRASS),
  ring(300, 300, 150, 154, hex('#FFFFFF', 0.7)),
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    clipTo(
      rotate(rect(296, 20, 8, 280, hex('#4C9A57')), 300, 300, (i * Math.PI) / 4),
      circle(300, 300, 280, WHITE),
    ),
  ),
  rect(285, 250, 30, 100, PITCH, 3),
  rect(283, 262, 34, 2, WHITE),
  rect(283, 336, 34, 2, WHITE),
]);

// Pitch of the pitch map: the 22-yard strip seen from the bowler's end.
png('pitch-right.png', 560, 600, hex('#3F8F4A'), [
  rect(100, 0, 360, 600, PITCH),
  rect(100, 0, 360, 600, hex('#B8925A', 0.25)),
  rect(110, 70, 340, 4, WHITE),
  rect(110, 530, 340, 4, WHITE),
  rect(160, 20, 4, 60, WHITE),
  rect(396, 20, 4, 60, WHITE),
  rect(160, 520, 4, 60, WHITE),
  rect(396, 520, 4, 60, WHITE),
  ...stumps(280, 72, 50, WHITE),
  ...stumps(280, 532, 50, WHITE),
]);

// Dashboard tab of the profile tab bar: a grid of cards, focused and not.
for (const [name, fig, ground] of [
  ['active_dashboard.png', hex('#4B64AA'), SAND],
  ['inactive_dashboard.png', GREY, LIGHT_GREY],
]) {
  png(name, 60, 48, null, [
    ellipse(30, 42, 26, 5, ground),
    rect(12, 4, 16, 14, fig, 3),
    rect(32, 4, 16, 14, fig, 3),
    rect(12, 21, 16, 14, fig, 3),
    rect(32, 21, 16, 14, fig, 3),
  ]);
}

// Scoring pad pictures: swap, undo and more.
const PAD = hex('#2A3F92');
// Each shaft's round cap adds 3 pixels to its end, so the shafts stop short of the arrow tips: 48
// + 3 against 54, and 16 - 3 against 10.
png('swapicon.png', 64, 64, null, [
  line(14, 22, 48, 22, 6, PAD),
  polygon(
    [
      [40, 12],
      [54, 22],
      [40, 32],
    ],
    PAD,
  ),
  line(50, 42, 16, 42, 6, PAD),
  polygon(
    [
      [24, 32],
      [10, 42],
      [24, 52],
    ],
    PAD,
  ),
]);
// The arrowhead covers the arc's starting end near the left; the arc then runs clockwise over the
// top and leaves a gap at the lower left.
png('undoicon.png', 64, 64, null, [
  arc(34, 36, 18, 6, -Math.PI * 0.95, Math.PI * 0.75, PAD),
  polygon(
    [
      [6, 34],
      [22, 22],
      [24, 40],
    ],
    PAD,
  ),
]);
png('moreicon.png', 64, 64, null, [
  circle(14, 32, 6, PAD),
  circle(32, 32, 6, PAD),
  circle(50, 32, 6, PAD),
]);

// The match dashboard's tab pictures: an active and a plain one for each tab.
const dashboardTabs = {
  info: [circle(24, 24, 18, null), rect(21, 20, 6, 16, 'cut', 2), circle(24, 14, 3.5, 'cut')],
  commentry: [
    rect(6, 8, 36, 26, null, 6),
    polygon(
      [
        [14, 32],
        [14, 42],
        [24, 32],
      ],
      null,
    ),
    rect(12, 16, 24, 3, 'cut', 1.5),
    rect(12, 23, 16, 3, 'cut', 1.5),
  ],
  scorecard: [
    rect(8, 6, 32, 36, null, 4),
    rect(14, 14, 20, 3, 'cut'),
    rect(14, 22, 20, 3, 'cut'),
    rect(14, 30, 12, 3, 'cut'),
  ],
  stats: [rect(8, 26, 8, 16, null, 2), rect(20, 16, 8, 26, null, 2), rect(32, 8, 8, 34, null, 2)],
  scoretable: [
    rect(6, 8, 36, 32, null, 4),
    rect(6, 18, 36, 2, 'cut'),
    rect(6, 29, 36, 2, 'cut'),
    rect(18, 8, 2, 32, 'cut'),
    rect(30, 8, 2, 32, 'cut'),
  ],
  squad: [
    circle(17, 17, 7, null),
    circle(32, 17, 7, null),
    ellipse(17, 36, 11, 8, null),
    ellipse(32, 36, 11, 8, null),
  ],
};
// The shapes above carry only markers for colours, and render cannot use those, so they are
// painted here first. The tab's key becomes part of the file name: info yields
// dashboard_info_active.png and dashboard_info.png, and renaming a key renames its pictures.
for (const [tab, shapes] of Object.entries(dashboardTabs)) {
  for (const [suffix, fig, back] of [
    ['_active', hex('#FFFFFF'), hex('#2A3F92')],
    ['', hex('#70737C'), hex('#FFFFFF')],
  ]) {
    // Parts marked 'cut' take the colour of the disc behind, so they look like holes in the
    // figure.
    const painted = shapes.map((s) => ({
      inside: s.inside,
      color: s.color === 'cut' ? back : fig,
    }));
    png(`dashboard_${tab}${suffix}.png`, 48, 48, null, [
      circle(24, 24, 24, back),
      ...painted.map((s) => ({ ...s })),
    ]);
  }
}

// Empty player picture (JPEG): a grey head and shoulders on a light ground.
{
  const S = 200;
  // The opaque background matters here, as JPEG has no transparency.
  const rgba = render(S, S, hex('#E4E7EE'), person(100, 100, 150, hex('#A9AFBE')));
  // An ES module has no built-in require, so one is made for this file. Loading inside try lets
  // the script finish without the library; the other pictures have been written by this point.
  const require = createRequire(import.meta.url);
  let Jimp;
  try {
    Jimp = require('jimp-compact');
  } catch {
    console.warn('jimp-compact is not installed: empty_player.jpg left as it is');
  }
  if (Jimp) {
    const image = new Jimp({ data: rgba, width: S, height: S });
    const jpeg = await image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
    writeFileSync(join(OUT, 'empty_player.jpg'), jpeg);
    console.log('wrote empty_player.jpg');
  }
}
