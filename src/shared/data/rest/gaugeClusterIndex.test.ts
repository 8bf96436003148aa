import { describe, expect, it } from 'vitest';
import type { GaugeLocationSet } from '../records/mapData';
import { clusteredGaugesForm, gaugeClusterIndexOf } from './gaugeClusterIndex';

/** Gauges on a line of 0.01° steps near Graz, and one without a usable point. */
function gaugesNear(count: number): GaugeLocationSet {
  const entries: [string, number[]][] = Array.from({ length: count }, (_, i) => [`g-${i}`, [15.4 + i * 0.01, 47.07]]);
  entries.push(['no-point', []]);
  return { gaugeIdsToLocation: new Map(entries) };
}

describe('the gauge cluster index', () => {
  it('crosses from the worker with its buffers moved and answers as the index built here', () => {
    const gauges = gaugesNear(120);
    const columns = clusteredGaugesForm.encode(gauges);
    const moved = structuredClone(columns, { transfer: clusteredGaugesForm.transferables(columns) });
    expect(columns.coordinates.byteLength).toBe(0);
    const received = gaugeClusterIndexOf(clusteredGaugesForm.decode(moved));
    const built = gaugeClusterIndexOf(gauges);
    const drawn = (index: typeof built, zoom: number) => index.getClusters([-180, -85, 180, 85], zoom)
      .map((feature) => [feature.id, feature.geometry.coordinates, feature.properties?.point_count]);
    for (const zoom of [2, 8, 11, 16]) expect(drawn(received, zoom)).toEqual(drawn(built, zoom));
    // Far out, all 120 gauges are one cluster; close in, each leaf names its gauge by its place in the set.
    const [world] = received.getClusters([-180, -85, 180, 85], 2);
    expect(world.properties).toMatchObject({ cluster: true, point_count: 120 });
    const leaves = received.getClusters([15.39, 47, 15.425, 47.1], 16);
    expect(leaves.map((leaf) => leaf.id)).toEqual(expect.arrayContaining([0, 1, 2]));
    expect(received.getClusterExpansionZoom(world.properties!.cluster_id as number)).toBeGreaterThan(2);
  });
});
