/*
 * Checks the box a section's map opens on and the model behind that map: its markers, line, popups
 * and direction requests. The tables vary a full fixture section by a few fields, so each row
 * shows the effect of just those changes. The later tests drive the model as the screen would, by
 * taps on the popup controllers and by calls to its methods, then read the result from the
 * controllers, the request stream and the recorded analytics events.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import type { Section } from '../../shared/data/records/section';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { fullSection } from '../../testing/recordFixtures';
import { featureMarkerIcon } from '../map/markerIcons';
import type { MapMarker } from '../map/markers';
import { sectionMapBounds } from './sectionGeometry';
import { SectionMapModel } from './SectionMapModel';

/**
 * The feature label contains the type, so a marker given another feature's label makes the
 * comparison fail.
 */
const labels = { putIn: 'putIn', takeOut: 'takeOut', feature: (type: string) => `feature ${type}` };

/**
 * Lays the changes over the full fixture section and gives the model its own recording client, so
 * events of two models never mix. The event names come through a function because they must be
 * read after the test's calls, not when the model is made.
 */
function modelOf(changes: Partial<Section> = {}) {
  const client = new FakeAnalyticsClient();
  const model = new SectionMapModel({ ...fullSection, ...changes }, new AnalyticsService(client), labels);
  return { model, events: () => client.events.map((event) => event.name) };
}

describe('sectionMapBounds', () => {
  // The ends alone span 47.1 to 47.3 and 10.1 to 10.4. The station at 47.5, 10 stretches the north
  // and the west edge; the one at latitude 0 has longitude 9, so counting it would show as west 9.
  const ends = { latPutin: 47.1, lngPutin: 10.1, latTakeout: 47.3, lngTakeout: 10.4 };
  it.each<[string, Partial<Section>, ReturnType<typeof sectionMapBounds>]>([
    ['put-in, station and take-out', { ...ends, stationLat: 47.5, stationLng: 10 }, { south: 47.1, west: 10, north: 47.5, east: 10.4 }],
    ['a station at latitude 0 is left out', { ...ends, stationLat: 0, stationLng: 9 }, { south: 47.1, west: 10.1, north: 47.3, east: 10.4 }],
    ['a station without longitude is left out', { ...ends, stationLat: 48, stationLng: null }, { south: 47.1, west: 10.1, north: 47.3, east: 10.4 }],
    ['no take-out: the put-in alone', { ...ends, latTakeout: 0, lngTakeout: 0, stationLat: null, stationLng: null }, { south: 47.1, west: 10.1, north: 47.1, east: 10.1 }],
    ['a put-in at latitude 0 starts from the next real point', { ...ends, latPutin: 0, lngPutin: 0, stationLat: 47.2, stationLng: 10.2 }, { south: 47.2, west: 10.2, north: 47.3, east: 10.4 }],
    ['nothing set', { latPutin: 0, lngPutin: 0, latTakeout: 0, lngTakeout: 0, stationLat: null, stationLng: null }, undefined],
  ])('%s', (_case, changes, expected) => {
    expect(sectionMapBounds({ ...fullSection, ...changes })).toEqual(expected);
  });
});

