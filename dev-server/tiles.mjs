// Fixture tiles for every map background's address form, each source in a ground colour of its own
// so a test can tell which source drew. The build for the sample server points each tile setting
// at one of the prefixes below (see `sampleTileSettings`).
import { encodePng, fixtureTile, landColour } from './png.mjs';

/** The ground colour of each source's tiles. */
export const tileTints = {
  standardOSM: landColour,
  googleMap: [236, 226, 206],
  googleTerrain: [214, 228, 196],
  googleSatellite: [70, 96, 70],
  outdoorMapBox: [220, 234, 240],
  mapBoxSatellite: [60, 80, 100],
  mapBoxSatelliteHybrid: [96, 72, 60],
  esriSatellite: [40, 110, 90],
};

/** The tile settings of builds served by the sample server: paths on its own origin, sample keys. */
export const sampleTileSettings = {
  VITE_TILES_OSM_URL: '/tiles/osm',
  VITE_TILES_GOOGLE_URL: '/tiles/google',
  VITE_TILES_VECTOR_STYLES_URL: '/tiles/vector',
  VITE_VECTOR_TILES_ACCOUNT: 'ondavio',
  VITE_VECTOR_TILES_OUTDOOR_STYLE: 'outdoor',
  VITE_MAP_TILE_ACCESS_TOKEN: 'sample-map-token',
  VITE_TILES_ESRI_URL: '/tiles/esri',
  VITE_TILES_ESRI_KEY: 'sample-imagery-key',
  VITE_TILES_SECTIONS_URL: '/tiles/sections',
};

const googleLayers = { m: 'googleMap', p: 'googleTerrain', s: 'googleSatellite' };
const vectorStyles = { 'ondavio/outdoor': 'outdoorMapBox', 'mapbox/satellite-v9': 'mapBoxSatellite', 'mapbox/satellite-streets-v12': 'mapBoxSatelliteHybrid' };

/** Each address form: its pattern and how its match names the source and the tile (z, x, y as texts). */
const forms = [
  { pattern: /^\/tiles\/(\d+)\/(\d+)\/(\d+)(?:@2x)?\.png$/, read: ([z, x, y]) => ({ source: 'standardOSM', z, x, y }) },
  { pattern: /^\/tiles\/osm\/(\d+)\/(\d+)\/(\d+)\.png$/, read: ([z, x, y]) => ({ source: 'standardOSM', z, x, y }) },
  {
    // The parameters sit in the path, not in a query.
    pattern: /^\/tiles\/google\/vt\/lyrs=([mps])@\d+&x=(\d+)&y=(\d+)&z=(\d+)&scale=2$/,
    read: ([layer, x, y, z]) => ({ source: googleLayers[layer], z, x, y }),
  },
  {
    pattern: /^\/tiles\/vector\/styles\/v1\/([^/]+\/[^/]+)\/tiles\/512\/(\d+)\/(\d+)\/(\d+)(?:@2x)?$/,
    read: ([style, z, x, y]) => (vectorStyles[style] ? { source: vectorStyles[style], z, x, y, size: 512 } : undefined),
  },
  {
    // Row before column.
    pattern: /^\/tiles\/esri\/arcgis\/rest\/services\/World_Imagery\/MapServer\/tile\/(\d+)\/(\d+)\/(\d+)$/,
    read: ([z, y, x]) => ({ source: 'esriSatellite', z, x, y }),
  },
];

/** The PNG for a tile address of any source, or undefined when the path is no tile. */
export function tileForPath(pathname) {
  const sectionTile = /^\/tiles\/sections\/styles\/section-style\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(pathname);
  if (sectionTile) return sectionTilePng();
  for (const form of forms) {
    const match = form.pattern.exec(pathname);
    const tile = match && form.read(match.slice(1));
    if (tile) return fixtureTile(Number(tile.z), Number(tile.x), Number(tile.y), { ground: tileTints[tile.source], size: tile.size });
  }
  return undefined;
}

let sectionPng;

/** The section tiles are drawn over a background: clear, with one red line across. */
function sectionTilePng() {
  sectionPng ??= encodePng(256, (x, y) => (Math.abs(x - y) < 3 ? [248, 101, 85, 255] : [0, 0, 0, 0]), { alpha: true });
  return sectionPng;
}
