import L from 'leaflet';
import type { TileSource } from './tileSources';

/** The extra values of the tile templates: {r} is "@2x" on screens with more than one device pixel per pixel. */
function tileUrlOptions(devicePixelRatio: number): { readonly r: '@2x' | '' } {
  return { r: devicePixelRatio > 1 ? '@2x' : '' };
}

/**
 * The tile layer of a background. The suffix is passed as the {r} value, never through Leaflet's
 * detectRetina (which would also change the zoom asked for). Tiles are fetched with CORS so the
 * service worker keeps readable answers instead of opaque ones.
 */
export function buildTileLayer(source: TileSource, devicePixelRatio: number): L.TileLayer {
  return L.tileLayer(source.urlTemplate, {
    tileSize: source.tileSize,
    zoomOffset: source.zoomOffset,
    maxZoom: source.maxZoom,
    detectRetina: false,
    crossOrigin: 'anonymous',
    ...tileUrlOptions(devicePixelRatio),
  } as L.TileLayerOptions);
}

/** The section tiles over the background (also over one chosen later): never in retina form. */
export function buildSectionTileLayer(urlTemplate: string): L.TileLayer {
  return L.tileLayer(urlTemplate, {
    tileSize: 256, zoomOffset: 0, maxZoom: 19, detectRetina: false, crossOrigin: 'anonymous', r: '', zIndex: 2,
  } as L.TileLayerOptions);
}
