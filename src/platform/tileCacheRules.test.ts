/*
 * Checks which tile addresses the service worker's caching rules match, how long each cache keeps
 * its entries, and that unset hosts produce no rule. The table feeds addresses through `cacheFor`,
 * which builds the rules from the shared `settings` unless a test passes its own.
 */
import { describe, expect, it } from 'vitest';
import { tileCacheRules } from './tileCacheRules';

/**
 * The trailing slash on the first host and the bare path in `esriImageryUrl` are deliberate: the
 * first must not end up doubled in the pattern, the second must match on any origin.
 */
const settings = {
  openStreetMapUrl: 'https://tile.osm.test/',
  vectorStylesUrl: 'https://styles.test',
  googleMapsUrl: 'https://maps.google.test',
  esriImageryUrl: '/tiles/esri',
  esriImageryKey: 'key',
  sectionTilesUrl: 'https://sections.test',
};

/** The cache that keeps an address, as the service worker's router picks it (the first rule that matches). */
function cacheFor(url: string, rules = tileCacheRules(settings)): string | undefined {
  // A match counts only at index 0, so a tile host further along in an address selects nothing.
  return rules.find((rule) => rule.urlPattern.exec(url)?.index === 0)?.options.cacheName;
}

describe('tiles kept by the service worker', () => {
  it.each([
    ['https://tile.osm.test/5/17/11.png', 'map-tiles'],
    ['https://maps.google.test/vt/lyrs=m@221097413&x=1&y=2&z=3&scale=2', 'map-tiles'],
    ['https://styles.test/styles/v1/mapbox/satellite-v9/tiles/512/4/1/2@2x?access_token=t', 'map-tiles'],
    ['http://127.0.0.1:8080/tiles/esri/arcgis/rest/services/World_Imagery/MapServer/tile/3/2/1?token=key', 'map-tiles'],
    ['https://sections.test/styles/section-style/5/17/11.png', 'section-tiles'],
    ['https://tile.osm.test.evil.test/5/17/11.png', undefined],
    ['https://elsewhere.test/tile.osm.test/5/17/11.png', undefined],
    ['http://127.0.0.1:8080/api/gauges', undefined],
  ])('%s goes to %s', (url, cache) => {
    expect(cacheFor(url)).toBe(cache);
  });

  it('keeps the backgrounds 45 days and the section tiles 300 s', () => {
    // For the backgrounds, 45 * 24 * 3600 comes to 3,888,000 seconds.
    expect(Object.fromEntries(tileCacheRules(settings).map((rule) => [rule.options.cacheName, rule.options.expiration.maxAgeSeconds])))
      .toEqual({ 'map-tiles': 45 * 24 * 3600, 'section-tiles': 300 });
  });

  it('has no rule for hosts that are not set', () => {
    const none = { ...settings, openStreetMapUrl: '', vectorStylesUrl: '', googleMapsUrl: '', esriImageryUrl: '', sectionTilesUrl: '' };
    expect(tileCacheRules(none)).toEqual([]);
    // One set host still gives a rule, but the empty hosts beside it add no alternative to its
    // pattern.
    expect(cacheFor('https://tile.osm.test/5/17/11.png', tileCacheRules({ ...none, googleMapsUrl: 'https://g.test' }))).toBeUndefined();
  });
});
