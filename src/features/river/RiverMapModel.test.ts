/*
 * Checks how a river becomes a map: the bounds around its located points, and the model that turns
 * river states into chips, markers, lines and a selection. Each model test pushes states through a
 * BehaviorSubject, acts through chips, taps or retry, and reads the newest state the model
 * emitted. Delivery is synchronous, so nothing is awaited. Markers are redrawn when the selection
 * changes, so the tests take them from the current state again after an action.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import type { DataState } from '../../shared/data/LoadingDataBloc';
import type { River } from '../../shared/data/records/river';
import type { Section } from '../../shared/data/records/section';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { levelStateColours } from '../../shared/views/rows/levelState';
import { GaugeMarker } from '../map/markers';
import { fullGauge, fullSection, smallRiver } from '../../testing/recordFixtures';
import { riverMapBounds, RiverMapModel, type RiverMapViewState } from './RiverMapModel';

beforeAll(() => { initLocalizations(); });

// Around the Ötztaler Ache: longitudes near 10.9, latitudes near 47.1, so a swapped pair lands far off.
const section = (id: string, changes: Partial<Section> = {}): Section => ({
  ...fullSection, id, name: id, type: 'whitewater', state: 'LW',
  latPutin: 47.1388, lngPutin: 10.9226, latTakeout: 47.2023, lngTakeout: 10.8963, path: [[10.9226, 47.1388], [10.91, 47.17], [10.8963, 47.2023]],
  ...changes,
});
/**
 * Lies inside the box spanned by the put-in and take-out, so with a default section it does not
 * widen the bounds.
 */
const gauge = { ...fullGauge, id: 'tumpen', gaugeName: 'Tumpen', lat: 47.1717, lng: 10.9161 };
/**
 * One section of each type, all at the same place, with only sautens at a different level. A
 * change replaces a whole field: passing sections drops all three of these.
 */
const river = (changes: Partial<River> = {}): River => ({
  ...smallRiver,
  levelGauges: [gauge],
  sections: [section('wellerbruecke'), section('welle', { type: 'freestyle' }), section('sautens', { type: 'slalom', state: 'HW' })],
  ...changes,
});

/**
 * Builds a model on a river that is already there, so a map state has been recorded by the time
 * this returns. The model needs just a data stream and a reload function, which a plain object
 * supplies in place of the bloc.
 */
function mapOf(riverValue: River = river()) {
  const data = new BehaviorSubject<DataState<River>>({ kind: 'data', data: riverValue });
  const reloads: number[] = [];
  const analytics = new FakeAnalyticsClient();
  const model = new RiverMapModel({ dataStream: data, reload: () => reloads.push(1) }, new AnalyticsService(analytics));
  const states: RiverMapViewState[] = [];
  model.state.subscribe((state) => states.push(state));
  // Throws for a loading or error state, which narrows the type for the caller and names the wrong
  // kind in the failure.
  const current = () => {
    const last = states.at(-1)!;
    if (last.kind !== 'map') throw new Error(`no map state but ${last.kind}`);
    return last;
  };
  return { model, data, reloads, analytics, states, current };
}

/**
 * Writes chips as short strings in their order, such as "gauges" or "sections (off)", so one
 * comparison covers presence, order and choice.
 */
const chipsOf = (state: { readonly state: { readonly chips: readonly { value: string; selected: boolean }[] } }) =>
  state.state.chips.map((chip) => `${chip.value}${chip.selected ? '' : ' (off)'}`);

describe('riverMapBounds', () => {
  // Latitude 0 marks a point as not located. With the take-out gone only the put-in is left, and
  // the box shrinks to that point: south and north are both 47.1388. In the last case the
  // longitudes keep their real values and there are still no bounds, so the latitude alone
  // decides.
  it.each([
    { name: 'put-ins, take-outs and gauges', sections: [section('a')], gauges: [gauge], bounds: { south: 47.1388, west: 10.8963, north: 47.2023, east: 10.9226 } },
    {
      name: 'a take-out at latitude 0 is left out',
      sections: [section('a', { latTakeout: 0, lngTakeout: 0 })], gauges: [], bounds: { south: 47.1388, west: 10.9226, north: 47.1388, east: 10.9226 },
    },
    {
      name: 'a put-in at latitude 0 and a gauge at latitude 0 are left out',
      sections: [section('a', { latPutin: 0, lngPutin: 0 })], gauges: [{ ...gauge, lat: 0, lng: 0 }],
      bounds: { south: 47.2023, west: 10.8963, north: 47.2023, east: 10.8963 },
    },
    { name: 'nothing located: no bounds', sections: [section('a', { latPutin: 0, latTakeout: 0 })], gauges: [{ ...gauge, lat: 0 }], bounds: undefined },
  ])('$name', ({ sections, gauges, bounds }) => {
    expect(riverMapBounds(river({ sections, levelGauges: gauges }))).toEqual(bounds);
  });
});

