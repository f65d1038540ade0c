// Small placeholder pictures of our own for seeded workspaces and avatars: a diagonal blend
// between two colours of a palette, drawn as a PNG on first request.

import { crc32, deflateSync } from 'node:zlib';

export const placeholderImagePrefix = '/images/placeholder/';

const width = 160;
const height = 100;
const palette: Array<[number, number, number]> = [
  [0x3b, 0x2f, 0x8f],
  [0xe0, 0x6d, 0x4f],
  [0x1f, 0x8a, 0x70],
  [0xf2, 0xb1, 0x34],
  [0x2c, 0x6e, 0xc9],
  [0x8e, 0x3b, 0x7a],
];
export const placeholderImageCount = 20;

const cache = new Map<number, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function draw(n: number): Buffer {
  const from = palette[n % palette.length];
  const to = palette[(n * 2 + 1) % palette.length];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture for a path such as "/images/placeholder/3.png", or none for any other path. */
export function placeholderImage(path: string): Buffer | undefined {
  const match = /^(\d{1,2})\.png$/.exec(path.slice(placeholderImagePrefix.length));
  const n = match ? Number(match[1]) : 0;
  if (!path.startsWith(placeholderImagePrefix) || n < 1 || n > placeholderImageCount) {
    return undefined;
  }
  if (!cache.has(n)) cache.set(n, draw(n));
  return cache.get(n);
}
