/*
 * Checks the builders that turn route values and a loaded server record into a favourite ready to
 * store. They copy the columns named in the table's `latestColumns` and then lay the route's
 * values and position 0 over them, so the route wins where both have a value.
 */
import { describe, expect, it } from 'vitest';
import { fullGauge, fullSection } from '../../../testing/recordFixtures';
import { favouriteGaugeOf, favouriteSectionOf } from './favouriteItems';

describe('favourites built by the detail screens', () => {
  it('takes a section id and river name from the route and the rest from the loaded section', () => {
    // The river name differs from the route's to show which one wins, and the null difficulty must
    // come through as null.
    const section = { ...fullSection, riverName: 'Name in the record', difficulty: null };
    const item = favouriteSectionOf('route-section', 'Route river', section);
    expect(item).toEqual({
      id: 'route-section',
      sectionId: 'route-section',
      riverName: 'Route river',
      position: 0,
      state: section.state,
      type: section.type,
      name: section.name,
      navigability: section.navigability,
      difficulty: null,
      gaugeName: section.gaugeName,
      latestHeightTimestamp: section.latestHeightTimestamp,
      latestFlowTimestamp: section.latestFlowTimestamp,
      latestTemperatureTimestamp: section.latestTemperatureTimestamp,
      latestHeightValue: section.latestHeightValue,
      latestFlowValue: section.latestFlowValue,
      latestTemperatureValue: section.latestTemperatureValue,
      latestTemperatureUnit: section.latestTemperatureUnit,
      latestHeightUnit: section.latestHeightUnit,
      latestFlowUnit: section.latestFlowUnit,
    });
  });

  it('takes a gauge id from the route and the rest from the loaded gauge', () => {
    const item = favouriteGaugeOf('route-gauge', fullGauge);
    expect(item).toMatchObject({
      id: 'route-gauge',
      gaugeId: 'route-gauge',
      position: 0,
      riverName: fullGauge.riverName,
      gaugeName: fullGauge.gaugeName,
      latestFlowValue: fullGauge.latestFlowValue,
      latestTemperatureUnit: fullGauge.latestTemperatureUnit,
    });
    // Nine measures, `riverName`, `gaugeName`, `gaugeId`, `position` and `id` make 14; another
    // field slipping in from the gauge record would raise the count.
    expect(Object.keys(item)).toHaveLength(14);
  });
});
