// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import L from 'leaflet';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { buildSectionTileLayer, buildTileLayer } from './buildTileLayer';
import { allTileSources, buildTileSources, sectionTilesTemplate, type TileSource, type TileSourceSettings } from './tileSources';
import { mapTileSettingsFrom, publicOpenStreetMapTiles } from '../../platform/settings';
import { TileSourceModel, type MapTypeStore } from './TileSourceModel';
import { firstValueFrom, take, toArray } from 'rxjs';

// Runs at the top of the module because the table of the restore test calls sources(), and so
// currentMessages(), while the tests are still being collected. A setup hook would come too late
// for that.
initLocalizations();

/**
 * Every setting is filled in, so all eight backgrounds are offered. The trailing slash of the
 * first address and the slash inside the imagery key are there to show up in the address tests:
 * the first must not be doubled, the second must be escaped.
 */
const settings: TileSourceSettings = {
  mapTiles: {
    openStreetMapUrl: 'https://osm.test/',
    vectorStylesUrl: 'https://styles.test',
    googleMapsUrl: 'https://google.test',
    esriImageryUrl: 'https://esri.test',
    esriImageryKey: 'key/1',
    sectionTilesUrl: 'https://sections.test',
  },
  vectorTiles: { account: 'paddle', outdoorStyleId: 'outdoor1', accessToken: 'tok' },
};

/**
 * Builds a new list on each call, so tests share no source objects through it and compare sources
 * by name.
 */
const sources = () => buildTileSources(settings, currentMessages());
const named = (name: string) => sources().find((source) => source.name === name)!;

describe('the backgrounds', () => {
  it('lists all eight in the chooser order with their labels, sizes and attributions', () => {
    // Each row is name, label, tile size, zoom offset and number of attributions. A 512 px tile
    // covers the ground of four 256 px tiles, so those sources ask for one zoom level lower, hence
    // the offset of -1.
    expect(sources().map((s) => [s.name, s.label, s.tileSize, s.zoomOffset, [...s.attributions.keys()].length])).toEqual([
      ['standardOSM', 'Standard - OpenStreetMap', 256, 0, 1],
      ['googleMap', 'Standard - Google Maps', 256, 0, 1],
      ['outdoorMapBox', 'Outdoor HD', 512, -1, 3],
      ['googleTerrain', 'Terrain', 256, 0, 1],
      ['esriSatellite', 'Satellite - ESRI', 256, 0, 1],
      ['mapBoxSatellite', 'Satellite - Mapbox', 512, -1, 3],
      ['googleSatellite', 'Satellite - Google', 256, 0, 1],
      ['mapBoxSatelliteHybrid', 'Satellite with roads and cities', 512, -1, 3],
    ]);
    expect([...named('outdoorMapBox').attributions.keys()]).toEqual(['© Mapbox', '© OpenStreetMap', 'Improve this map']);
  });

  // Each row changes settings of one group and names the sources that must disappear. The outdoor
  // style affects one background, while the styles service and the access token are shared by
  // three.
  it.each([
    ['no imagery key', { esriImageryKey: '' }, {}, ['esriSatellite']],
    ['no styles service', { vectorStylesUrl: '' }, {}, ['outdoorMapBox', 'mapBoxSatellite', 'mapBoxSatelliteHybrid']],
    ['no outdoor style', {}, { outdoorStyleId: '' }, ['outdoorMapBox']],
    ['no access token', {}, { accessToken: '' }, ['outdoorMapBox', 'mapBoxSatellite', 'mapBoxSatelliteHybrid']],
    ['no Google host', { googleMapsUrl: '' }, {}, ['googleMap', 'googleTerrain', 'googleSatellite']],
  ])('leaves out what cannot load with %s', (_case, mapTiles, vectorTiles, missing) => {
    // The row's values are spread last so that they replace the full settings; the other way round
    // nothing would be left out.
    const offered = buildTileSources(
      { mapTiles: { ...settings.mapTiles, ...mapTiles }, vectorTiles: { ...settings.vectorTiles, ...vectorTiles } },
      currentMessages(),
    ).map((s) => s.name);
    // The expected names are the full list minus the missing ones, so this also proves that the
    // remaining backgrounds keep their order.
    expect(offered).toEqual(sources().map((s) => s.name).filter((name) => !missing.includes(name)));
  });
});

