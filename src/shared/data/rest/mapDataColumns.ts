// The large map data sets in columns: one table of ids, typed arrays for the coordinates. This form
// crosses from the parse worker to the page by moving its buffers instead of copying thousands of
// small arrays, and the page reads it without building every point first.
import { isObject, type JsonValue } from '../records/fieldTable';
import {
  gaugeLocationSetRecord, sectionGeometrySetRecord, type GaugeLocationSet, type MapPoint, type SectionGeometrySet,
} from '../records/mapData';

/**
 * Every gauge's position: gauge `i` is `ids[i]`, and its point's numbers ([longitude, latitude]
 * as sent) are `coordinates[valueStarts[i]]` up to, without, `coordinates[valueStarts[i + 1]]`.
 */
export interface MapGaugeColumns {
  readonly ids: readonly string[];
  readonly valueStarts: Uint32Array;
  readonly coordinates: Float64Array;
}

/**
 * The drawable points of every park, spot and section. Items are in that order: parks are the items
 * before `groupEnds[0]`, spots those before `groupEnds[1]`, sections the rest. Item `i` is `ids[i]`;
 * its points are `pointStarts[i]` up to, without, `pointStarts[i + 1]`; the numbers of point `j` are
 * `coordinates[valueStarts[j]]` up to, without, `coordinates[valueStarts[j + 1]]`.
 */
export interface MapSectionColumns {
  readonly ids: readonly string[];
  readonly groupEnds: readonly [parks: number, spots: number];
  readonly pointStarts: Uint32Array;
  readonly valueStarts: Uint32Array;
  readonly coordinates: Float64Array;
}

/** How a parsed record travels from the parse worker: read into columns there, its buffers moved, decoded here. */
export interface TransferForm<R, C> {
  /** Reads the answer's JSON text straight into columns; fails as the record's reader fails. */
  readText(jsonText: string): C;
  encode(record: R): C;
  transferables(columns: C): Transferable[];
  decode(columns: C): R;
}

/** A typed array that grows while it is filled. */
class GrowingColumn<A extends Float64Array | Uint32Array> {
  private data: A;
  length = 0;
  private readonly create: (length: number) => A;

  constructor(create: (length: number) => A) {
    this.create = create;
    this.data = create(1024);
  }

  push(value: number): void {
    if (this.length === this.data.length) {
      const larger = this.create(this.data.length * 2);
      larger.set(this.data);
      this.data = larger;
    }
    this.data[this.length++] = value;
  }

  finish(): A {
    return this.data.slice(0, this.length) as A;
  }
}

/** Collects points into the offset and coordinate columns. */
class PointWriter {
  private readonly starts = new GrowingColumn((length) => new Uint32Array(length));
  private readonly values = new GrowingColumn((length) => new Float64Array(length));

  constructor() {
    this.starts.push(0);
  }

  get pointCount(): number {
    return this.starts.length - 1;
  }

  add(point: MapPoint): void {
    for (const value of point) this.values.push(value);
    this.starts.push(this.values.length);
  }

  finish(): { valueStarts: Uint32Array; coordinates: Float64Array } {
    return { valueStarts: this.starts.finish(), coordinates: this.values.finish() };
  }
}

/** A point as the records accept it: a list of finite numbers. */
function isPoint(value: JsonValue): value is number[] {
  return Array.isArray(value) && value.every((item: JsonValue) => typeof item === 'number' && Number.isFinite(item));
}

/** Signals a value the fast reading does not accept; the record's own reader then names the fault. */
class NotReadable extends Error {}

function objectOrStop(value: JsonValue | undefined): { readonly [key: string]: JsonValue } {
  if (!isObject(value)) throw new NotReadable();
  return value;
}

function pointOrStop(value: JsonValue): MapPoint {
  if (!isPoint(value)) throw new NotReadable();
  return value;
}

/**
 * Reads JSON text into columns without building the record first. A value the record's reader would
 * refuse stops the fast reading; the reader then fails with its own message (or, should it accept the
 * value after all, its record is encoded).
 */
function readTextVia<R, C>(jsonText: string, readColumns: (json: JsonValue) => C, readRecord: (json: JsonValue) => R, encode: (record: R) => C): C {
  const json = JSON.parse(jsonText) as JsonValue;
  try {
    return readColumns(json);
  } catch (error) {
    if (!(error instanceof NotReadable)) throw error;
    return encode(readRecord(json));
  }
}

function pointAt(valueStarts: Uint32Array, coordinates: Float64Array, index: number): MapPoint {
  return Array.from(coordinates.subarray(valueStarts[index], valueStarts[index + 1]));
}

/**
 * A read-only map over items `from` up to, without, `to` of the columns: a value is built when it is
 * read, and the lookup by id is built on the first `get` or `has`.
 */
class ColumnMap<V> implements ReadonlyMap<string, V> {
  private lookup: Map<string, number> | undefined;
  private readonly ids: readonly string[];
  private readonly from: number;
  private readonly to: number;
  private readonly valueAt: (item: number) => V;

  constructor(ids: readonly string[], from: number, to: number, valueAt: (item: number) => V) {
    this.ids = ids;
    this.from = from;
    this.to = to;
    this.valueAt = valueAt;
  }

  get size(): number {
    return this.to - this.from;
  }

  get(id: string): V | undefined {
    const item = this.itemOf(id);
    return item === undefined ? undefined : this.valueAt(item);
  }

  has(id: string): boolean {
    return this.itemOf(id) !== undefined;
  }