describe('RiverMapModel', () => {
  it('draws each kind present with its chip, gauges above sections, lines through the course in [longitude, latitude]', () => {
    const { current, analytics, model } = mapOf();
    const { state, drawing } = current();
    expect(analytics.events.map((event) => event.name)).toEqual(['showRiverMap']);
    // The slalom section is what brings the whitewaterParks chip; no section in the river has that
    // name as its type.
    expect(chipsOf(current())).toEqual(['gauges', 'sections', 'freestyleSpots', 'whitewaterParks']);
    // The whitewater section comes last here although it is first in the river, so the marker
    // order follows the kind and not the record.
    expect(drawing.sectionMarkers.map((marker) => [marker.sectionId, marker.size])).toEqual([['welle', 30], ['sautens', 30], ['wellerbruecke', 30]]);
    expect(drawing.sectionMarkers[0].position).toEqual({ lat: 47.1388, lng: 10.9226 });
    expect(drawing.gaugeMarkers.map((marker) => marker.position)).toEqual([{ lat: 47.1717, lng: 10.9161 }]);
    // Only whitewater sections have lines, in their level colour, and the course reads longitude first.
    const lines = drawing.lines.inView({ south: 40, west: 0, north: 50, east: 20 }, 10, 0);
    // Point 1 is the middle of the course, stored as [10.91, 47.17]; reading it as latitude 47.17
    // and longitude 10.91 proves that the pair was not swapped.
    expect(lines.map((line) => [line.id, line.color, line.points.lat(1), line.points.lng(1)])).toEqual([['wellerbruecke', levelStateColours.LW, 47.17, 10.91]]);
    expect(model.initialFit(state)).toEqual({ kind: 'contain', bounds: riverMapBounds(river()), padding: 45, maxZoom: 11 });
  });

  it('leaves out what has no position; a section without a course is drawn from put-in to take-out, or has no line', () => {
    // Each section lacks something different. The first keeps its take-out and its course and is
    // still not drawn, because a section's marker stands at its put-in.
    const { current, model } = mapOf(river({
      levelGauges: [{ ...gauge, lat: 0 }],
      sections: [
        section('no put-in', { latPutin: 0 }),
        section('straight', { path: null }),
        section('no line', { path: null, latTakeout: 0 }),
        section('lone spot', { type: 'freestyle', latPutin: 0 }),
      ],
    }));
    const { state, drawing } = current();
    // The gauge and the freestyle spot are dropped before the chips are made, so a kind with
    // nothing to draw gets no chip.
    expect(chipsOf(current())).toEqual(['sections']);
    expect(drawing.sectionMarkers.map((marker) => marker.sectionId)).toEqual(['straight', 'no line']);
    // Entries with fewer than two points draw nothing, so they are filtered out before the
    // comparison. The straight section's second point is its take-out.
    const lines = drawing.lines.inView({ south: 40, west: 0, north: 50, east: 20 }, 10, 0).filter((line) => line.points.length >= 2);
    expect(lines.map((line) => [line.id, line.points.lng(1), line.points.lat(1)])).toEqual([['straight', 10.8963, 47.2023]]);
    // A river with nothing located has no bounds, and then there is no first fit to ask for.
    expect(model.initialFit({ ...state, bounds: riverMapBounds(river({ sections: [], levelGauges: [] })) })).toBeUndefined();
  });

  it('keeps a chip\'s choice while its kind stays, and a kind that comes back starts on', () => {
    const { current, model, data } = mapOf();
    const chips = current().state.chips;
    chips.find((chip) => chip.value === 'sections')!.selected = false;
    chips.find((chip) => chip.value === 'gauges')!.selected = false;
    // The chips were changed in place and go back as the same array; setChips is what makes the
    // model draw again.
    model.setChips(chips);
    expect(current().state.whitewaterSections).toEqual([]);
    expect(current().state.gauges).toEqual([]);
    // Turning off the sections chip hides whitewater sections only; the freestyle and slalom
    // markers belong to other chips.
    expect(current().drawing.sectionMarkers.map((marker) => marker.sectionId)).toEqual(['welle', 'sautens']);

    // A new river without gauges drops the gauge chip; the sections chip stays off.
    data.next({ kind: 'data', data: river({ levelGauges: [] }) });
    expect(chipsOf(current())).toEqual(['sections (off)', 'freestyleSpots', 'whitewaterParks']);
    data.next({ kind: 'data', data: river() });
    // The gauge chip was off when it vanished and comes back on: a choice is forgotten along with
    // its kind, while the sections chip, present throughout, is still off.
    expect(chipsOf(current())).toEqual(['gauges', 'sections (off)', 'freestyleSpots', 'whitewaterParks']);
  });

  it('selects the section of the first shown marker, in a new state object; a gauge popup keeps the selection; a map tap clears', () => {
    const { current, model } = mapOf();
    const before = current();
    const whitewater = before.drawing.sectionMarkers.find((marker) => marker.sectionId === 'wellerbruecke')!;
    model.popups.tap(whitewater);
    const selected = current();
    // Compared by identity: the selection has to arrive as a new object, because changing the old
    // one in place would go unnoticed by anyone comparing states.
    expect(selected).not.toBe(before);
    expect(selected.state.selectedSectionId).toBe('wellerbruecke');
    const grown = selected.drawing.sectionMarkers.find((marker) => marker.sectionId === 'wellerbruecke')!;
    // The selected marker grows from 30 to 34 and keeps its level colour.
    expect([grown.size, grown.icon]).toEqual([34, { kind: 'level', color: levelStateColours.LW, selected: true }]);
    // The popup moved to the redrawn marker.
    expect(model.popups.shownNow).toEqual([grown]);

    // The gauge's popup replaces the section's. A gauge is no section, so the selected section
    // stays as it was.
    model.popups.tap(selected.drawing.gaugeMarkers[0]);
    expect(model.popups.shownNow[0]).toBeInstanceOf(GaugeMarker);
    expect(current().state.selectedSectionId).toBe('wellerbruecke');

    model.clearSelection();
    expect(current().state.selectedSectionId).toBeUndefined();
    expect(model.popups.shownNow).toEqual([]);
  });

  it('a line tap shows the put-in marker\'s popup, selects it and glides to the put-in; a chip change clears the selection and keeps the popups', () => {
    // The surveyed course starts a little below the put-in: the glide goes to the put-in, not to the line's first point.
    const { current, model } = mapOf(river({
      sections: [section('wellerbruecke', { path: [[10.93, 47.13], [10.91, 47.17], [10.8963, 47.2023]] }), section('welle', { type: 'freestyle' })],
    }));
    // Replaces the movement with a recorder, so the test can read the requested target without a
    // map to move.
    const moves = vi.spyOn(model.mover, 'moveTo').mockImplementation(() => undefined);
    // Aims at the course's middle point. The freestyle section shares the river but has no line,
    // so the first hit is the whitewater section's.
    const [line] = current().drawing.lines.hitTest({ lat: 47.17, lng: 10.91 }, 13);
    model.tapLines([line.line]);
    expect(current().state.selectedSectionId).toBe('wellerbruecke');
    expect(model.popups.shownNow.map((marker) => (marker as { sectionId?: string }).sectionId)).toEqual(['wellerbruecke']);
    // At the current zoom: no zoom is asked for.
    expect(moves.mock.calls).toEqual([[{ lat: 47.1388, lng: 10.9226 }]]);

    const spot = current().drawing.sectionMarkers.find((marker) => marker.sectionId === 'welle')!;
    model.popups.tap(spot);
    expect(current().state.selectedSectionId).toBe('welle');
    // The chips are handed back unchanged and the selection is cleared all the same: any call to
    // setChips does it, whatever the choice. The popup for welle stays open.
    model.setChips(current().state.chips);
    expect(current().state.selectedSectionId).toBeUndefined();
    expect(model.popups.shownNow.map((marker) => (marker as { sectionId?: string }).sectionId)).toEqual(['welle']);
  });

  it('shows a failure only before the first river; its retry reloads the river; after dispose nothing is emitted', () => {
    // Starts empty, which the model shows as loading, so that a failure can arrive before any
    // river.
    const data = new BehaviorSubject<DataState<River>>({ kind: 'empty' });
    let reloads = 0;
    const model = new RiverMapModel({ dataStream: data, reload: () => { reloads++; } }, new AnalyticsService(new FakeAnalyticsClient()));
    const kinds: string[] = [];
    model.state.subscribe({ next: (state) => kinds.push(state.kind), complete: () => kinds.push('closed') });
    data.next({ kind: 'error', message: 'offline' });
    model.retry();
    data.next({ kind: 'data', data: river() });
    // This second failure adds nothing to the expected kinds: once a river is shown, the map
    // stays.
    data.next({ kind: 'error', message: 'offline' });
    model.dispose();
    // Sent after dispose has completed the state stream, so "closed" must remain the last entry.
    data.next({ kind: 'data', data: river() });
    expect(kinds).toEqual(['loading', 'error', 'map', 'closed']);
    // Only the retry asked for a reload; neither failure triggered one by itself.
    expect(reloads).toBe(1);
  });
});
