/*
 * Checks that the large map answers survive the trip from the parse worker to the page as typed
 * columns. One group encodes records, passes them through `structuredClone` with their buffers in
 * the transfer list and decodes them, which exercises the move without a worker. The others start
 * from JSON text and compare the column path with the plain parsers, for good answers and for
 * faulty ones. The fixtures are shared between tests; encoding copies their numbers into new
 * arrays, so moving the buffers leaves them intact.
 */
import { describe, expect, it } from 'vitest';
import type { GaugeLocationSet, SectionGeometrySet } from '../records/mapData';
import { receiveParsed } from './BackgroundParser';
import { backgroundParsers, parseForTransfer, type ParserName } from './backgroundParsers';
import { mapGaugeColumnsOf, mapGaugesForm, mapSectionColumnsOf, mapSectionsForm, type TransferForm } from './mapDataColumns';

/**
 * Points of 2, 3 and 0 numbers give `valueStarts` of 0, 2, 5, 5, so code that assumes two numbers
 * per point fails here.
 */
const gauges: GaugeLocationSet = {
  gaugeIdsToLocation: new Map([
    ['at-211987', [14.9849, 47.6559]],
    ['no-2.11.0', [-10.25, 61.5, 312]],
    ['empty', []],
  ]),
};

// The same id in two groups, an item without points and points of different lengths.
const geometry: SectionGeometrySet = {
  whitewaterParks: new Map([['p1', [[9.5, 47.1]]]]),
  freestyleSpots: new Map([['s1', []], ['shared', [[8, 46]]]]),
  whitewaterSections: new Map([
    ['shared', [[14.6, 47.6], [14.7, 47.61, 530], [14.8, 47.62]]],
    ['salza', [[14.9, 47.7], [15, 47.71]]],
  ]),
};

/** Encodes, moves the buffers as the worker's post does, and decodes on the other side. */
function acrossTheBoundary<R, C>(form: TransferForm<R, C>, record: R): { decoded: R; sent: C; received: C } {
  const sent = form.encode(record);
  // The transfer detaches the listed buffers, so `sent` holds no numbers after this line; it is
  // returned to let tests see that.
  const received = structuredClone(sent, { transfer: form.transferables(sent) });
  return { decoded: form.decode(received), sent, received };
}

/**
 * A decoded map is a `ColumnMap`, not a `Map`, so its entries are copied into a real one before
 * `toEqual` compares it with the fixture.
 */
const asPlainMap = <V>(map: ReadonlyMap<string, V>) => new Map([...map]);

describe('map data in columns', () => {
  it('gives back every gauge position, in the order sent, after its buffers have moved', () => {
    const { decoded, sent } = acrossTheBoundary(mapGaugesForm, gauges);
    expect(asPlainMap(decoded.gaugeIdsToLocation)).toEqual(gauges.gaugeIdsToLocation);
    // Equality of maps ignores the order of entries, so the order needs this check of its own.
    expect([...decoded.gaugeIdsToLocation.keys()]).toEqual(['at-211987', 'no-2.11.0', 'empty']);
    expect(decoded.gaugeIdsToLocation.get('no-2.11.0')).toEqual([-10.25, 61.5, 312]);
    // Moved, not copied: the worker's side is left with empty buffers.
    expect([sent.valueStarts.byteLength, sent.coordinates.byteLength]).toEqual([0, 0]);
  });

  it('keeps parks, spots and sections apart, with every line and point as sent', () => {
    const { decoded, sent } = acrossTheBoundary(mapSectionsForm, geometry);
    for (const group of ['whitewaterParks', 'freestyleSpots', 'whitewaterSections'] as const) {
      expect(asPlainMap(decoded[group])).toEqual(geometry[group]);
    }
    // The id "shared" is item 2 as a spot and item 3 as a section. Each `ColumnMap` looks up ids
    // within its own range, so the two do not overwrite each other.
    expect(decoded.freestyleSpots.get('shared')).toEqual([[8, 46]]);
    expect(decoded.whitewaterSections.get('shared')).toHaveLength(3);
    expect(decoded.whitewaterParks.has('shared')).toBe(false);
    expect([sent.pointStarts, sent.valueStarts, sent.coordinates].map((column) => column.byteLength)).toEqual([0, 0, 0]);
  });

  it('reads like a map: size, unknown ids, forEach and every iterator', () => {
    const { decoded } = acrossTheBoundary(mapSectionsForm, geometry);
    const sections = decoded.whitewaterSections;
    expect(sections.size).toBe(2);
    expect([sections.get('nowhere'), sections.has('nowhere'), sections.has('salza')]).toEqual([undefined, false, true]);
    const seen: string[] = [];
    // The third argument must be the column map itself, as with a built-in `Map`.
    sections.forEach((line, id, map) => seen.push(`${id}:${line.length}:${map === sections}`));
    expect(seen).toEqual(['shared:3:true', 'salza:2:true']);
    expect([...sections.values()].map((line) => line.length)).toEqual([3, 2]);
    expect([...sections].map(([id]) => id)).toEqual(['shared', 'salza']);
  });

  it('hands a map view the columns a record came from, and encodes those of any other record', () => {
    const { decoded, received } = acrossTheBoundary(mapGaugesForm, gauges);
    // `toBe` asks for the same object: `decode` remembers the columns under the record, so no
    // second encoding takes place. The fixture on the next line was never decoded and is encoded
    // on demand.
    expect(mapGaugeColumnsOf(decoded)).toBe(received);
    expect(Array.from(mapGaugeColumnsOf(gauges).coordinates)).toEqual([14.9849, 47.6559, -10.25, 61.5, 312]);
    const sections = mapSectionColumnsOf(geometry);
    // The items have 1, 0, 1, 3 and 2 points, whose running sum gives `pointStarts`; an item
    // without points repeats its start. Parks end after item 0 and spots after item 2, hence 1 and
    // 3.
    expect({ ids: sections.ids, groupEnds: sections.groupEnds, pointStarts: Array.from(sections.pointStarts) }).toEqual({
      ids: ['p1', 's1', 'shared', 'shared', 'salza'], groupEnds: [1, 3], pointStarts: [0, 1, 1, 2, 5, 7],
    });
  });
});

