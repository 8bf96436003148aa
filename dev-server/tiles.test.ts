/*
 * Fetches one tile per map background from a running sample server, at the addresses the app's own
 * source builder makes out of the sample settings, so the app's URL templates and the server's
 * patterns are checked against each other. The PNG answers are decoded just far enough to read one
 * pixel, whose colour tells which source drew the tile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startSampleServer, type SampleServer } from './server.mjs';
import { sampleTileSettings, tileTints, type TileSourceName } from './tiles.mjs';
import { initLocalizations } from '../src/shared/l10n/localeChoice';
import { currentMessages } from '../src/shared/l10n/currentMessages';
import { buildTileSources, sectionTilesTemplate } from '../src/features/map/tileSources';

// Runs on load, because the describe body below calls currentMessages() while the tests are being
// collected, before any beforeAll hook.
initLocalizations();
let server: SampleServer;
beforeAll(async () => { server = await startSampleServer(); });
afterAll(() => server.close());

const setting = (name: string) => sampleTileSettings[name];
const mapTiles = {
  openStreetMapUrl: setting('VITE_TILES_OSM_URL'),
  vectorStylesUrl: setting('VITE_TILES_VECTOR_STYLES_URL'),
  googleMapsUrl: setting('VITE_TILES_GOOGLE_URL'),
  esriImageryUrl: setting('VITE_TILES_ESRI_URL'),
  esriImageryKey: setting('VITE_TILES_ESRI_KEY'),
  sectionTilesUrl: setting('VITE_TILES_SECTIONS_URL'),
};
const vectorTiles = {
  account: setting('VITE_VECTOR_TILES_ACCOUNT'),
  outdoorStyleId: setting('VITE_VECTOR_TILES_OUTDOOR_STYLE'),
  accessToken: setting('VITE_MAP_TILE_ACCESS_TOKEN'),
};

/**
 * Column 17 and row 11 both lie within the 32 by 32 grid of zoom 5. A template without {r} gives
 * the same address for both values of r.
 */
const fill = (template: string, r: string) =>
  template.replace('{z}', '5').replace('{x}', '17').replace('{y}', '11').replace('{r}', r);

/** The size and the colour of pixel (10, 10) of a PNG as the fixture encoder writes it (no filters). */
function readPng(bytes: Buffer): { size: number; channels: number; pixel: number[] } {
  // The header chunk comes first, so the width sits at byte 16 and the colour type at byte 25,
  // where 6 means RGBA.
  const size = bytes.readUInt32BE(16);
  const channels = bytes[25] === 6 ? 4 : 3;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk takes 12 bytes: length, type and checksum, four each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // One filter byte precedes each row. At size 256 with 3 channels, pixel (10, 10) starts at 10 *
  // 769 + 1 + 30 = 7721.
  const start = 10 * (1 + size * channels) + 1 + 10 * channels;
  return { size, channels, pixel: [...raw.subarray(start, start + channels)] };
}

describe('fixture tiles for the backgrounds of builds served by the sample server', () => {
  const sources = buildTileSources({ mapTiles, vectorTiles }, currentMessages());

  it('offers all eight backgrounds', () => {
    expect(sources).toHaveLength(8);
  });

  it.each(sources.flatMap((source) => ['', '@2x'].map((r) => [source.name, r] as const)))(
    'draws %s%s in its own colour at its own size',
    async (name, r) => {
      const source = sources.find((s) => s.name === name)!;
      const answer = await fetch(`${server.url}${fill(source.urlTemplate, r)}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      const png = readPng(Buffer.from(await answer.arrayBuffer()));
      expect(png.size).toBe(source.tileSize);
      expect(png.pixel).toEqual(tileTints[name as TileSourceName]);
    },
  );

  it('gives every background a colour of its own', () => {
    expect(new Set(Object.values(tileTints).map((tint) => tint.join())).size).toBe(8);
  });

  it('draws the section tiles clear but for their line, and answers no tile for other paths', async () => {
    const answer = await fetch(`${server.url}${fill(sectionTilesTemplate(mapTiles)!, '')}`);
    const png = readPng(Buffer.from(await answer.arrayBuffer()));
    // Pixel (10, 10) lies on the diagonal where x equals y, so it shows the line.
    expect(png).toMatchObject({ channels: 4, pixel: [248, 101, 85, 255] });
    for (const path of ['/tiles/google/vt/lyrs=x@1&x=1&y=1&z=1&scale=2', '/tiles/esri/arcgis/rest/services/Other/MapServer/tile/1/1/1',
      '/tiles/vector/styles/v1/someone/else/tiles/512/1/1/1']) {
      expect((await fetch(`${server.url}${path}`)).status, path).toBe(404);
    }
  });
});