describe('the licence links shown on the map', () => {
  const mapbox = [
    ['© Mapbox', 'https://www.mapbox.com/about/maps/'],
    ['© OpenStreetMap', 'https://www.openstreetmap.org/copyright'],
    ['Improve this map', 'https://www.mapbox.com/map-feedback/'],
  ];
  const google = [['© Google', 'https://www.google.com/maps']];
  it.each([
    ['standardOSM', [['OpenStreetMap', 'https://www.openstreetmap.org/copyright']]],
    ['googleMap', google],
    ['outdoorMapBox', mapbox],
    ['googleTerrain', google],
    ['esriSatellite', [[
      'Source: Esri, Maxar, GeoEye, Earthstar Geographics, CNES/Airbus DS, USDA, USGS, AeroGRID, IGN, and the GIS User Community',
      'https://www.esri.com',
    ]]],
    ['mapBoxSatellite', mapbox],
    ['googleSatellite', google],
    ['mapBoxSatelliteHybrid', mapbox],
  ])('%s names its licences with their links, in order', (name, links) => {
    // Spreading a map gives its entries as pairs in insertion order, so text, link and sequence
    // are all compared at once.
    expect([...named(name).attributions]).toEqual(links);
  });
});

describe('the backgrounds of this build', () => {
  it('offer the standard map on the public OpenStreetMap server when no tile setting is made', () => {
    expect(mapTileSettingsFrom(() => '').openStreetMapUrl).toBe(publicOpenStreetMapTiles);
    // The settings reader is a plain function from name to text, so the test can answer a single
    // name. A path without a host is accepted and kept as given.
    expect(mapTileSettingsFrom((name) => (name === 'VITE_TILES_OSM_URL' ? '/tiles/osm' : '')).openStreetMapUrl).toBe('/tiles/osm');
    // The keyed sources stay off without their keys.
    expect(buildTileSources({ mapTiles: mapTileSettingsFrom(() => ''), vectorTiles: { account: '', outdoorStyleId: '', accessToken: '' } }, currentMessages())
      .map((source) => [source.name, source.urlTemplate])).toEqual([['standardOSM', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png']]);
  });

  it('are built once, with the labels of the language shown then, and shared', () => {
    const first = allTileSources();
    expect(first.map((source) => source.name)).toContain('standardOSM');
    expect(first.find((source) => source.name === 'standardOSM')!.label).toBe(currentMessages().mapStandardOpenStreetMap);
    // toBe asks for the same array, not an equal one, so the second call may not build the list
    // again.
    expect(allTileSources()).toBe(first);
  });
});

describe('tile addresses as Leaflet fills them at map zoom 12', () => {
  let map: L.Map | undefined;
  // Removing the map releases its container and listeners, and clearing the body drops the element
  // that urlOf added. The variable is reset so that a later test without a map does not remove the
  // old one twice.
  afterEach(() => { map?.remove(); map = undefined; document.body.innerHTML = ''; });

  // The layer has to be on a map with a view before it is asked for an address, since Leaflet
  // takes the zoom from the layer's current tile zoom rather than from the coordinates. That is
  // why a point with only x 3 and y 5 is enough.
  function urlOf(layer: L.TileLayer): string {
    const element = document.createElement('div');
    document.body.append(element);
    map = L.map(element, { zoomControl: false, attributionControl: false }).setView([47, 11], 12);
    layer.addTo(map);
    return layer.getTileUrl(new L.Point(3, 5) as L.Coords);
  }

  it.each([
    ['standardOSM', 1, 'https://osm.test/12/3/5.png'],
    ['standardOSM', 2, 'https://osm.test/12/3/5.png'],
    ['googleMap', 2, 'https://google.test/vt/lyrs=m@221097413&x=3&y=5&z=12&scale=2'],
    ['googleTerrain', 1, 'https://google.test/vt/lyrs=p@221097413&x=3&y=5&z=12&scale=2'],
    ['googleSatellite', 2, 'https://google.test/vt/lyrs=s@221097413&x=3&y=5&z=12&scale=2'],
    ['outdoorMapBox', 1, 'https://styles.test/styles/v1/paddle/outdoor1/tiles/512/11/3/5?access_token=tok'],
    ['outdoorMapBox', 2, 'https://styles.test/styles/v1/paddle/outdoor1/tiles/512/11/3/5@2x?access_token=tok'],
    ['mapBoxSatellite', 1.5, 'https://styles.test/styles/v1/mapbox/satellite-v9/tiles/512/11/3/5@2x?access_token=tok'],
    ['mapBoxSatelliteHybrid', 1, 'https://styles.test/styles/v1/mapbox/satellite-streets-v12/tiles/512/11/3/5?access_token=tok'],
    ['esriSatellite', 2, 'https://esri.test/arcgis/rest/services/World_Imagery/MapServer/tile/12/5/3?token=key%2F1'],
  ])('%s at pixel ratio %d', (name, ratio, url) => {
    expect(urlOf(buildTileLayer(named(name), ratio))).toBe(url);
  });

  it('asks for the section tiles without the retina suffix on any screen', () => {
    // The builder takes no pixel ratio, so the address cannot vary with the screen. The level
    // stays 12, with no zoom offset applied.
    expect(urlOf(buildSectionTileLayer(sectionTilesTemplate(settings.mapTiles)!)))
      .toBe('https://sections.test/styles/section-style/12/3/5.png');
  });
});

/** A stored choice that the test controls. */
function fakeStore(read: () => Promise<string | undefined>): MapTypeStore & { saved: string[] } {
  // The returned store and its save function share this array, so a test can read the saved names
  // at any time after a selection.
  const saved: string[] = [];
  return { saved, readPreferredMapType: read, savePreferredMapType: (source) => { saved.push(source.name); } };
}

/**
 * Waits for the first background the model gives out, which also makes it a way to wait until the
 * stored choice has been read.
 */
const currentName = (model: TileSourceModel) => firstValueFrom(model.current).then((source: TileSource) => source.name);

describe('the current background of a map', () => {
  // The reads are functions, so the rejected promise comes into being only when the model asks for
  // it and not while the table is built. The last rows add each offered background by its own
  // name.
  it.each<[string, () => Promise<string | undefined>, string]>([
    ['nothing stored', () => Promise.resolve(undefined), 'standardOSM'],
    ['an unknown name', () => Promise.resolve('mapnik'), 'standardOSM'],
    ['a read failure', () => Promise.reject(new Error('storage gone')), 'standardOSM'],
    ...sources().map((source) => [`"${source.name}"`, () => Promise.resolve(source.name), source.name] as [string, () => Promise<string | undefined>, string]),
  ])('restores %s', async (_case, read, expected) => {
    expect(await currentName(new TileSourceModel(fakeStore(read), { sources: sources() }))).toBe(expected);
  });

  // Here the stored name is a real background, but the list handed to the model lacks it, so the
  // lookup has to go by the offered sources.
  it('falls back to the standard background when the stored one is not offered in this build', async () => {
    const withoutImagery = buildTileSources({ ...settings, mapTiles: { ...settings.mapTiles, esriImageryKey: '' } }, currentMessages());
    const model = new TileSourceModel(fakeStore(() => Promise.resolve('esriSatellite')), { sources: withoutImagery });
    expect(await currentName(model)).toBe('standardOSM');
  });

  it('holds no background until the stored choice is read, then each selection in turn', async () => {
    // Filled in by the promise's executor when the model reads the store, which leaves the test to
    // choose the moment the read completes.
    let answer!: (name: string | undefined) => void;
    const store = fakeStore(() => new Promise((resolve) => { answer = resolve; }));
    const model = new TileSourceModel(store, { sources: sources() });
    // Subscribes before the answer is given so that no value is missed. take(2) ends the stream
    // after the second background, and only then does toArray deliver the list.
    const seen = firstValueFrom(model.current.pipe(take(2), toArray()));
    await Promise.resolve();
    answer('googleMap');
    // The selection waits until the stored background has arrived; made earlier, it could take the
    // place of the first value.
    await firstValueFrom(model.current);
    model.select(named('esriSatellite'));
    expect((await seen).map((s) => s.name)).toEqual(['googleMap', 'esriSatellite']);
    // Just the selection is saved: restoring 'googleMap' must not write it back.
    expect(store.saved).toEqual(['esriSatellite']);
  });

  it('stores nothing when the map keeps its choice to itself', async () => {
    const store = fakeStore(() => Promise.resolve('googleMap'));
    const model = new TileSourceModel(store, { sources: sources(), persist: false });
    // Selected in the same turn as the model is built, before any promise callback can run. The
    // stored 'googleMap' therefore arrives after the selection, if at all, and must not replace
    // it.
    model.select(named('mapBoxSatellite'));
    expect(await currentName(model)).toBe('mapBoxSatellite');
    expect(store.saved).toEqual([]);
  });

  it('hands a choice made on one map to the next map built', async () => {
    const preferences = new PreferencesService(async () => new MemoryPreferenceStore());
    // Both models share this service, so the second can learn of the choice only through what the
    // first one stored.
    const identity = new UserIdentityService(preferences);
    const first = new TileSourceModel(identity, { sources: sources() });
    await currentName(first);
    first.select(named('esriSatellite'));
    // Disposed straight after the selection, so the save must go through even though the map is
    // already gone.
    first.dispose();
    // select gives nothing to wait on, so the stored value is polled until the write has landed;
    // the next model is built only then.
    await expect.poll(() => preferences.getPreferredMapType()).toBe('esriSatellite');
    expect(await currentName(new TileSourceModel(identity, { sources: sources() }))).toBe('esriSatellite');
  });

  it('completes the current background on dispose', async () => {
    const model = new TileSourceModel(fakeStore(() => Promise.resolve(undefined)), { sources: sources() });
    // toArray emits only when its source completes, so this promise would stay pending if dispose
    // did not end the stream.
    const all = firstValueFrom(model.current.pipe(toArray()));
    // Lets the restored background through before dispose, so that the collected list has one
    // entry.
    await currentName(model);
    model.dispose();
    expect((await all).map((s) => s.name)).toEqual(['standardOSM']);
  });
});
