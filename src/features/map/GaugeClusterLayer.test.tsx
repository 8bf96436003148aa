// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { of } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import { successResult } from '../../shared/data/LoadResult';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { messagesIn } from '../../shared/l10n/messageSets';
import { reportResizes, testTileSource, stageMapPagesPerTest } from '../../testing/mapTestKit';
import { createTestContainer } from '../../testing/renderWithContainer';
import { GaugeClusterLayer } from './GaugeClusterLayer';
import { GlobalMapModelContext } from './GlobalMapContext';
import { GlobalMapModel } from './GlobalMapModel';
import { MapFrame } from './MapFrame';

// The layer reads the current messages while it draws, so they are set up before the first render.
beforeAll(() => { initLocalizations(); });
// happy-dom lays nothing out and watches no visibility: the map gets a size and the layer full view.
stageMapPagesPerTest();

describe('the gauge cluster layer', () => {
  it('closes a gauge\'s popup on Escape, on the marker or inside the popup, and gives the focus back to the marker', async () => {
    const container = await createTestContainer();
    // The pair is longitude first, then latitude; the initial fit below names the same two numbers
    // as lng 14.98 and lat 47.65.
    const gauges = { gaugeIdsToLocation: new Map([['wildalpen', [14.98, 47.65]]]) };
    // The stream answers as soon as it is subscribed to, so the test does not wait for a load.
    vi.spyOn(container.mapDataRepository, 'watchMapGauges').mockReturnValue(of(successResult(gauges)));
    // The test keeps the model that it also passes to the frame and the context, so it can read
    // the shown popups directly.
    const model = new GlobalMapModel(container.mapDataRepository, { messages: messagesIn('en'), log: () => undefined });
    // The map is centred on the gauge's own position, so the only gauge is in view and is drawn as
    // a pin, not as a cluster.
    const view = render(
      <ServiceContainerProvider container={container}>
        <GlobalMapModelContext.Provider value={model}>
          <MapFrame model={model} tileSource={testTileSource} label="Map" initialFit={{ kind: 'point', point: { lat: 47.65, lng: 14.98 }, maxZoom: 16 }}>
            <GaugeClusterLayer />
          </MapFrame>
        </GlobalMapModelContext.Provider>
      </ServiceContainerProvider>,
    );
    // The pin is looked up only after this, as the markers are drawn for the bounds of a map that
    // has a size.
    act(() => { reportResizes(); });
    const pin = view.container.querySelector<HTMLElement>('.ondavio-map-marker')!;
    // The event has to bubble, so that a listener on an element around the target receives it too.
    const escape = (target: Element) => act(() => { target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })); });

    act(() => { pin.click(); });
    // Shows that the popup did open; otherwise the empty list after Escape would prove nothing.
    expect(model.gaugePopups.shownNow.map((marker) => marker.gaugeId)).toEqual(['wildalpen']);
    escape(pin);
    expect(model.gaugePopups.shownNow).toEqual([]);

    // The first Escape closed the popup, so it is opened again to have a card to send the second
    // one to.
    act(() => { pin.click(); });
    escape(view.getByTestId('map-preview-card'));
    expect(model.gaugePopups.shownNow).toEqual([]);
    // Compared by identity: a marker element drawn anew would not pass.
    expect(document.activeElement).toBe(pin);
  });
});