describe('SectionMapModel', () => {
  // A line needs both ends and the type whitewater, while each marker depends on its own point
  // alone. Hence a park keeps its three markers without a line, a missing end takes the line with
  // it, and a missing station leaves the line. Zeroing the latitude is enough to unset a point.
  it.each<[string, Partial<Section>, { line: boolean; putIn: number; takeOut: number; station: number }]>([
    ['a whitewater section with both ends', {}, { line: true, putIn: 1, takeOut: 1, station: 1 }],
    ['a slalom park', { type: 'slalom' }, { line: false, putIn: 1, takeOut: 1, station: 1 }],
    ['a freestyle spot', { type: 'freestyle' }, { line: false, putIn: 1, takeOut: 1, station: 1 }],
    ['no take-out', { latTakeout: 0 }, { line: false, putIn: 1, takeOut: 0, station: 1 }],
    ['no put-in', { latPutin: 0 }, { line: false, putIn: 0, takeOut: 1, station: 1 }],
    ['a station at latitude 0', { stationLat: 0 }, { line: true, putIn: 1, takeOut: 1, station: 0 }],
  ])('%s', (_case, changes, expected) => {
    const { model } = modelOf(changes);
    expect({
      line: model.line !== undefined,
      putIn: model.putInMarkers.length,
      takeOut: model.takeOutMarkers.length,
      station: model.stationMarkers.length,
    }).toEqual(expected);
  });

  it('draws the path as [longitude, latitude] pairs, or the straight line without one; logs its opening', () => {
    // The record stores longitude first, the map points name their fields: [10.1, 47.1] must come
    // out as lat 47.1, lng 10.1.
    const { model, events } = modelOf({ path: [[10.1, 47.1], [10.2, 47.15], [10.4, 47.3]] });
    expect(model.line).toEqual([{ lat: 47.1, lng: 10.1 }, { lat: 47.15, lng: 10.2 }, { lat: 47.3, lng: 10.4 }]);
    expect(modelOf({ path: null }).model.line).toEqual([
      { lat: fullSection.latPutin, lng: fullSection.lngPutin }, { lat: fullSection.latTakeout, lng: fullSection.lngTakeout },
    ]);
    // One event only: the model made for the null path logs to a client of its own.
    expect(events()).toEqual(['showSectionMap']);
  });

  it('gives every feature the icon of its type, also an unknown one', () => {
    const types = ['rapid', 'permanentDanger', 'temporaryDanger', 'parking', 'alternateTakeout', 'alternatePutin', ''];
    // Ids and latitudes differ per feature (f0 at 47, f1 at 47.01), and the comparisons below also
    // fix the order: markers follow the section's feature list.
    const { model } = modelOf({ features: types.map((type, i) => ({ id: `f${i}`, type, lat: 47 + i / 100, lng: 10 })) });
    expect(model.featureMarkers.map((marker) => marker.icon)).toEqual(types.map(featureMarkerIcon));
    expect(model.featureMarkers.map((marker) => marker.label)).toEqual(types.map(labels.feature));
  });

  it('keeps at most one popup open among station, put-in, take-out and features', () => {
    const { model } = modelOf();
    const [putIn] = model.putInMarkers;
    const [takeOut] = model.takeOutMarkers;
    const [station] = model.stationMarkers;
    const [rapid, parking] = model.featureMarkers;
    // Collects the shown markers of all four controllers at the moment of the call, so a popup
    // left open in any of them appears as an extra entry.
    const open = (): MapMarker[] => [...model.stationPopups.shownNow, ...model.putInPopups.shownNow, ...model.takeOutPopups.shownNow, ...model.featurePopups.shownNow];

    model.putInPopups.tap(putIn);
    expect(open()).toEqual([putIn]);
    model.takeOutPopups.tap(takeOut);
    expect(open()).toEqual([takeOut]);
    model.featurePopups.tap(rapid);
    expect(open()).toEqual([rapid]);
    // Both markers belong to the same controller here, so the feature handler itself has to close
    // the first popup before it opens the second.
    model.featurePopups.tap(parking);
    expect(open()).toEqual([parking]);
    model.stationPopups.tap(station);
    expect(open()).toEqual([station]);
    model.stationPopups.tap(station);
    expect(open()).toEqual([]);

    // A second tap closes a feature's popup too: the handler hides every feature popup but the
    // tapped one, and the toggle then finds that one still open.
    model.featurePopups.tap(rapid);
    model.featurePopups.tap(rapid);
    expect(open()).toEqual([]);
    model.putInPopups.tap(putIn);
    model.hideAllPopups();
    expect(open()).toEqual([]);
  });

  it('asks for directions to the ends under their titles, logging each', () => {
    const { model, events } = modelOf();
    const requests: unknown[] = [];
    // Subscribed before the calls, since a plain Subject does not replay earlier requests to a
    // late subscriber.
    model.navigationRequests.subscribe((request) => requests.push(request));
    model.navigateToPutIn();
    model.navigateToTakeOut();
    expect(requests).toEqual([
      { point: { lat: fullSection.latPutin, lng: fullSection.lngPutin }, title: `putIn ${fullSection.name}` },
      { point: { lat: fullSection.latTakeout, lng: fullSection.lngTakeout }, title: `takeOut ${fullSection.name}` },
    ]);
    expect(events()).toEqual(['showSectionMap', 'navigatePutIn', 'navigateTakeOut']);
  });
});
