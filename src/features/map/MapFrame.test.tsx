// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { GaugeMapModel } from './GaugeMapModel';
import { MapFrame } from './MapFrame';
import { GaugeMarker } from './markers';
import { MarkerLayer } from './MarkerLayer';
import { forgetResizeObservers, reportResizes, TestResizeObserver } from '../../testing/mapTestKit';
import type { TileSource } from './tileSources';

/** Box sizes the test sets (happy-dom lays nothing out) and the resize reports it sends. */
const box = { width: 0, height: 0 };

/**
 * The sizes are set before the report because the frame reads `clientWidth` and `clientHeight`
 * inside its observer callback. `act` lets the state change and effects that follow finish, so the
 * caller can check the result at once.
 */
function resizeTo(width: number, height: number) {
  box.width = width;
  box.height = height;
  act(() => { reportResizes(); });
}

/**
 * The `data:` template keeps the tile layer from asking a server for images.
 */
const tiles: TileSource = {
  name: 'standardOSM', urlTemplate: 'data:,{z}/{x}/{y}', label: 'Standard', maxZoom: 19, tileSize: 256, zoomOffset: 0, attributions: new Map(),
};

const gauge = { id: 'g', gaugeName: 'Hieflau', lat: 47.6, lng: 14.7 };
/**
 * A new model for each test, since its controller and popups carry state.
 */
const model = () => new GaugeMapModel(gauge, new AnalyticsService(new FakeAnalyticsClient()));

beforeEach(() => {
  globalThis.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
  // The getter reads `box` at each call, so a later `resizeTo` takes effect without defining the
  // property again. It must be configurable, or defining it anew before the next test would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => box.width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => box.height });
});

// Unmounting comes first, so the last resize meets no mounted frame and just leaves an empty box
// for the next test.
afterEach(() => {
  cleanup();
  forgetResizeObservers();
  resizeTo(0, 0);
});

describe('the map frame', () => {
  it('makes the map only once its box has a size, fits it then, and keeps the centre when the box changes', () => {
    const gaugeMap = model();
    render(<MapFrame model={gaugeMap} tileSource={tiles} initialFit={gaugeMap.initialFit} label="Map" />);
    // A report for a 0 x 0 box must not create the map, so the controller still has no camera.
    resizeTo(0, 0);
    expect(gaugeMap.mapController.camera).toBeUndefined();

    resizeTo(400, 600);
    // Zoom 11 shows that the fit was applied: without it the map would stand at the initial
    // camera's zoom 13.
    expect(gaugeMap.mapController.camera).toEqual({ lat: expect.closeTo(47.6, 4), lng: expect.closeTo(14.7, 4), zoom: 11 });

    // Collapsing the box stands for a hidden page. The frame ignores this report and keeps its
    // map, which the next one resizes.
    resizeTo(0, 0);
    resizeTo(800, 300);
    const map = gaugeMap.mapController.map!;
    expect(map.getSize()).toMatchObject({ x: 800, y: 300 });
    const pin = map.latLngToContainerPoint([gauge.lat, gauge.lng]);
    // In a box of 800 x 300 the centre is 400, 150, so the gauge is still in the middle after the
    // change.
    expect([Math.round(pin.x), Math.round(pin.y)]).toEqual([400, 150]);
    expect(map.getZoom()).toBe(11);
  });
});

describe('a marker layer', () => {
  it('opens a popup on a tap of its marker and hides it when the marker leaves the layer', () => {
    const gaugeMap = model();
    const other = new GaugeMarker('h', { lat: 47.7, lng: 14.8 }, 'Other', 25);
    const layer = (markers: readonly GaugeMarker[]) => (
      <MapFrame model={gaugeMap} tileSource={tiles} label="Map">
        <MarkerLayer markers={markers} popups={gaugeMap.popups} renderPopup={(marker) => <span>{marker.label}</span>} />
      </MapFrame>
    );
    const view = render(layer([gaugeMap.marker, other]));
    resizeTo(400, 600);
    // Queries afresh at each call, because the set of pins changes with the rerender.
    const pins = () => [...view.container.querySelectorAll<HTMLElement>('.ondavio-map-marker')];
    expect(pins().map((pin) => pin.getAttribute('aria-label'))).toEqual(['Hieflau', 'Other']);

    act(() => { pins()[1]!.click(); });
    expect(gaugeMap.popups.shownNow).toEqual([other]);
    expect(view.getByTestId('map-popup').textContent).toBe('Other');

    // The marker goes, as into a cluster: its popup with it.
    view.rerender(layer([gaugeMap.marker]));
    expect(gaugeMap.popups.shownNow).toEqual([]);
    expect(view.queryByTestId('map-popup')).toBeNull();
    expect(pins()).toHaveLength(1);
  });

  it('closes its popup on Escape, on the marker or inside the popup, and gives the focus back to the marker', () => {
    const gaugeMap = model();
    const view = render(
      <MapFrame model={gaugeMap} tileSource={tiles} label="Map">
        <MarkerLayer markers={gaugeMap.markers} popups={gaugeMap.popups} renderPopup={() => <button type="button">Row</button>} />
      </MapFrame>,
    );
    resizeTo(400, 600);
    const pin = view.container.querySelector<HTMLElement>('.ondavio-map-marker')!;
    // The event has to bubble, as a real key press does, so that listeners on the target's
    // ancestors receive it too.
    const escape = (target: Element) => act(() => { target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })); });

    act(() => { gaugeMap.popups.tap(gaugeMap.marker); });
    escape(pin);
    expect(gaugeMap.popups.shownNow).toEqual([]);

    act(() => { gaugeMap.popups.tap(gaugeMap.marker); });
    const row = view.getByRole('button', { name: 'Row' });
    // The focus is moved into the popup first; otherwise the last check could not show that
    // closing brings it back to the marker.
    row.focus();
    escape(row);
    expect(gaugeMap.popups.shownNow).toEqual([]);
    expect(document.activeElement).toBe(pin);
  });
});
