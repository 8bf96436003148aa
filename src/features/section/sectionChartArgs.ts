/*
 * Translates a section record into the arguments of the chart tab, turning the record's nulls into
 * the undefined that optional arguments expect.
 */
import type { Section } from '../../shared/data/records/section';
import type { ChartTabArgs } from '../chart/ChartTab';

/** What the chart tab of a section draws: the level gauge with the section's thresholds. */
export function sectionChartArgs(section: Section, sectionId: string): ChartTabArgs {
  // The ?? operator replaces only null and undefined, so a threshold of 0 is kept. The section id
  // is the caller's, and the provider name falls back to an empty string.
  return {
    gaugeId: section.levelGaugeId,
    gaugeName: section.gaugeName,
    oldestMeasureTime: section.oldestMeasureTime ?? undefined,
    hasForecast: section.hasForecast,
    providerName: section.providerName ?? '',
    manualGauge: section.manualGauge,
    manualGaugeUrl: section.manualGaugeUrl ?? undefined,
    sectionId,
    lowLevel: section.lowLevel ?? undefined,
    mediumLevel: section.mediumLevel ?? undefined,
    highLevel: section.highLevel ?? undefined,
    lowFlow: section.lowFlow ?? undefined,
    mediumFlow: section.mediumFlow ?? undefined,
    highFlow: section.highFlow ?? undefined,
    attributionText: section.copyrightText ?? undefined,
  };
}