  forEach(callback: (value: V, id: string, map: ReadonlyMap<string, V>) => void, thisArg?: unknown): void {
    for (const [id, value] of this.entries()) callback.call(thisArg, value, id, this);
  }

  *entries(): MapIterator<[string, V]> {
    for (let item = this.from; item < this.to; item++) yield [this.ids[item], this.valueAt(item)];
  }

  *keys(): MapIterator<string> {
    for (let item = this.from; item < this.to; item++) yield this.ids[item];
  }

  *values(): MapIterator<V> {
    for (let item = this.from; item < this.to; item++) yield this.valueAt(item);
  }

  [Symbol.iterator](): MapIterator<[string, V]> {
    return this.entries();
  }

  private itemOf(id: string): number | undefined {
    if (this.lookup === undefined) {
      this.lookup = new Map();
      for (let item = this.from; item < this.to; item++) this.lookup.set(this.ids[item], item);
    }
    return this.lookup.get(id);
  }
}

// Records decoded from columns keep them, so a map view can read the columns directly.
const gaugeColumnsOfRecord = new WeakMap<GaugeLocationSet, MapGaugeColumns>();
const sectionColumnsOfRecord = new WeakMap<SectionGeometrySet, MapSectionColumns>();

export const mapGaugesForm: TransferForm<GaugeLocationSet, MapGaugeColumns> = {
  readText: (jsonText) => readTextVia(jsonText, (json) => {
    const locations = objectOrStop(objectOrStop(json).gaugeIdsToLocation);
    const ids = Object.keys(locations);
    const points = new PointWriter();
    for (const id of ids) points.add(pointOrStop(locations[id]));
    return { ids, ...points.finish() };
  }, gaugeLocationSetRecord.fromJson, (record) => mapGaugesForm.encode(record)),
  encode(record) {
    const ids: string[] = [];
    const points = new PointWriter();
    for (const [id, point] of record.gaugeIdsToLocation) {
      ids.push(id);
      points.add(point);
    }
    return { ids, ...points.finish() };
  },
  transferables: (columns) => [columns.valueStarts.buffer, columns.coordinates.buffer],
  decode(columns) {
    const { ids, valueStarts, coordinates } = columns;
    const record: GaugeLocationSet = {
      gaugeIdsToLocation: new ColumnMap(ids, 0, ids.length, (item) => pointAt(valueStarts, coordinates, item)),
    };
    gaugeColumnsOfRecord.set(record, columns);
    return record;
  },
};

const geometryGroups = ['whitewaterParks', 'freestyleSpots', 'whitewaterSections'] as const;

/** Collects the lines of the three groups, in their order, into columns. */
function writeSectionColumns(lines: (add: (id: string, line: Iterable<MapPoint>) => void, endGroup: () => void) => void): MapSectionColumns {
  const ids: string[] = [];
  const pointStarts = new GrowingColumn((length) => new Uint32Array(length));
  pointStarts.push(0);
  const points = new PointWriter();
  const groupEnds: number[] = [];
  lines((id, line) => {
    ids.push(id);
    for (const point of line) points.add(point);
    pointStarts.push(points.pointCount);
  }, () => groupEnds.push(ids.length));
  return { ids, groupEnds: [groupEnds[0], groupEnds[1]], pointStarts: pointStarts.finish(), ...points.finish() };
}

export const mapSectionsForm: TransferForm<SectionGeometrySet, MapSectionColumns> = {
  readText: (jsonText) => readTextVia(jsonText, (json) => {
    const set = objectOrStop(json);
    return writeSectionColumns((add, endGroup) => {
      for (const key of geometryGroups) {
        const group = objectOrStop(set[key]);
        for (const id of Object.keys(group)) {
          const line = group[id];
          if (!Array.isArray(line)) throw new NotReadable();
          add(id, (line as JsonValue[]).map(pointOrStop));
        }
        endGroup();
      }
    });
  }, sectionGeometrySetRecord.fromJson, (record) => mapSectionsForm.encode(record)),
  encode: (record) => writeSectionColumns((add, endGroup) => {
    for (const key of geometryGroups) {
      for (const [id, line] of record[key]) add(id, line);
      endGroup();
    }
  }),
  transferables: (columns) => [columns.pointStarts.buffer, columns.valueStarts.buffer, columns.coordinates.buffer],
  decode(columns) {
    const { ids, groupEnds: [parksEnd, spotsEnd], pointStarts, valueStarts, coordinates } = columns;
    const lineAt = (item: number): readonly MapPoint[] => {
      const line: MapPoint[] = [];
      for (let point = pointStarts[item]; point < pointStarts[item + 1]; point++) line.push(pointAt(valueStarts, coordinates, point));
      return line;
    };
    const record: SectionGeometrySet = {
      whitewaterParks: new ColumnMap(ids, 0, parksEnd, lineAt),
      freestyleSpots: new ColumnMap(ids, parksEnd, spotsEnd, lineAt),
      whitewaterSections: new ColumnMap(ids, spotsEnd, ids.length, lineAt),
    };
    sectionColumnsOfRecord.set(record, columns);
    return record;
  },
};

/** The columns of the gauge positions: those the record was decoded from, else encoded now. */
export function mapGaugeColumnsOf(record: GaugeLocationSet): MapGaugeColumns {
  return gaugeColumnsOfRecord.get(record) ?? mapGaugesForm.encode(record);
}

/** The columns of the map geometry: those the record was decoded from, else encoded now. */
export function mapSectionColumnsOf(record: SectionGeometrySet): MapSectionColumns {
  return sectionColumnsOfRecord.get(record) ?? mapSectionsForm.encode(record);
}
