// @vitest-environment happy-dom
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { BehaviorSubject, of } from 'rxjs';
import L from 'leaflet';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { successResult } from '../../shared/data/LoadResult';
import type { RiverItemType } from '../../shared/data/records/enumerations';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { sectionTypeLabel } from '../../shared/views/rows/sectionTypeLabel';
import { reportResizes, testTileSource, stageMapPagesPerTest } from '../../testing/mapTestKit';
import { pairPoints } from './linePoints';
import { MapFrame } from './MapFrame';
import { MapModel } from './MapModel';
import type { SectionMarker } from './markers';
import { PopupController } from './PopupController';
import { SectionLineIndex } from './SectionLineIndex';
import { SectionLinesLayer } from './SectionLinesLayer';
import { SectionMapLayer } from './SectionMapLayer';

beforeAll(() => { initLocalizations(); });
// happy-dom lays nothing out and watches no visibility: the map gets a size and the layer full view.
stageMapPagesPerTest();

/**
 * A map model that also fills the layer's host contract. Its zoom is a plain subject that the
 * tests push by hand, so the zoom band is not tied to the Leaflet map's own zoom. The starting
 * value 10 lies above markerMinZoom (9) and not above polylineMinZoom (11): markers are drawn,
 * lines are not.
 */
class HostModel extends MapModel {
  readonly markerMinZoom = 9;
  readonly polylineMinZoom = 11;
  readonly spotParkPopups = new PopupController<SectionMarker>();
  readonly zoom = new BehaviorSubject<number | undefined>(10);
  readonly selected: string[] = [];
  selectSection(id: string): void { this.selected.push(id); }
}

/**
 * Points are written longitude first, so [10.92, 47.14] is latitude 47.14, longitude 10.92. Only
 * 'oetz' has an entry in sectionIdsToState; 'no state' is there to show that a section without one
 * gets no marker.
 */
const data = {
  first: {
    whitewaterParks: new Map(),
    freestyleSpots: new Map(),
    whitewaterSections: new Map([['oetz', [[10.92, 47.14], [10.91, 47.17]]], ['no state', [[10.93, 47.15]]]]),
  },
  second: { sectionIdsToState: new Map([['oetz', 'LW']]) },
};

describe('the section layer', () => {
  it('draws the markers of the sections with a state and redraws only when the zoom enters another band', () => {
    const host = new HostModel();
    // The Profiler calls onRender for each commit inside the layer, so this counts redraws even
    // when the resulting markup is the same.
    let commits = 0;
    const view = render(
      <MapFrame model={host} tileSource={testTileSource} label="Map" initialFit={{ kind: 'point', point: { lat: 47.15, lng: 10.92 }, maxZoom: 10 }}>
        <Profiler id="layer" onRender={() => { commits++; }}>
          <SectionMapLayer host={host} source={{ watchSectionMapData: () => of(successResult(data)) }} selectedType="sections" selectedSectionId={undefined} />
        </Profiler>
      </MapFrame>,
    );
    act(() => { reportResizes(); });
    // Queried anew at each call, since a redraw can add or remove marker elements.
    const markers = () => [...view.container.querySelectorAll('.ondavio-map-marker')];
    expect(markers()).toHaveLength(1);

    // The event has to bubble: Leaflet and React both listen on an element further up, not on the
    // marker itself.
    act(() => { markers()[0].dispatchEvent(new MouseEvent('click', { bubbles: true })); });
    expect(host.selected).toEqual(['oetz']);

    const before = commits;
    // 10.2, 10.6 and 11 stay in the band of the starting zoom 10, because lines begin above 11 and
    // not at it. distinctUntilChanged holds these values back, so no commit follows.
    act(() => { for (const zoom of [10.2, 10.6, 11]) host.zoom.next(zoom); });
    expect(commits).toBe(before);
    // Below the markers' band only the server's tiles are left (none without their host).
    act(() => { host.zoom.next(8.5); });
    // 8.5 falls below the marker limit of 9, which makes one new band and so one commit.
    expect(commits).toBe(before + 1);
    expect(markers()).toHaveLength(0);
  });

  it('keeps its data while the kind changes among sections, spots and parks', () => {
    let loads = 0;
    const withSpot = {
      first: { ...data.first, freestyleSpots: new Map([['welle', [[10.921, 47.151]]]]) },
      second: { sectionIdsToState: new Map([['oetz', 'LW'], ['welle', 'MW']]) },
    };
    // Built once and shared by all the renders below: the layer's bloc is keyed on the source, so
    // a new source object would make a new bloc and a further load.
    const source = { watchSectionMapData: () => { loads++; return of(successResult(withSpot)); } };
    const host = new HostModel();
    const layer = (kind: RiverItemType) => (
      <MapFrame model={host} tileSource={testTileSource} label="Map" initialFit={{ kind: 'point', point: { lat: 47.15, lng: 10.92 }, maxZoom: 10 }}>
        <SectionMapLayer host={host} source={source} selectedType={kind} selectedSectionId={undefined} />
      </MapFrame>
    );
    const view = render(layer('sections'));
    act(() => { reportResizes(); });
    // The label tells the kinds apart, as each marker carries the text of the section type it was
    // made with.
    const labels = () => [...view.container.querySelectorAll('.ondavio-map-marker')].map((marker) => marker.getAttribute('aria-label'));
    expect(labels()).toEqual([sectionTypeLabel('whitewater')]);
    view.rerender(layer('freestyleSpots'));
    expect(labels()).toEqual([sectionTypeLabel('freestyle')]);
    view.rerender(layer('whitewaterParks'));
    expect(labels()).toEqual([]);
    view.rerender(layer('sections'));
    expect(labels()).toEqual([sectionTypeLabel('whitewater')]);
    // A load is started by the layer becoming visible or by a retry, not by a change of
    // selectedType, so four renders share one load.
    expect(loads).toBe(1);
  });

  // The limit itself belongs to the side without lines: at 11 the tap goes through to the map, at
  // 12 the line takes it. In each case exactly one of the two reacts.
  it.each([
    { zoom: 11, selected: [], mapTaps: 1 },
    { zoom: 12, selected: ['oetz'], mapTaps: 0 },
  ])('a tap 15 px beside a line at zoom $zoom: the lines take it only above zoom 11 (the browser keeps fractional zooms; this test map whole ones)', ({ zoom, selected, mapTaps }) => {
    // This test map draws no pixels: the canvas takes its calls and drops them, and its deferred redraws are skipped.
    HTMLCanvasElement.prototype.getContext = (() => new Proxy({}, { get: () => () => undefined })) as never;
    vi.spyOn(L.Canvas.prototype as unknown as { _redraw(): void }, '_redraw').mockImplementation(() => undefined);
    const host = new HostModel();
    // Sets the band the layer draws. The Leaflet map gets the same zoom separately through setView
    // below, and the two must agree for the pixel distance to mean anything.
    host.zoom.next(zoom);
    let taps = 0;
    render(
      <MapFrame model={host} tileSource={testTileSource} label="Map" onTap={() => { taps++; }}
        initialFit={{ kind: 'point', point: { lat: 47.155, lng: 10.915 }, maxZoom: zoom }}>
        <SectionMapLayer host={host} source={{ watchSectionMapData: () => of(successResult(data)) }} selectedType="sections" selectedSectionId={undefined} />
      </MapFrame>,
    );
    act(() => { reportResizes(); });
    const map = host.mapController.map!;
    // Without animation the new view is in force at once, so the projection below already uses it.
    act(() => { map.setView([47.155, 10.915], zoom, { animate: false }); });
    expect(map.getZoom()).toBe(zoom);
    // The middle of the 'oetz' line: latitude (47.14 + 47.17) / 2 = 47.155, longitude (10.92 +
    // 10.91) / 2 = 10.915.
    const onLine = map.latLngToContainerPoint([47.155, 10.915]);
    // At zoom 12 the line runs about 29 px sideways and 128 px upwards, so 15 px to the right is
    // still about 14.6 px from it. Container pixels serve as client coordinates, which holds while
    // the container sits at the page's top left corner.
    const tap = { clientX: onLine.x + 15, clientY: onLine.y };
    act(() => { map.getContainer().dispatchEvent(new MouseEvent('click', { bubbles: true, ...tap })); });
    expect(host.selected).toEqual(selected);
    expect(taps).toBe(mapTaps);
  });
});

