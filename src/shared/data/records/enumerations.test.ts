/*
 * Checks that a text maps to an enumeration value only in the form its parser expects. Section
 * types and report categories are parsed from the bare value name, while the river item, chart
 * time and chart unit parsers need the enumeration's name and a dot in front. An unknown section
 * type throws, whereas the other parsers return null.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartUnitTypes,
  PreferredChartTimeTypes,
  RiverItemTypes,
  enumValueName,
  parseChartUnitType,
  parsePreferredChartTimeType,
  parseReportCategory,
  parseRiverItemType,
  parseSectionType,
} from './enumerations';

describe('enumerations', () => {
  it('parseSectionType reads the bare value name, case-sensitive', () => {
    expect(parseSectionType('whitewater')).toBe('whitewater');
    expect(() => parseSectionType('Whitewater')).toThrow('Whitewater is invalid. Could not map to section type');
  });

  it('text form and value name', () => {
    expect(RiverItemTypes.textForm('whitewaterParks')).toBe('RiverItemType.whitewaterParks');
    expect(enumValueName(RiverItemTypes.textForm('whitewaterParks'))).toBe('whitewaterParks');
  });

  it.each([
    ['report category', parseReportCategory, 'lostOrFound', 'lostOrFound'],
    ['report category, unknown', parseReportCategory, 'LostOrFound', null],
    ['chart time', parsePreferredChartTimeType, PreferredChartTimeTypes.textForm('OneMonths'), 'OneMonths'],
    ['chart time, bare name', parsePreferredChartTimeType, 'OneMonths', null],
    ['chart unit', parseChartUnitType, ChartUnitTypes.textForm('temperature'), 'temperature'],
    ['chart unit of another enumeration', parseChartUnitType, 'RiverItemType.gauges', null],
    ['river item type', parseRiverItemType, 'RiverItemType.freestyleSpots', 'freestyleSpots'],
    ['river item type, bare name', parseRiverItemType, 'freestyleSpots', null],
    ['river item type of another enumeration', parseRiverItemType, 'ChartUnitType.gauges', null],
  ] as const)('%s', (_name, parse, input, expected) => {
    // The prefix is compared before the value name, so 'ChartUnitType.gauges' gives null for river
    // item types although 'gauges' is one of their values.
    expect(parse(input)).toBe(expected);
  });
});
