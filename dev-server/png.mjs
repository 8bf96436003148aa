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

/**
 * An RGB PNG of `size` x `size` pixels; `pixel(x, y)` returns [r, g, b]. With `alpha` the PNG is
 * RGBA and `pixel` returns [r, g, b, a].
 */
export function encodePng(size, pixel, { alpha = false } = {}) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc(size * (1 + size * channels));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * channels);
    raw[row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const values = pixel(x, y);
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = values[c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // colour type: RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tileCache = new Map();

/** The light land colour of the plain fixture tiles. */
export const landColour = [232, 236, 224];

/**
 * The fixture tile for z/x/y (`size` x `size`, 256 by default) in the given ground colour, cached
 * per tile; the grid and the band are drawn darker than the ground.
 */
export function fixtureTile(z, x, y, { ground = landColour, size = 256 } = {}) {
  const key = `${z}/${x}/${y}/${ground.join(',')}/${size}`;
  let png = tileCache.get(key);
  if (!png) {
    const band = ((x * 31 + y * 17 + z * 7) % 200) + 28;
    // Worked out once per tile, not per pixel.
    const darker = (by) => ground.map((c) => Math.max(0, c - by));
    const grid = darker(27);
    const bandColour = darker(60);
    png = encodePng(size, (px, py) => {
      if (px % 64 === 0 || py % 64 === 0) return grid;
      if (Math.abs(px + py - band * 2) < 6) return bandColour;
      return ground;
    });
    if (tileCache.size > 500) tileCache.clear();
    tileCache.set(key, png);
  }
  return png;
}
