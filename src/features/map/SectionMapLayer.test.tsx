// @vitest-environment happy-dom
import { Profiler } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { BehaviorSubject, of } from 'rxjs';
import L from 'leaflet';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { successResult } from '../../shared/data/LoadResult';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { forgetResizeObservers, reportResizes, stageMapPage, testTileSource } from '../../testing/mapTestKit';
import { MapFrame } from './MapFrame';
import { MapModel } from './MapModel';
import type { SectionMarker } from './markers';
import { PopupController } from './PopupController';
import { SectionMapLayer } from './SectionMapLayer';

beforeAll(() => { initLocalizations(); });
// happy-dom lays nothing out and watches no visibility: the map gets a size and the layer full view.
beforeEach(() => { stageMapPage(); });
afterEach(() => {
  cleanup();
  forgetResizeObservers();
  vi.restoreAllMocks();
});

class HostModel extends MapModel {
  readonly markerMinZoom = 9;
  readonly polylineMinZoom = 11;
  readonly spotParkPopups = new PopupController<SectionMarker>();
  readonly zoom = new BehaviorSubject<number | undefined>(10);
  readonly selected: string[] = [];
  selectSection(id: string): void { this.selected.push(id); }
}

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
    let commits = 0;
    const view = render(
      <MapFrame model={host} tileSource={testTileSource} label="Map" initialFit={{ kind: 'point', point: { lat: 47.15, lng: 10.92 }, maxZoom: 10 }}>
        <Profiler id="layer" onRender={() => { commits++; }}>
          <SectionMapLayer host={host} source={{ watchSectionMapData: () => of(successResult(data)) }} selectedType="sections" selectedSectionId={undefined} />
        </Profiler>
      </MapFrame>,
    );
    act(() => { reportResizes(); });
    const markers = () => [...view.container.querySelectorAll('.ondavio-map-marker')];
    expect(markers()).toHaveLength(1);

    act(() => { markers()[0].dispatchEvent(new MouseEvent('click', { bubbles: true })); });
    expect(host.selected).toEqual(['oetz']);

    const before = commits;
    act(() => { for (const zoom of [10.2, 10.6, 11]) host.zoom.next(zoom); });
    expect(commits).toBe(before);
    // Below the markers' band only the server's tiles are left (none without their host).
    act(() => { host.zoom.next(8.5); });
    expect(commits).toBe(before + 1);
    expect(markers()).toHaveLength(0);
  });

  it.each([
    { zoom: 11, selected: [], mapTaps: 1 },
    { zoom: 12, selected: ['oetz'], mapTaps: 0 },
  ])('a tap 15 px beside a line at zoom $zoom: the lines take it only above zoom 11 (the browser keeps fractional zooms; this test map whole ones)', ({ zoom, selected, mapTaps }) => {
    // This test map draws no pixels: the canvas takes its calls and drops them, and its deferred redraws are skipped.
    HTMLCanvasElement.prototype.getContext = (() => new Proxy({}, { get: () => () => undefined })) as never;
    vi.spyOn(L.Canvas.prototype as unknown as { _redraw(): void }, '_redraw').mockImplementation(() => undefined);
    const host = new HostModel();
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
    act(() => { map.setView([47.155, 10.915], zoom, { animate: false }); });
    expect(map.getZoom()).toBe(zoom);
    const onLine = map.latLngToContainerPoint([47.155, 10.915]);
    const tap = { clientX: onLine.x + 15, clientY: onLine.y };
    act(() => { map.getContainer().dispatchEvent(new MouseEvent('click', { bubbles: true, ...tap })); });
    expect(host.selected).toEqual(selected);
    expect(taps).toBe(mapTaps);
  });
});
