// Minimal PNG encoder for the fixture map tiles: a light land colour with a faint grid and a
// darker band whose position depends on the tile, so neighbouring tiles are told apart.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGB PNG of `size` x `size` pixels; `pixel(x, y)` returns [r, g, b]. */
export function encodePng(size, pixel) {
  const raw = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    raw[row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tileCache = new Map();

/** The fixture tile for z/x/y (256 x 256), cached per tile. */
export function fixtureTile(z, x, y) {
  const key = `${z}/${x}/${y}`;
  let png = tileCache.get(key);
  if (!png) {
    const band = ((x * 31 + y * 17 + z * 7) % 200) + 28;
    png = encodePng(256, (px, py) => {
      if (px % 64 === 0 || py % 64 === 0) return [205, 212, 200];
      if (Math.abs(px + py - band * 2) < 6) return [150, 190, 225];
      return [232, 236, 224];
    });
    if (tileCache.size > 500) tileCache.clear();
    tileCache.set(key, png);
  }
  return png;
}
