/*
 * Checks the steps from section data to what the map draws: the choice of tiles, markers and lines
 * by zoom, the joining of level states with geometry into drawable items, and the bloc that loads
 * both and publishes the items. The item and bloc tests share one geometry and one set of states,
 * declared between the test groups. The order of the ids in the states decides the expected lists,
 * so moving an entry there changes results in both groups.
 */
import { firstValueFrom, of, Subject, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import { mapSectionsForm } from '../../shared/data/rest/mapDataColumns';
import type { MapPoint, SectionGeometrySet, SectionStateSet } from '../../shared/data/records/mapData';
import { levelStateColours } from '../../shared/views/rows/levelState';
import { SectionMapDataBloc, sectionMapDataError } from './SectionMapDataBloc';
import { buildSectionMapItems, type SectionMapData, type SectionMapItem } from './sectionMapItems';
import { sectionZoomBand } from './sectionZoomBand';

describe('sectionZoomBand', () => {
  // The rows sit on and just past the two limits passed below, 9 for markers and 11 for lines.
  // Both limits are exclusive: zoom 9 has no markers yet, and zoom 11 still shows tiles, which
  // give way to lines at 11.01.
  it.each([
    { zoom: 2, band: { tiles: true, markers: false, lines: false } },
    { zoom: 9, band: { tiles: true, markers: false, lines: false } },
    { zoom: 9.5, band: { tiles: true, markers: true, lines: false } },
    { zoom: 11, band: { tiles: true, markers: true, lines: false } },
    { zoom: 11.01, band: { tiles: false, markers: true, lines: true } },
    { zoom: 19, band: { tiles: false, markers: true, lines: true } },
    { zoom: null, band: undefined },
  ])('zoom $zoom', ({ zoom, band }) => {
    expect(sectionZoomBand(zoom, 9, 11)).toEqual(band);
  });

  it('gives one object per band, so steps within a band are no change', () => {
    // toBe compares identity. Zooms 12 and 17.3 both give the key false/true/true, so the second
    // call returns the object stored by the first.
    expect(sectionZoomBand(12, 9, 11)).toBe(sectionZoomBand(17.3, 9, 11));
    expect(sectionZoomBand(9.2, 9, 11)).not.toBe(sectionZoomBand(12, 9, 11));
  });
});

/**
 * Makes a course whose points step by 0.01 in both directions, longitude first. A count of 1 gives
 * a single point, which is still enough to be drawn.
 */
const line = (lng: number, lat: number, count = 2): MapPoint[] => Array.from({ length: count }, (_, i) => [lng + i * 0.01, lat + i * 0.01]);

/**
 * The ids cover the joining cases: 'both' is a park and a section, 'no state' has no level state,
 * and 'empty' has a state but no points.
 */
const geometry: SectionGeometrySet = {
  whitewaterParks: new Map([['park', line(10.88, 47.22)], ['both', line(10.5, 47.5, 1)]]),
  freestyleSpots: new Map([['spot', line(10.92, 47.13, 1)]]),
  whitewaterSections: new Map([
    ['oetz', line(10.92, 47.14, 5)], ['both', line(10.5, 47.5)], ['no state', line(10, 47)], ['empty', []], ['single', line(11.1, 47.3, 1)],
  ]),
};
/**
 * The order differs from the geometry's on purpose of the test: 'single' comes first here but last
 * among the sections. 'gone' has a state but no geometry.
 */
const states: SectionStateSet = {
  sectionIdsToState: new Map([['single', 'LW'], ['oetz', 'HW'], ['spot', 'hw'], ['park', 'NoWater'], ['both', 'MW'], ['empty', 'LW'], ['gone', 'HW']]),
};

const summary = (items: readonly SectionMapItem[]) => items.map((item) => [item.id, item.state, item.color, item.points.length]);

describe('buildSectionMapItems', () => {
  // The same data comes once as maps and once through JSON text and the column form, and both must
  // give identical items.
  it.each([
    { name: 'a plain record', set: geometry },
    { name: 'the columns of the parse worker', set: mapSectionsForm.decode(mapSectionsForm.readText(JSON.stringify({
      whitewaterParks: Object.fromEntries(geometry.whitewaterParks),
      freestyleSpots: Object.fromEntries(geometry.freestyleSpots),
      whitewaterSections: Object.fromEntries(geometry.whitewaterSections),
    }))) },
  ])('walks the states in their order, drawing only ids with a state and a point, from $name', ({ set }) => {
    const items = buildSectionMapItems({ first: set, second: states });
    // Of the seven states three reach this list: 'spot' and 'park' belong to other kinds, 'empty'
    // has no point, and 'gone' is in no kind.
    expect(summary(items.sections)).toEqual([
      ['single', 'LW', levelStateColours.LW, 1], ['oetz', 'HW', levelStateColours.HW, 5], ['both', 'MW', levelStateColours.MW, 2],
    ]);
    // Lower case and unknown texts are grey; an id in two kinds is drawn in both.
    expect(summary(items.spots)).toEqual([['spot', 'hw', levelStateColours.other, 1]]);
    expect(summary(items.parks)).toEqual([['park', 'NoWater', levelStateColours.other, 2], ['both', 'MW', levelStateColours.MW, 1]]);
    // Longitude first, as sent.
    expect([items.sections[1].points.lng(0), items.sections[1].points.lat(0)]).toEqual([10.92, 47.14]);
  });
});

const data: SectionMapData = { first: geometry, second: states };

/**
 * Each load takes the next stream in the list, so a test must supply one per load. The streams are
 * wrapped in functions and so are created only when asked for.
 */
function blocOver(streams: (() => Observable<LoadResult<SectionMapData>>)[]) {
  let call = 0;
  return new SectionMapDataBloc({ watchSectionMapData: () => streams[call++]() });
}

describe('SectionMapDataBloc', () => {
  it('turns a failure of the stream itself into its own message, shown while it holds no data', async () => {
    // throwError fails as soon as it is subscribed to, which lets the test read the error state
    // right after load without waiting.
    const bloc = blocOver([() => throwError(() => new Error('no documents store')), () => of(loadingResult, successResult(data))]);
    bloc.load();
    expect(bloc.dataState).toEqual({ kind: 'error', message: sectionMapDataError });
    bloc.load();
    const shown = await firstValueFrom(bloc.items);
    // The kind is tested first because only the data state holds items; any other state makes the
    // expression false, which does not equal the list.
    expect(shown.kind === 'data' && summary(shown.data.sections).map(([id]) => id)).toEqual(['single', 'oetz', 'both']);
    bloc.dispose();
  });

  it('keeps drawn items through a later failure and builds them once per data value', async () => {
    // A subject emits only when told to, so the test decides when the second load fails.
    const later = new Subject<LoadResult<SectionMapData>>();
    const bloc = blocOver([() => of(successResult(data)), () => later]);
    bloc.load();
    const first = await firstValueFrom(bloc.items);
    bloc.load();
    later.next(errorResult('error loading section map data set'));
    const again = await firstValueFrom(bloc.items);
    expect(again.kind).toBe('data');
    // Identity, not equality, is compared: after the failure the bloc must still hand out the very
    // items built before, not a fresh copy.
    expect(again.kind === 'data' && first.kind === 'data' && again.data === first.data).toBe(true);
    bloc.dispose();
  });
});
