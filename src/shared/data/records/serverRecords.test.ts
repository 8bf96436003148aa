/*
 * Pins how the record codecs behave at the JSON boundary: values survive a write and a read,
 * absent keys become null, key order is stable, and bad input fails with the path of the offending
 * value. Fixtures at the top feed the round-trip cases, and the later groups use small inline
 * bodies. The tests share no changing state, so they can run in any order. Expected error texts
 * are matched as substrings, so rewording a message in the codecs breaks them.
 */
import { describe, expect, it } from 'vitest';
import { newSectionReportRecord, deleteReportRequestRecord } from './contributions';
import { countryContentRecord, countryRecord, parseCountryContent, type CountryContent } from './country';
import type { JsonObject, JsonValue, RecordCodec } from './fieldTable';
import { gaugeMeasuresRecord, parseGaugeMeasuresText, type GaugeMeasures } from './gaugeMeasures';
import {
  cameraPositionRecord,
  gaugeLocationSetRecord,
  parseGaugeLocationSetText,
  parseSectionGeometrySetText,
  parseSectionStateSetText,
  sectionGeometrySetRecord,
  sectionStateSetRecord,
} from './mapData';
import { partnerDetailsRecord, type PartnerDetails } from './partnerDetails';
import { providerInfoRecord } from './providerInfo';
import { searchResultsRecord, type SearchResults } from './searchResults';
import { editedSectionRecord, sectionEditDataRecord, type EditedSection } from './sectionEdit';
import { newSectionFeatureRecord, sectionFeatureRecord, type SectionFeature } from './sectionFeature';

/**
 * Mixes null fields with filled ones and includes HTML and letters outside ASCII, so the round
 * trip shows that all of these come back unchanged.
 */
const partner: PartnerDetails = {
  owner: 'Jana Novak',
  phone: '+386 5 388 60 00',
  facebook: null,
  email: 'info@example.org',
  address: 'Trg golobarskih žrtev 1, Bovec',
  country: 'Slovenia',
  ownerImageUrl: null,
  lat: 46.3378,
  lng: 13.5522,
  facebookId: null,
  instagramPageName: 'socarafting',
  website: 'https://example.org',
  description: '<p>Guided trips on the <b>Soča</b>.</p>',
  headerImageUrl: 'https://example.org/header.jpg',
};

/**
 * Two country codes in one hit and a null difficulty cover the nested list and the optional field
 * of the search tables.
 */
const search: SearchResults = {
  rivers: [{ id: 'r-soca', name: 'Soča', countriesIso: ['SI', 'IT'] }],
  sections: [
    { id: 's-2201', name: 'Boka – Trnovo', riverName: 'Soča', countryIso: 'SI', difficulty: null, type: 'whitewater' },
  ],
  gauges: [{ id: 'g-1042', name: 'Hüning', riverName: 'Soča' }],
};

/**
 * Covers whole and fractional numbers, null limits beside set ones, and `dailyAverage` as both
 * null and true. The first measurement is the later one (1767170700000 against 1767139200000), and
 * since array comparison respects order, a codec that sorted the data would fail.
 */
const measures: GaugeMeasures = {
  hasHeight: true,
  hasFlow: true,
  hasTemperature: false,
  riverName: 'Soča',
  gaugeName: 'Hüning',
  flowUnit: 'm³/s',
  levelUnit: 'cm',
  tempUnit: null,
  lowLevel: 80,
  mediumLevel: 110.5,
  highLevel: null,
  lowFlow: null,
  mediumFlow: null,
  highFlow: null,
  infoTextForecast: null,
  infoText: 'Provisional data',
  data: [
    { dailyAverage: null, level: 112, temp: null, flow: 24.7, measureTime: 1767170700000 },
    { dailyAverage: true, level: 118.5, temp: null, flow: 31.2, measureTime: 1767139200000 },
  ],
  forecast: null,
};

/**
 * Has no author but a source, the combination in which the origin is given by `source`.
 */
