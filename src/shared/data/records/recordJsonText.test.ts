/*
 * Checks the JSON text that record codecs produce, above all that real numbers keep a decimal
 * point. The number formatter is tested alone first, then a small probe record that nests reals in
 * lists and maps. A table then pairs codecs with a sample record and expected text fragments, and
 * the last test takes each row through the same steps: write to text, read back, compare with the
 * object writer, look for the fragments. A further codec is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { alarmSyncRequestRecord } from '../alarms/alarmSyncRequest';
import { deleteReportRequestRecord, newSectionReportRecord } from './contributions';
import { countryContentRecord, countryRecord } from './country';
import { defineRecord, listOf, mapOf, optional, real, realText, required, type RecordCodec } from './fieldTable';
import { gaugeRecord } from './gauge';
import { gaugeMeasuresRecord } from './gaugeMeasures';
import { cameraPositionRecord, gaugeLocationSetRecord, sectionGeometrySetRecord, sectionStateSetRecord } from './mapData';
import { partnerDetailsRecord } from './partnerDetails';
import { providerInfoRecord } from './providerInfo';
import { riverRecord } from './river';
import { searchResultsRecord } from './searchResults';
import { sectionRecord } from './section';
import { editedSectionRecord, sectionEditDataRecord } from './sectionEdit';
import { newSectionFeatureRecord, sectionFeatureRecord } from './sectionFeature';
import { sectionReportRecord } from './sectionReport';
import { fullGauge, fullReport, fullSection, smallRiver } from '../../../testing/recordFixtures';

describe('real numbers in JSON text', () => {
  it.each([
    [80, '80.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [110.5, '110.5'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%d is written %s', (value, written) => {
    // The formatter appends '.0' only when the plain text is digits with an optional minus sign.
    // 1e21 prints as '1e+21', which must stay as it is because '1e+21.0' is not valid JSON.
    expect(realText(value)).toBe(written);
    // The added point must not change the value: '80.0' parses to 80 again.
    expect(JSON.parse(written)).toBe(value);
  });

  it('reaches reals inside optional keys, lists, lists of lists and maps, and leaves the rest as JSON.stringify writes it', () => {
    // The keys cover the ways a real can be nested: directly, in a list of lists and in a map of
    // lists. The key named none shows that an empty optional field is written as null without
    // reaching the real writer.
    type Probe = {
      readonly level: number | null;
      readonly none: number | null;
      readonly course: readonly (readonly number[])[];
      readonly byId: ReadonlyMap<string, readonly number[]>;
    };
    const probe = defineRecord<Probe>('Probe', {
      level: optional(real),
      none: optional(real),
      course: required(listOf(listOf(real))),
      byId: required(mapOf(listOf(real))),
    });
    const text = probe.toJsonText({ level: 80, none: null, course: [[46, 13.5]], byId: new Map([['"a"', [0, 1]]]) });
    // The map key contains quotation marks, so the expected text also proves that keys are
    // escaped. 46, 0 and 1 gain a decimal point, while 13.5 already has one.
    expect(text).toBe('{"level":80.0,"none":null,"course":[[46.0,13.5]],"byId":{"\\"a\\"":[0.0,1.0]}}');
  });
});

/**
 * Holds whole-number reals, zeros and a null side by side: lw is expected as 80.0 and latTakeOut
 * as 0.0, but hw as null, so that an empty field stays distinct from a zero.
 */
const editedSection = {
  riverId: 'r-soca', gaugeId: 'g-1042', name: 'Boka – Trnovo', editedSectionId: 's-2201', difficulty: 'III',
  type: 'whitewater', lw: 80, mw: 110.5, hw: null, unit: 'cm',
  latPutIn: 46.3312, latTakeOut: 0, lngPutIn: 13.4605, lngTakeOut: 0, authorEmail: 'mara@example.org', userComment: null,
} as const;