describe('parsing for the trip from the worker', () => {
  const answers: [ParserName, string][] = [
    ['gaugeLocationSet', JSON.stringify({ gaugeIdsToLocation: { 'at-1': [14.1, 47.2], 'at-2': [14.3, 47.4] } })],
    ['sectionGeometrySet', JSON.stringify({
      whitewaterParks: {}, freestyleSpots: { f: [[1, 2]] }, whitewaterSections: { s: [[3, 4], [5, 6]] },
    })],
    ['sectionStateSet', JSON.stringify({ sectionIdsToState: { s: 'MW' } })],
  ];

  it.each(answers)('gives the page the same %s as a parse on the page', async (name, text) => {
    const { value, transfer } = parseForTransfer(name, text);
    const received = structuredClone(value, { transfer });
    // As JSON text, column maps and plain maps take one form, and a difference in key order fails
    // too.
    expect(JSON.stringify(await receiveParsed(name, received), mapsAsObjects)).toBe(
      JSON.stringify(backgroundParsers[name](text), mapsAsObjects),
    );
  });
});

/** JSON of a record with its maps (plain or read from columns) written as objects. */
describe('reading answers straight into columns', () => {
  // Each answer breaks one rule of the record's reader; the worker must fail with that reader's message.
  const faults: [ParserName, unknown][] = [
    ['gaugeLocationSet', { gaugeIdsToLocation: { a: [14, 'north'] } }],
    ['gaugeLocationSet', { gaugeIdsToLocation: [] }],
    ['gaugeLocationSet', []],
    ['sectionGeometrySet', { whitewaterParks: {}, freestyleSpots: {}, whitewaterSections: { s: [[1, 2], null] } }],
    ['sectionGeometrySet', { whitewaterParks: {}, freestyleSpots: { f: {} }, whitewaterSections: {} }],
    ['sectionGeometrySet', { whitewaterParks: {}, whitewaterSections: {} }],
  ];

  it.each(faults)('fails a bad %s answer as the record reader does: %j', (name, answer) => {
    const text = JSON.stringify(answer);
    // The expected error comes from running the plain parser on the same text, so no message is
    // copied into this test.
    const readerFailure = (() => {
      try {
        backgroundParsers[name](text);
      } catch (error) {
        return error;
      }
      // Stands outside the `try`, where the `catch` would return it as the expected failure.
      throw new Error('The reader accepted a bad answer');
    })();
    expect(() => parseForTransfer(name, text)).toThrow(readerFailure as Error);
  });

  it('reads a point of any length and the id "__proto__" like any other', () => {
    // Written as text because `__proto__` in an object literal would set the prototype, whereas
    // `JSON.parse` makes it an own key that `Object.keys` lists.
    const text = '{"gaugeIdsToLocation":{"__proto__":[1,2,3],"b":[4]}}';
    const decoded = mapGaugesForm.decode(mapGaugesForm.readText(text));
    expect([...decoded.gaugeIdsToLocation]).toEqual([['__proto__', [1, 2, 3]], ['b', [4]]]);
  });
});

/**
 * A replacer for `JSON.stringify`, which would write a plain `Map` as `{}`. Maps are recognised by
 * `get` and `entries` because a `ColumnMap` is no `Map` instance; arrays have `entries` but no
 * `get` and pass unchanged.
 */
function mapsAsObjects(_key: string, value: unknown): unknown {
  const isMap = typeof value === 'object' && value !== null && 'get' in value && 'entries' in value;
  return isMap ? Object.fromEntries((value as ReadonlyMap<string, unknown>).entries()) : value;
}