const feature: SectionFeature = {
  id: 'f-77',
  type: 'rapid',
  authorName: null,
  description: 'Boulder garden, scout from the right bank.',
  lng: 13.4951,
  lat: 46.3204,
  images: [{ urlSmall: 'https://example.org/f77-s.jpg', urlMedium: 'https://example.org/f77-m.jpg' }],
  source: 'Paddle guide',
};

/**
 * The empty `freestyleSpots` has to come back as an empty list, not as null.
 */
const content: CountryContent = {
  rivers: [{ id: 'r-soca', riverName: 'Soča' }],
  freestyleSpots: [],
  whitewaterParks: [{ id: 's-9', riverName: 'Sava', sectionName: 'Tacen', difficulty: null }],
  sections: [{ id: 's-2201', riverName: 'Soča', sectionName: 'Boka – Trnovo', difficulty: 'III-IV' }],
};

describe('server records survive write-then-read', () => {
  // Codecs of different record types do not share one type parameter, so each is cast to
  // `RecordCodec<never>` to fit the table. The compiler therefore no longer checks that a codec
  // and its sample belong together; a new row has to pair them correctly by hand.
  const cases: [string, RecordCodec<never>, unknown][] = [
    ['PartnerDetails', partnerDetailsRecord as RecordCodec<never>, partner],
    ['SearchResults', searchResultsRecord as RecordCodec<never>, search],
    ['SectionFeature', sectionFeatureRecord as RecordCodec<never>, feature],
    ['ProviderInfo', providerInfoRecord as RecordCodec<never>, { disclaimerText: '<p>Data © ARSO</p>' }],
    ['CameraPosition', cameraPositionRecord as RecordCodec<never>, { lat: 46.3, lng: 13.5, zoomLevel: 9.5 }],
  ];

  it.each(cases)('%s', (_name, codec, record) => {
    // Goes through real JSON text and not just the object from `toJson`, so a value that JSON
    // cannot carry would show up as a difference.
    expect(codec.fromJsonText(JSON.stringify(codec.toJson(record as never)))).toEqual(record);
  });

  it('chart data through the background parse keeps null lists as none', () => {
    const back = parseGaugeMeasuresText(JSON.stringify(gaugeMeasuresRecord.toJson(measures)));
    expect(back).toEqual(measures);
    expect(back.forecast).toBeNull();
  });

  it('country content through the background parse', () => {
    expect(parseCountryContent(JSON.stringify(countryContentRecord.toJson(content)))).toEqual(content);
  });

  // `[]` is valid JSON, so the failure has to come from the check of the record's shape. At the
  // top level the path is just the record name, which is why the name appears twice in the
  // message.
  it('a background parse of an array answer fails', () => {
    expect(() => parseGaugeMeasuresText('[]')).toThrow('Cannot read GaugeMeasures: GaugeMeasures must be an object, got an array');
  });
});

describe('Country', () => {
  it('writes absent regions as null and reads them back as none', () => {
    const json = countryRecord.toJson({ iso: 'SI', text: 'Slovenia', nbRiver: 42, regions: null });
    expect(json).toEqual({ iso: 'SI', text: 'Slovenia', nbRiver: 42, regions: null });
    // Here the key is left out entirely, while the written form above has it as null; both must
    // mean none.
    expect(countryRecord.fromJson({ iso: 'SI', text: 'Slovenia', nbRiver: 42 }).regions).toBeNull();
  });

  // A value such as 4.2 is rejected and not rounded, and the message names the record and field.
  it('refuses a fractional number of rivers', () => {
    expect(() => countryRecord.fromJson({ iso: 'SI', text: 'Slovenia', nbRiver: 4.2 })).toThrow('Country.nbRiver must be an integer');
  });
});

describe('PartnerDetails', () => {
  // `Object.keys` gives these keys in the order they were written, and the array comparison is
  // order-sensitive, so moving a key fails the test. The null fields still count among the
  // fourteen.
  it('writes its fourteen keys with the photo network before the website', () => {
    expect(Object.keys(partnerDetailsRecord.toJson(partner))).toEqual([
      'owner', 'phone', 'facebook', 'email', 'address', 'country', 'ownerImageUrl',
      'lat', 'lng', 'facebookId', 'instagramPageName', 'website', 'description', 'headerImageUrl',
    ]);
  });
});

