import type { MapTileSettings } from './settings';
import { siteBase } from './settings';

/** A runtime caching rule of the service worker, in the form the build's worker generator takes. */
export interface TileCacheRule {
  readonly urlPattern: RegExp;
  readonly handler: 'CacheFirst';
  readonly options: {
    readonly cacheName: string;
    readonly expiration: { readonly maxAgeSeconds: number; readonly maxEntries: number; readonly purgeOnQuotaError: boolean };
    readonly cacheableResponse: { readonly statuses: number[] };
  };
}

const day = 24 * 60 * 60;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Addresses under a tile host: a full address, or a path on the app's own origin. */
function underHosts(hosts: readonly string[]): RegExp | undefined {
  const prefixes = hosts.filter((host) => host !== '').map((host) => {
    const base = escape(siteBase(host));
    return host.startsWith('/') ? `https?:\\/\\/[^/]+${base}\\/` : `${base}\\/`;
  });
  return prefixes.length === 0 ? undefined : new RegExp(`^(?:${prefixes.join('|')})`);
}

function rule(urlPattern: RegExp | undefined, cacheName: string, maxAgeSeconds: number, maxEntries: number): TileCacheRule[] {
  if (!urlPattern) return [];
  return [{
    urlPattern,
    handler: 'CacheFirst',
    // Only whole answers are kept: the tiles are fetched with CORS, so a failure is never stored as an opaque answer.
    options: { cacheName, expiration: { maxAgeSeconds, maxEntries, purgeOnQuotaError: true }, cacheableResponse: { statuses: [200] } },
  }];
}

/**
 * Tiles the service worker keeps: the backgrounds' tiles for 45 days, the section tiles (whose
 * colours follow the levels) for 300 s.
 */
export function tileCacheRules(settings: MapTileSettings): TileCacheRule[] {
  return [
    ...rule(underHosts([settings.sectionTilesUrl]), 'section-tiles', 300, 2000),
    ...rule(underHosts([settings.openStreetMapUrl, settings.googleMapsUrl, settings.vectorStylesUrl, settings.esriImageryUrl]), 'map-tiles', 45 * day, 4000),
  ];
}