/** The colours of the coloured paths on the map's line canvas, in the order they are drawn (the white borders left out). */
function drawnColours(map: L.Map): string[] {
  // Leaflet's canvas renderer keeps its paths in a linked list in drawing order, later ones
  // painted over earlier ones. The field is internal to Leaflet, hence the hand-written type. With
  // no polyline on the map this stays undefined and the result is an empty list.
  let renderer: { _drawFirst?: { layer: L.Path; next?: unknown } } | undefined;
  map.eachLayer((layer) => { if (layer instanceof L.Polyline) renderer = layer.options.renderer as typeof renderer; });
  const colours: string[] = [];
  for (let order = renderer?._drawFirst; order; order = order.next as typeof order) colours.push(order.layer.options.color!);
  return colours.filter((colour) => colour !== '#FFFFFF');
}

describe('the section lines', () => {
  it('are drawn in list order, the selected one on top, whichever came into view first', () => {
    HTMLCanvasElement.prototype.getContext = (() => new Proxy({}, { get: () => () => undefined })) as never;
    vi.spyOn(L.Canvas.prototype as unknown as { _redraw(): void }, '_redraw').mockImplementation(() => undefined);
    // Three lines about 1,500 px apart at zoom 12, listed west to east.
    const lines = [['#000001', 10], ['#000002', 10.5], ['#000003', 11]].map(([color, lng]) => ({
      id: String(color), color: String(color), points: pairPoints([[Number(lng), 47], [Number(lng) + 0.01, 47.01]]),
    }));
    // The lines layer is mounted directly on the index, without SectionMapLayer, so no zoom band
    // decides whether it draws.
    const index = new SectionLineIndex(lines);
    const host = new HostModel();
    const layer = (selectedId: string | undefined) => (
      <MapFrame model={host} tileSource={testTileSource} label="Map" initialFit={{ kind: 'point', point: { lat: 47, lng: 11 }, maxZoom: 12 }}>
        <SectionLinesLayer index={index} selectedId={selectedId} onTap={() => undefined} />
      </MapFrame>
    );
    const view = render(layer(undefined));
    act(() => { reportResizes(); });
    const map = host.mapController.map!;
    expect(drawnColours(map)).toEqual(['#000003']);
    // At zoom 8 half a degree of longitude is about 91 px, so the outer lines lie that far left
    // and right of the centre and all three are in view.
    act(() => { map.setView([47, 10.5], 8, { animate: false }); });
    // '#000003' was on the canvas first, yet comes last here: the list decides, not the order of
    // arrival.
    expect(drawnColours(map)).toEqual(['#000001', '#000002', '#000003']);
    view.rerender(layer('#000001'));
    // Selecting moves only that line to the end; the other two keep their list order.
    expect(drawnColours(map)).toEqual(['#000002', '#000003', '#000001']);
  });
});
