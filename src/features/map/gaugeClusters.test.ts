// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { FakeClock } from '../../platform/clock';
import { cacheUpToDateMessage } from '../../shared/data/LoadingDataBloc';
import { errorResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import type { GaugeLocationSet } from '../../shared/data/records/mapData';
import { gaugeClusterIndexOf } from '../../shared/data/rest/gaugeClusterIndex';
import { GaugeLocationsBloc } from './GaugeLocationsBloc';
import { clusterBadgeText, clusterItemsIn, gaugeMarkers } from './gaugeClusters';

describe('the gauge clusters', () => {
  it.each([[2, '2'], [99, '99'], [100, '99+'], [1234, '99+']])('a cluster of %i gauges shows "%s"', (count, text) => {
    expect(clusterBadgeText(count)).toBe(text);
  });

  it('places a gauge given as [7.1, 46.2] at latitude 46.2, longitude 7.1, one marker object per gauge', () => {
    const gauges: GaugeLocationSet = { gaugeIdsToLocation: new Map([['ch-2019', [7.1, 46.2]], ['ch-2030', [8.5, 47.4]]]) };
    const markerOf = gaugeMarkers(gauges, 'Gauge');
    expect(markerOf(0)).toMatchObject({ gaugeId: 'ch-2019', position: { lat: 46.2, lng: 7.1 } });
    // The same object must come back on a second call, since the marker is made once and then
    // kept.
    expect(markerOf(0)).toBe(markerOf(0));
    // Close in the two are single gauges; far out one cluster of two.
    const index = gaugeClusterIndexOf(gauges);
    // A cluster would show up here as false instead of disappearing from the list, so the check
    // also proves that none is left. Sorting makes it independent of the order the index answers
    // in.
    expect(clusterItemsIn(index, [-180, -85, 180, 85], 16).map((item) => item.kind === 'gauge' && item.gaugeIndex).sort()).toEqual([0, 1]);
    expect(clusterItemsIn(index, [-180, -85, 180, 85], 2)).toEqual([expect.objectContaining({ kind: 'cluster', count: 2 })]);
    // Only what lies in the asked bounds is given.
    expect(clusterItemsIn(index, [8, 47, 9, 48], 16).map((item) => item.key)).toEqual(['g1']);
  });
});

describe('GaugeLocationsBloc', () => {
  function blocWith() {
    const streams: Subject<LoadResult<GaugeLocationSet>>[] = [];
    const repository = {
      gaugesPeriod: 10800,
      // Each call hands out its own stream, so a test can tell by position which load is being
      // listened to.
      watchMapGauges: () => {
        const stream = new Subject<LoadResult<GaugeLocationSet>>();
        streams.push(stream);
        return stream;
      },
    };
    const clock = new FakeClock(0);
    const lines: string[] = [];
    return { bloc: new GaugeLocationsBloc(repository, { clock, log: (line) => lines.push(line) }), streams, clock, lines };
  }

  it('loads nothing within 3 hours of the last data, and again after them', () => {
    const { bloc, streams, clock, lines } = blocWith();
    bloc.load();
    streams[0].next(successResult({ gaugeIdsToLocation: new Map() }));
    // The period of 10800 is in seconds and the clock runs in milliseconds, so this stops one
    // second short of the 3 hours.
    clock.advance(10799 * 1000);
    bloc.load();
    // Counts the streams that still have a listener, not those that were created.
    const listened = () => streams.filter((stream) => stream.observed).length;
    expect(listened()).toBe(1);
    // The skipped load leaves this one line; the first load logged nothing.
    expect(lines).toEqual([cacheUpToDateMessage]);
    clock.advance(1000);
    bloc.load();
    // Still one listener, but now on the newest stream: the reload has let go of the first one.
    expect(listened()).toBe(1);
    expect(streams.at(-1)!.observed).toBe(true);
  });

  it('after a failure with no data, the retry loads at once', () => {
    const { bloc, streams } = blocWith();
    bloc.load();
    streams[0].next(errorResult('offline'));
    expect(bloc.dataState).toEqual({ kind: 'error', message: 'offline' });
    // The clock has not moved since the failure, so a failed load must not count as fresh data and
    // start the 3 hours.
    bloc.load();
    expect(streams[1].observed).toBe(true);
  });
});