/** Every record the application sends, caches or stores, with a value that holds whole-number reals. */
const everyRecord: [RecordCodec<never>, unknown, readonly string[]][] = [
  [riverRecord as RecordCodec<never>, smallRiver, []],
  [sectionRecord as RecordCodec<never>, fullSection, ['"lowLevel":80.0', '"highFlow":60.0', '"infoCount":3', '"latestHeightTimestamp":1767170700000']],
  [gaugeRecord as RecordCodec<never>, fullGauge, ['"latestHeightValue":112.0', '"days":30,']],
  [sectionReportRecord as RecordCodec<never>, fullReport, ['"creationTime":1767084300000']],
  [countryRecord as RecordCodec<never>, { iso: 'SI', text: 'Slovenia', nbRiver: 42, regions: [{ iso: 'GO', text: 'Goriška' }] }, ['"nbRiver":42,']],
  [countryContentRecord as RecordCodec<never>, { rivers: [{ id: 'r-soca', riverName: 'Soča' }], freestyleSpots: [], whitewaterParks: [], sections: [] }, []],
  [partnerDetailsRecord as RecordCodec<never>, {
    owner: 'Jana', phone: null, facebook: null, email: 'info@example.org', address: null, country: 'Slovenia', ownerImageUrl: null,
    lat: 46, lng: 13.5522, facebookId: null, instagramPageName: null, website: 'https://example.org', description: '<p>Trips</p>',
    headerImageUrl: 'https://example.org/h.jpg',
  }, ['"lat":46.0']],
  [providerInfoRecord as RecordCodec<never>, { disclaimerText: '<p>Data © ARSO</p>' }, []],
  [searchResultsRecord as RecordCodec<never>, {
    rivers: [{ id: 'r-soca', name: 'Soča', countriesIso: ['SI'] }],
    sections: [{ id: 's-1', name: 'Boka', riverName: 'Soča', countryIso: 'SI', difficulty: null, type: 'whitewater' }],
    gauges: [{ id: 'g-1', name: 'Log', riverName: 'Soča' }],
  }, []],
  [gaugeMeasuresRecord as RecordCodec<never>, {
    hasHeight: true, hasFlow: false, hasTemperature: false, riverName: 'Soča', gaugeName: 'Log', flowUnit: null, levelUnit: 'cm',
    tempUnit: null, lowLevel: 80, mediumLevel: null, highLevel: null, lowFlow: null, mediumFlow: null, highFlow: null,
    infoTextForecast: null, infoText: null,
    data: [{ dailyAverage: null, level: 112, temp: null, flow: null, measureTime: 1767170700000 }], forecast: null,
  }, ['"lowLevel":80.0', '"level":112.0', '"measureTime":1767170700000']],
  [gaugeLocationSetRecord as RecordCodec<never>, { gaugeIdsToLocation: new Map([['g-7', [13, 46.1]]]) }, ['"g-7":[13.0,46.1]']],
  [sectionGeometrySetRecord as RecordCodec<never>, {
    whitewaterParks: new Map(), freestyleSpots: new Map([['s-9', [[14, 46]]]]), whitewaterSections: new Map(),
  }, ['"s-9":[[14.0,46.0]]']],
  [sectionStateSetRecord as RecordCodec<never>, { sectionIdsToState: new Map([['s-1', 'MW']]) }, []],
  [cameraPositionRecord as RecordCodec<never>, { lat: 46, lng: 13.5, zoomLevel: 9 }, ['"lat":46.0', '"zoomLevel":9.0']],
  [sectionFeatureRecord as RecordCodec<never>, {
    id: 'f-77', type: 'rapid', authorName: null, description: 'Boulders', lng: 13, lat: 46.3204,
    images: [{ urlSmall: 'https://example.org/s.jpg', urlMedium: 'https://example.org/m.jpg' }], source: null,
  }, ['"lng":13.0']],
  [newSectionFeatureRecord as RecordCodec<never>, {
    type: 'parking', authorName: null, authorEmail: null, description: 'Car park', lng: 13, lat: 46, sectionId: 's-1', images: [{ id: 'a1' }],
  }, ['"lng":13.0,"lat":46.0']],
  [newSectionReportRecord as RecordCodec<never>, {
    key: 'u-1', text: 'Tree', authorId: 'u-1', sectionId: 's-1', author: 'Mara', images: [], category: 'tripReport', hasCreativeCommonsLicence: true,
  }, []],
  [deleteReportRequestRecord as RecordCodec<never>, { messageId: 'm-1', key: 'u-1' }, []],
  [alarmSyncRequestRecord as RecordCodec<never>, {
    appId: 'token', locale: 'de_AT', isUsingFirebase: true, os: 'android',
    alarms: [{ gaugeId: 'g-1', id: '4', riverName: 'Soča', gaugeName: 'Log', unit: 'cm', minValue: 80, maxValue: 120.5, enabled: true }],
  }, ['"minValue":80.0', '"id":"4"']],
  [sectionEditDataRecord as RecordCodec<never>, {
    riverId: 'r-soca', gaugeId: null, name: null, editedSectionId: null, difficulty: null, type: null, lw: 80, mw: null, hw: null,
    unit: null, latPutIn: 0, latTakeOut: null, lngPutIn: 0, lngTakeOut: null, gauges: [{ gaugeId: 'g-1', name: 'Log', availableUnits: ['cm'] }],
  }, ['"lw":80.0', '"latPutIn":0.0']],
  [editedSectionRecord as RecordCodec<never>, editedSection, ['"lw":80.0', '"latTakeOut":0.0', '"lngTakeOut":0.0', '"hw":null']],
];

describe('every record as JSON text', () => {
  // The codec name is put in front because it fills the '%s' of the test title. Typing the codecs
  // as RecordCodec<never> lets different record types share one array, which is why each sample
  // has to be cast again when it is written.
  const cases = everyRecord.map(([codec, record, fragments]) => [codec.name, codec, record, fragments] as const);

  it.each(cases)('%s reads back equal, with the keys and values of its writer and reals as reals', (_name, codec, record, fragments) => {
    const text = codec.toJsonText(record as never);
    // This comparison cannot tell 80 from 80.0, since both parse to the same number, and it
    // ignores the order of keys. The string comparison below covers the order, and the fragments
    // cover the written form of reals.
    expect(codec.fromJsonText(text)).toEqual(record);
    // The same keys in the same order with the same values as the object writer gives.
    expect(JSON.stringify(JSON.parse(text))).toBe(JSON.stringify(codec.toJson(record as never)));
    // A trailing comma in a fragment matters: without it '"days":30' would also match
    // '"days":30.0', and a plain number written as a real would go unnoticed. Rows with an empty
    // list rely on the two comparisons above.
    for (const fragment of fragments) expect(text).toContain(fragment);
  });
});