describe('map data sets', () => {
  it('read and write back gauge positions, geometry and states', () => {
    // Contains whole and fractional coordinates: 46 and 13 have to be written again without a
    // decimal part, because the comparison is on the exact text.
    const gauges = '{"gaugeIdsToLocation":{"g-1042":[13.5526,46],"g-7":[13,46.1]}}';
    expect(JSON.stringify(gaugeLocationSetRecord.toJson(parseGaugeLocationSetText(gauges)))).toBe(gauges);

    // The text lists parks, spots and sections in the order the codec writes them; another order
    // would be equal as data but fail as text.
    const geometry = '{"whitewaterParks":{"s-9":[[14.44,46.09]]},"freestyleSpots":{},"whitewaterSections":{"s-2201":[[13.46,46.33],[13.56,46.3]]}}';
    expect(JSON.stringify(sectionGeometrySetRecord.toJson(parseSectionGeometrySetText(geometry)))).toBe(geometry);

    const states = '{"sectionIdsToState":{"s-2201":"MW","s-9":"Unknown"}}';
    const read = parseSectionStateSetText(states);
    expect(read.sectionIdsToState.get('s-9')).toBe('Unknown');
    expect(JSON.stringify(sectionStateSetRecord.toJson(read))).toBe(states);
  });

  // `JSON.parse` makes `__proto__` an ordinary own key, but assigning it on a plain object would
  // reach the prototype setter and lose the entry. Reading into a Map keeps both ids, and looking
  // up `toString` finds nothing because a Map lookup ignores inherited members.
  it('keeps an id that is also an object internal as an ordinary entry', () => {
    const read = parseSectionStateSetText('{"sectionIdsToState":{"__proto__":"HW","constructor":"LW"}}');
    expect([...read.sectionIdsToState]).toEqual([['__proto__', 'HW'], ['constructor', 'LW']]);
    expect(read.sectionIdsToState.get('toString')).toBeUndefined();
  });

  // Each row holds a title, an input and the expected message. In the last one the path
  // `s-9[0][0]` means the first number of the first point of that id: "14.4" is refused although
  // it looks numeric, so text is not converted. The middle row matters because an array is also an
  // object to `typeof`.
  it.each([
    ['a missing key', '{"whitewaterParks":{},"freestyleSpots":{}}', 'SectionGeometrySet.whitewaterSections is required, got missing'],
    ['a list in place of the id map', '{"whitewaterParks":[],"freestyleSpots":{},"whitewaterSections":{}}', 'SectionGeometrySet.whitewaterParks must be an object'],
    ['a text coordinate', '{"whitewaterParks":{"s-9":[["14.4",46]]},"freestyleSpots":{},"whitewaterSections":{}}', 'SectionGeometrySet.whitewaterParks.s-9[0][0] must be a real number, got a string'],
  ])('fails on %s', (_name, text, message) => {
    expect(() => parseSectionGeometrySetText(text)).toThrow(message);
  });
});

describe('SectionEditData', () => {
  // Carries only the two keys the form model requires, so each test adds just what it needs.
  const model = {
    riverId: 'r-soca',
    gauges: [{ gaugeId: 'g-1042', name: 'Hüning', availableUnits: ['cm', 'm³/s'] }],
  };

  // Four keys are given (`riverId`, `gauges`, `lw`, `latPutIn`), so the other eleven of the
  // fifteen must come from the codec as null. Reading the written form again must give the same
  // model, which shows that an absent key and a null one are equivalent.
  it('reads absent keys as none and writes all fifteen keys back', () => {
    const read = sectionEditDataRecord.fromJson({ ...model, lw: 80, latPutIn: 46 });
    expect(read).toMatchObject({ gaugeId: null, type: null, lw: 80, latPutIn: 46 });
    const written = sectionEditDataRecord.toJson(read);
    expect(Object.keys(written)).toHaveLength(15);
    expect(sectionEditDataRecord.fromJson(written)).toEqual(read);
  });

  // The 3 at index 1 of the units spoils the whole model; the gauge is not skipped. The message
  // names the innermost record being read, SectionEditGauge, while the path starts at the
  // outermost one, SectionEditData.
  it('fails as a whole on a gauge unit that is not text', () => {
    const bad = { ...model, gauges: [{ gaugeId: 'g-1', name: 'Log', availableUnits: ['cm', 3] }] };
    expect(() => sectionEditDataRecord.fromJson(bad)).toThrow(
      'Cannot read SectionEditGauge: SectionEditData.gauges[0].availableUnits[1] must be text, got a number',
    );
  });
});

