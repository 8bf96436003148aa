/*
 * Checks how a gauge record and the route's id and name become chart arguments, including which
 * fields stay undefined and which nulls get a default.
 */
import { describe, expect, it } from 'vitest';
import { fullGauge } from '../../testing/recordFixtures';
import { gaugeChartArgs } from './gaugeChartArgs';

describe('gaugeChartArgs', () => {
  it('draws the route gauge with the averages and no section, thresholds or attribution', () => {
    const args = gaugeChartArgs({ ...fullGauge, oldestMeasureTime: 1_600_000_000_000 }, 'route-id', 'Route name');
    expect(args).toMatchObject({
      gaugeId: 'route-id', gaugeName: 'Route name', oldestMeasureTime: 1_600_000_000_000,
      averageFlow: fullGauge.averageFlow, averageHeight: fullGauge.averageHeight, averageTemperature: fullGauge.averageTemperature,
    });
    // toMatchObject accepts extra keys, so the fields that must be absent are checked separately.
    expect([args.sectionId, args.lowLevel, args.highFlow, args.attributionText]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('treats a gauge without the manual flag as measured automatically', () => {
    // The two nulls are treated differently: the flag becomes false, while the average stays null.
    expect(gaugeChartArgs({ ...fullGauge, manualGauge: null, averageFlow: null }, 'g', 'G')).toMatchObject({ manualGauge: false, averageFlow: null });
  });
});
