/*
 * Exercises the reading and writing rules of field kinds, first on a two-key probe record and then
 * on the section, gauge, report and river records. The probe tests fix the failure texts and the
 * treatment of missing and null values. Many of the later tests write a fixture to JSON, change
 * single keys in that result and read it again, which shows how nested failures are located and in
 * which order keys are written. The shared fixtures themselves stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  RecordReadError,
  defineRecord,
  flag,
  integer,
  listOf,
  number,
  optional,
  real,
  required,
  text,
  type FieldKind,
  type JsonObject,
  type JsonValue,
} from './fieldTable';
import { averageValueRecord, gaugeRecord } from './gauge';
import { riverRecord } from './river';
import { sectionRecord } from './section';
import { sectionReportRecord } from './sectionReport';
import { fullGauge, fullReport, fullSection, smallRiver } from '../../../testing/recordFixtures';

/** What the cache does: write, encode as text, decode, read. */
function throughJsonText(json: JsonObject): JsonObject {
  // Decoding yields new objects at every level, so a test can change even nested values in the
  // result without touching the fixture.
  return JSON.parse(JSON.stringify(json)) as JsonObject;
}

type Present = NonNullable<JsonValue>;

interface Probe {
  readonly must: Present;
  readonly may: Present | null;
}

/** A record with one required and one optional key of the given kind. */
function probe<V>(kind: FieldKind<V>) {
  // The cast gives kinds of different value types one common probe type. It has no effect at run
  // time, where the kind under test still does the reading.
  const present = kind as unknown as FieldKind<Present>;
  return defineRecord<Probe>('Probe', { must: required(present), may: optional(present) });
}

describe('field rules', () => {
  const cases: [string, FieldKind<unknown>, JsonValue, 'ok' | string][] = [
    ['integer accepts a whole number', integer, 12, 'ok'],
    ['integer accepts 12.0 (the same number)', integer, 12.0, 'ok'],
    ['integer refuses a fraction', integer, 12.5, 'must be an integer, got a number with a fraction'],
    ['integer refuses a numeric text', integer, '12', 'must be an integer, got a string'],
    ['real accepts a whole number', real, 12, 'ok'],
    ['real refuses a flag', real, true, 'must be a real number, got a boolean'],
    ['number keeps a fraction', number, 1767170700000.5, 'ok'],
    ['text refuses a number', text, 3, 'must be text, got a number'],
    ['flag refuses a text', flag, 'true', 'must be a flag, got a string'],
    ['list refuses an object', listOf(text), { a: 'b' }, 'must be a list of text, got an object'],
    ['list element is checked', listOf(integer), [1, 2.5], 'must be an integer, got a number with a fraction'],
    ['a list of records names its kind with the right article', listOf(averageValueRecord), {}, 'must be a list of an AverageValue object, got an object'],
  ];

  it.each(cases)('%s', (_name, kind, value, outcome) => {
    const record = probe(kind);
    // The value goes under both keys, so an accepted one is checked with the required and the
    // optional rule alike. A refused one already fails at the required key, which is read first.
    // The read is wrapped in a function because toThrow has to make the call itself.
    const read = () => record.fromJson({ must: value, may: value });
    if (outcome === 'ok') expect(read()).toEqual({ must: value, may: value });
    else expect(read).toThrow(outcome);
  });

  it('names the record and the key path in a failure', () => {
    // The location grows as the read descends: the record name, then '.must' from the record
    // reader, then '[1]' from the list reader. Indexes count from 0, so the 1 passes and 2.5 is
    // the element reported.
    expect(() => probe(listOf(integer)).fromJson({ must: [1, 2.5] })).toThrow(
      new RecordReadError('Probe', 'Probe.must[1]', 'must be an integer, got a number with a fraction'),
    );
    expect(() => probe(text).fromJson({ may: 'x' })).toThrow('Cannot read Probe: Probe.must is required, got missing');
    expect(() => probe(text).fromJson({ must: null })).toThrow('Cannot read Probe: Probe.must is required, got null');
    expect(() => probe(text).fromJson(['must'])).toThrow('Cannot read Probe: Probe must be an object, got an array');
  });

  it('an optional key that is missing or null gives none, written back as null', () => {
    const record = probe(text);
    expect(record.fromJson({ must: 'a' })).toEqual({ must: 'a', may: null });
    expect(record.fromJson({ must: 'a', may: null })).toEqual({ must: 'a', may: null });
    expect(record.toJson({ must: 'a', may: null })).toEqual({ must: 'a', may: null });
  });

  it('never puts the offending value into the failure text', () => {
    expect(() => probe(integer).fromJson({ must: 'mara@example.org' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('mara') }),
    );
  });
});