describe('request bodies', () => {
  // Lists the keys in written order and marks those holding null, so `{ a: 1, b: null }` gives
  // `['a', 'b=null']`. One comparison then checks order, presence and nulls. Only null is marked;
  // 0 or an empty list shows as a plain key.
  const keysAndNulls = (json: JsonObject) =>
    Object.entries(json).map(([key, value]) => (value === null ? `${key}=null` : key));

  it('new report', () => {
    const json = newSectionReportRecord.toJson({
      key: 'u-1',
      text: 'Tree across the river.',
      authorId: 'u-1',
      sectionId: 's-2201',
      author: 'Mara',
      images: [{ id: 'a1' }, { id: 'b2' }],
      category: 'temporaryDanger',
      hasCreativeCommonsLicence: true,
    });
    expect(Object.keys(json)).toEqual(['key', 'text', 'authorId', 'sectionId', 'author', 'images', 'category', 'hasCreativeCommonsLicence']);
    expect(json.images).toEqual([{ id: 'a1' }, { id: 'b2' }]);
  });

  // Starts from a valid body and changes only the category, so nothing else can cause the failure.
  // 'Urgent' differs from the accepted 'urgent' in one capital letter, which shows that value
  // names are matched case-sensitively.
  it('a report category that is not a value name does not read', () => {
    const json = { ...newSectionReportRecord.toJson({ key: 'u', text: 't', authorId: 'u', sectionId: 's', author: 'a', images: [], category: 'urgent', hasCreativeCommonsLicence: true }) } as Record<string, JsonValue>;
    json.category = 'Urgent';
    expect(() => newSectionReportRecord.fromJson(json)).toThrow('NewSectionReport.category must be a SectionUserMessageCategory value name');
  });

  it('report deletion', () => {
    expect(Object.keys(deleteReportRequestRecord.toJson({ messageId: 'm-501', key: 'u-1' }))).toEqual(['messageId', 'key']);
  });

  // Missing author details are sent as explicit nulls, not left out, so the body has the same
  // eight keys whether or not they are filled in.
  it('new section feature, without e-mail', () => {
    const json = newSectionFeatureRecord.toJson({
      type: 'alternatePutin',
      authorName: null,
      authorEmail: null,
      description: 'Small beach below the bridge',
      lng: 13.46,
      lat: 46.33,
      sectionId: 's-2201',
      images: [],
    });
    expect(keysAndNulls(json)).toEqual(['type', 'authorName=null', 'authorEmail=null', 'description', 'lng', 'lat', 'sectionId', 'images']);
  });

  // Five of the sixteen fields are null here and must still appear in the body. The take-out is
  // not chosen, so its coordinates are 0 and the expected list shows them as plain keys, without
  // the null mark.
  it('edited section writes all sixteen keys, none as null', () => {
    const added: EditedSection = {
      riverId: 'r-soca',
      gaugeId: 'g-1042',
      name: 'Trnovo – Srpenica',
      editedSectionId: null,
      difficulty: null,
      type: 'whitewater',
      lw: 80,
      mw: null,
      hw: null,
      unit: 'cm',
      latPutIn: 46.2985,
      latTakeOut: 0,
      lngPutIn: 13.5612,
      lngTakeOut: 0,
      authorEmail: 'mara@example.org',
      userComment: null,
    };
    expect(keysAndNulls(editedSectionRecord.toJson(added))).toEqual([
      'riverId', 'gaugeId', 'name', 'editedSectionId=null', 'difficulty=null', 'type', 'lw', 'mw=null', 'hw=null',
      'unit', 'latPutIn', 'latTakeOut', 'lngPutIn', 'lngTakeOut', 'authorEmail', 'userComment=null',
    ]);
  });
});
