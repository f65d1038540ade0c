/*
 * Draws a 350 by 150 PNG, a grey ground with an orange disc in the middle, and sends it for map
 * requests; the first request builds it and later ones reuse the buffer.
 */
import type { ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

// The app's map previews point here instead of the real static-map service: one plain picture,
// whatever place or key is asked for.
const width = 350;
const height = 150;
const ground = [0xe3, 0xe4, 0xe7];
const marker = [0xf9, 0x86, 0x00];
const markerRadius = 8;

/**
 * The length counts the data alone while the checksum covers type and data, as PNG demands; an
 * empty IEND still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function placeholderPng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row opens with a filter byte, left 0 for no filter, so a row takes 350 * 3 + 1 = 1051
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const onMarker = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= markerRadius ** 2;
      rows.set(onMarker ? marker : ground, y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let png: Buffer | undefined;

export const staticMapPath = '/maps/api/staticmap';

export function sendStaticMap(res: ServerResponse): void {
  png ??= placeholderPng();
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
  res.end(png);
}
