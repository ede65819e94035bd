/**
 * The stand-in's own pictures, drawn in code and encoded as PNG: the default
 * player picture, player photos, team and tournament logos, the client logo and
 * the home-page strips. Each is a small flat design from a colour and a shape.
 */
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes a picture given as a function from pixel to colour. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const PALETTE: Rgba[] = [
  [33, 87, 181, 255],
  [200, 48, 48, 255],
  [30, 140, 80, 255],
  [230, 150, 20, 255],
  [120, 60, 170, 255],
  [20, 150, 170, 255],
  [90, 90, 90, 255],
  [210, 80, 140, 255],
];

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function colour(seed: number): Rgba {
  return PALETTE[Math.abs(seed) % PALETTE.length];
}

/** A head-and-shoulders figure on a disc. */
function person(size: number, back: Rgba, fore: Rgba): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    if (dx * dx + dy * dy > c * c) return CLEAR;
    const head = dx * dx + (y - size * 0.38) ** 2 < (size * 0.17) ** 2;
    const body = y > size * 0.6 && dx * dx + (y - size * 0.95) ** 2 < (size * 0.36) ** 2;
    return head || body ? fore : back;
  });
}

/** A shield-like badge: a disc with a band across it. */
function badge(size: number, seed: number): Buffer {
  const c = size / 2;
  const main = colour(seed);
  const band = colour(seed + 3);
  return encodePng(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const d = dx * dx + dy * dy;
    if (d > c * c) return CLEAR;
    if (d > (c - 3) * (c - 3)) return WHITE;
    return Math.abs(dx + dy * 0.5) < size * 0.12 ? band : main;
  });
}

/** A trophy-like mark for tournaments: a cup on a coloured square. */
function cup(size: number, seed: number): Buffer {
  const back = colour(seed + 1);
  const gold: Rgba = [240, 200, 60, 255];
  return encodePng(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const bowl = v > 0.2 && v < 0.55 && Math.abs(u - 0.5) < 0.25 - (v - 0.2) * 0.3;
    const stem = v >= 0.55 && v < 0.72 && Math.abs(u - 0.5) < 0.05;
    const base = v >= 0.72 && v < 0.8 && Math.abs(u - 0.5) < 0.18;
    return bowl || stem || base ? gold : back;
  });
}

/** A wide banner with diagonal stripes, for the home-page strips. */
function strip(seed: number): Buffer {
  const a = colour(seed);
  const b = colour(seed + 2);
  return encodePng(160, 90, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? a : b));
}

const cache = new Map<string, Buffer>();

/** The picture for a file name under /images/, or undefined when there is none. */
export function picturePng(name: string): Buffer | undefined {
  const hit = cache.get(name);
  if (hit) return hit;
  let png: Buffer | undefined;
  let m: RegExpMatchArray | null;
  if (name === 'default-player.png') png = person(96, [200, 200, 200, 255], [150, 150, 150, 255]);
  else if (name === 'client-logo.png') png = badge(128, 0);
  else if (name === 'id-photo.png') png = person(96, [230, 230, 230, 255], [90, 90, 90, 255]);
  else if ((m = name.match(/^player-(\d+)\.png$/))) png = person(96, colour(Number(m[1])), WHITE);
  else if ((m = name.match(/^team-(\d+)\.png$/))) png = badge(96, Number(m[1]));
  else if ((m = name.match(/^tournament-(\d+)\.png$/))) png = cup(96, Number(m[1]));
  else if ((m = name.match(/^strip-(\d+)\.png$/))) png = strip(Number(m[1]));
  if (png) cache.set(name, png);
  return png;
}
