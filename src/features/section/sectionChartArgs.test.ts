/*
 * Checks how a section record and a separate section id become the arguments of the chart tab,
 * with all values given and with some of them null.
 */
import { describe, expect, it } from 'vitest';
import { fullSection } from '../../testing/recordFixtures';
import { sectionChartArgs } from './sectionChartArgs';

describe('sectionChartArgs', () => {
  it("draws the section's level gauge with the route's section id, the thresholds and the attribution", () => {
    // The id comes from the second argument, not from the record; toMatchObject lets further
    // arguments pass unchecked.
    expect(sectionChartArgs(fullSection, 'route-section')).toMatchObject({
      gaugeId: 'g-1042', gaugeName: 'Hüning', sectionId: 'route-section', oldestMeasureTime: 1640995200000,
      lowLevel: 80, mediumLevel: 110.5, highLevel: 160, lowFlow: 12, mediumFlow: 25.5, highFlow: 60,
      attributionText: '© ARSO', providerName: 'ARSO',
    });
  });

  it('leaves out what the section does not give', () => {
    const args = sectionChartArgs({ ...fullSection, oldestMeasureTime: null, lowFlow: null, providerName: null, copyrightText: null }, 's');
    // A missing provider name becomes an empty string, the others undefined.
    expect([args.oldestMeasureTime, args.lowFlow, args.attributionText, args.providerName]).toEqual([undefined, undefined, undefined, '']);
  });
});
