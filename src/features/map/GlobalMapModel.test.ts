/*
 * Checks the global map's model without drawing a map: a real MapDataRepository works over
 * in-memory stores, so the tests see the very texts that a next start would read. Each test builds
 * its own model, drives it through the methods the screen calls, then looks at viewState, the
 * recorded zooms or the stored values. Reads and writes of preferences are asynchronous, so a test
 * waits for them before it checks their result.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryDocumentsStore } from '../../platform/documentsStore';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import { inlineParser } from '../../shared/data/rest/BackgroundParser';
import type { RestClient } from '../../shared/data/rest/RestClient';
import { MapDataRepository } from '../../shared/data/repositories/MapDataRepository';
import { messagesIn } from '../../shared/l10n/messageSets';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { GlobalMapModel } from './GlobalMapModel';
import { GaugeMarker, SectionMarker } from './markers';

/**
 * A zero timer fires after the promise callbacks already queued, which gives saves that the model
 * starts without waiting for them time to reach the memory store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function modelWith(stored: Record<string, string> = {}) {
  const store = new MemoryPreferenceStore(stored);
  const repository = new MapDataRepository(
    {} as RestClient, new MemoryDocumentsStore(), inlineParser, new PreferencesService(async () => store), new FakeClock(0), () => undefined,
  );
  const model = new GlobalMapModel(repository, { messages: messagesIn('en'), log: () => undefined });
  // Subscribed before the stored camera can have been read, so the first entry is undefined and
  // the camera's zoom follows as the second.
  const zooms: (number | undefined)[] = [];
  model.zoom.subscribe((zoom) => zooms.push(zoom));
  return { model, store, zooms };
}

const move = (lat: number, lng: number, zoom: number) => ({ kind: 'move' as const, camera: { lat, lng, zoom } });

describe('GlobalMapModel', () => {
  // The stored kind carries a prefix, so 'RiverItemType.whitewaterParks' is read as
  // whitewaterParks, while 'RiverItemType.rapids' names none of the four kinds and falls back to
  // gauges. The legend shows for every kind but gauges.
  it.each([
    { name: 'nothing stored', stored: {}, camera: { lat: 0, lng: 0, zoom: 2 }, type: 'gauges', legend: false },
    {
      name: 'a stored camera and kind',
      stored: { preferredCameraPosition: '{"lat":46.5,"lng":8,"zoomLevel":9.25}', preferredMapItemType: 'RiverItemType.whitewaterParks' },
      camera: { lat: 46.5, lng: 8, zoom: 9.25 }, type: 'whitewaterParks', legend: true,
    },
    {
      name: 'texts that do not read',
      stored: { preferredCameraPosition: 'not json', preferredMapItemType: 'RiverItemType.rapids' },
      camera: { lat: 0, lng: 0, zoom: 2 }, type: 'gauges', legend: false,
    },
  ])('starts from $name', async ({ stored, camera, type, legend }) => {
    const { model, zooms } = modelWith(stored as Record<string, string>);
    // viewState needs both the chips and the camera for its first value, so once it arrives both
    // stored texts have been dealt with.
    const state = await firstValueFrom(model.viewState);
    expect(state.camera).toEqual(camera);
    expect(state.chips.map((chip) => [chip.value, chip.selected])).toEqual([
      ['gauges', type === 'gauges'], ['sections', false], ['freestyleSpots', false], ['whitewaterParks', type === 'whitewaterParks'],
    ]);
    expect(state.selectedType).toBe(type);
    expect(state.showLegend).toBe(legend);
    expect(zooms).toEqual([undefined, camera.zoom]);
  });

  it('stores the camera on every map event and tells the zoom only when it changed', async () => {
    const { model, store, zooms } = modelWith();
    // Seeds the zoom with the world view's 2, so the two moves at zoom 2 below must add no entry.
    await model.initialCamera();
    // The spy still calls the real method, so the calls can be counted here and the stored text
    // checked at the end.
    const saved = vi.spyOn(model.repository, 'saveCameraPosition');
    model.onMapEvent(move(1, 2, 2));
    model.onMapEvent(move(1.5, 2.5, 2));
    model.onMapEvent({ kind: 'tap', camera: { lat: 3, lng: 4, zoom: 5.5 } });
    model.onMapEvent(move(3.5, 4, 5.5));
    // Each step is stored, not only the end of a move.
    expect(saved.mock.calls.map(([camera]) => camera)).toEqual([
      { lat: 1, lng: 2, zoom: 2 }, { lat: 1.5, lng: 2.5, zoom: 2 }, { lat: 3, lng: 4, zoom: 5.5 }, { lat: 3.5, lng: 4, zoom: 5.5 },
    ]);
    await settle();
    // Four events bring the zooms 2, 2, 5.5 and 5.5 after the seed of 2, so just one new value is
    // told.
    expect(zooms).toEqual([undefined, 2, 5.5]);
    expect(store.values.get('preferredCameraPosition')).toBe('{"lat":3.5,"lng":4.0,"zoomLevel":5.5}');
  });

  it('a chip tap, also of the selected chip, closes spot popups, clears the section and stores the kind', async () => {
    const { model, store } = modelWith({ preferredMapItemType: 'RiverItemType.sections' });
    // Handing the same list back is what a tap on the already selected chip amounts to: sections
    // stays selected.
    const chips = (await firstValueFrom(model.viewState)).chips;
    model.selectSection('s-1', { lat: 46, lng: 7 });
    const spot = new SectionMarker('f-1', { lat: 46, lng: 7 }, { kind: 'level', color: '#fff', selected: false }, 30, 'spot');
    model.spotParkPopups.showOnlyFor([spot]);
    // With the stored kind removed, finding it again at the end proves that the tap wrote it, even
    // though the selection did not change.
    store.values.delete('preferredMapItemType');

    model.selectItemType(chips);
    await settle();
    // A new subscription gets the latest chips and selection at once, as their subjects replay
    // them, and the camera from the promise that is already settled.
    const state = await firstValueFrom(model.viewState);
    expect(state.selectedSectionId).toBeUndefined();
    expect(state.selectedType).toBe('sections');
    expect(model.spotParkPopups.shownNow).toEqual([]);
    expect(store.values.get('preferredMapItemType')).toBe('RiverItemType.sections');
  });

  it('a tap on the map closes every popup and clears the selected section', async () => {
    const { model } = modelWith();
    model.selectSection('s-1', { lat: 46, lng: 7 });
    expect((await firstValueFrom(model.viewState)).selectedSectionId).toBe('s-1');
    // A popup is opened as well as a section, because clearSelection has to reset two separate
    // pieces of state.
    model.gaugePopups.showOnlyFor([new GaugeMarker('g-1', { lat: 46, lng: 7 }, 'gauge')]);
    model.clearSelection();
    expect((await firstValueFrom(model.viewState)).selectedSectionId).toBeUndefined();
    expect(model.gaugePopups.shownNow).toEqual([]);
  });
});