describe('records survive write-then-read', () => {
  // The writers and readers are passed without their codec. This works because defineRecord builds
  // them as closures that do not use 'this'.
  it.each([
    ['Section', fullSection, sectionRecord.toJson, sectionRecord.fromJson],
    ['Gauge', fullGauge, gaugeRecord.toJson, gaugeRecord.fromJson],
    ['SectionReport', fullReport, sectionReportRecord.toJson, sectionReportRecord.fromJson],
    ['River', smallRiver, riverRecord.toJson, riverRecord.fromJson],
  ] as const)('%s', (_name, record, toJson, fromJson) => {
    const back = (fromJson as (json: JsonValue) => unknown)(throughJsonText((toJson as (r: typeof record) => JsonObject)(record)));
    expect(back).toEqual(record);
  });

  it('a read record crosses to a worker by structured clone unchanged', () => {
    const read = riverRecord.fromJson(throughJsonText(riverRecord.toJson(smallRiver)));
    // structuredClone copies by the same algorithm as worker messages, so a record that held a
    // function would throw here.
    expect(structuredClone(read)).toEqual(read);
  });

  it('a nested failure names the inner record and the whole path', () => {
    const json = throughJsonText(riverRecord.toJson(smallRiver)) as { sections: { infoCount: number }[] };
    // The fraction breaks an integer field one level down. The error names Section, whose rule
    // failed, but the path starts at River, where the read began.
    json.sections[0].infoCount = 1.5;
    expect(() => riverRecord.fromJson(json as unknown as JsonValue)).toThrow(
      'Cannot read Section: River.sections[0].infoCount must be an integer, got a number with a fraction',
    );
  });
});

describe('Section', () => {
  const sectionJson = () => ({ ...sectionRecord.toJson(fullSection) }) as Record<string, JsonValue>;

  it('writes its 53 keys in table order with null for empty fields', () => {
    // The two fields are emptied to show that the writer keeps their keys: the count of 53 holds
    // only if null fields are written too.
    const written = sectionRecord.toJson({ ...fullSection, path: null, link: null });
    const keys = Object.keys(written);
    expect(keys).toHaveLength(53);
    expect(keys.slice(0, 5)).toEqual(['riverId', 'name', 'infoCount', 'position', 'id']);
    expect(keys.slice(-3)).toEqual(['dropPerKm', 'highestDropPerKm', 'features']);
    expect(written.path).toBeNull();
    expect(written.link).toBeNull();
  });

  it('reads an integer flow as a real and keeps an integer time as it came', () => {
    const json = { ...sectionJson(), latestFlowValue: 12, latestFlowTimestamp: 1767170700000 };
    const section = sectionRecord.fromJson(json);
    // The decimal point of a real exists only in the output of toJsonText. In the record and in
    // the object from toJson the value is the plain number 12.
    expect(section.latestFlowValue).toBe(12);
    expect(sectionRecord.toJson(section)).toMatchObject({ latestFlowValue: 12, latestFlowTimestamp: 1767170700000 });
  });

  it('reads without a course, but not without features', () => {
    const withoutPath = sectionJson();
    delete withoutPath.path;
    expect(sectionRecord.fromJson(withoutPath).path).toBeNull();

    const withoutFeatures = sectionJson();
    delete withoutFeatures.features;
    expect(() => sectionRecord.fromJson(withoutFeatures)).toThrow('Section.features is required, got missing');
  });

  it('checks every number of the course', () => {
    // The first point passes; in the second, 46.2 is accepted and the text '13.5' is not converted
    // but refused, which gives the indexes [1][1].
    expect(() => sectionRecord.fromJson({ ...sectionJson(), path: [[46.3, 13.4], [46.2, '13.5']] })).toThrow(
      'Section.path[1][1] must be a real number, got a string',
    );
  });

  it('fails on a feature that is not an object', () => {
    expect(() => sectionRecord.fromJson({ ...sectionJson(), features: ['f-77'] })).toThrow(
      'Cannot read SectionFeatureSummary: Section.features[0] must be an object, got a string',
    );
  });
});

describe('Gauge', () => {
  it('writes the temperature average before the height average', () => {
    expect(Object.keys(gaugeRecord.toJson(fullGauge)).slice(-3)).toEqual(['averageFlow', 'averageTemperature', 'averageHeight']);
    // The gauge's write order is assembled separately from its table, so the count guards against
    // a key lost on the way.
    expect(Object.keys(gaugeRecord.toJson(fullGauge))).toHaveLength(25);
  });

  it('a null or missing average gives none; a number in its place fails', () => {
    const json: Record<string, JsonValue> = { ...gaugeRecord.toJson(fullGauge), averageFlow: null };
    delete json.averageHeight;
    const gauge = gaugeRecord.fromJson(json);
    expect([gauge.averageFlow, gauge.averageHeight]).toEqual([null, null]);
    // Only null and missing values are handled by the gauge itself. The 12 goes on to the
    // average's own reader, so the error names AverageValue with a path that starts at Gauge.
    expect(() => gaugeRecord.fromJson({ ...json, averageFlow: 12 })).toThrow(
      'Cannot read AverageValue: Gauge.averageFlow must be an object, got a number',
    );
  });
});

describe('SectionReport', () => {
  it('reads without images and category, and writes null under both keys in writer order', () => {
    const json: Record<string, JsonValue> = { ...sectionReportRecord.toJson(fullReport) };
    delete json.images;
    delete json.category;
    const report = sectionReportRecord.fromJson(json);
    expect([report.images, report.category]).toEqual([null, null]);
    const written = sectionReportRecord.toJson(report);
    // All eight keys appear although two were deleted from the input, because the writer walks its
    // own key list and not the keys that were read.
    expect(Object.keys(written)).toEqual([
      'text',
      'canEdit',
      'author',
      'creationTime',
      'messageId',
      'images',
      'category',
      'copyrightText',
    ]);
    expect([written.images, written.category]).toEqual([null, null]);
  });
});
