// One declarative field table per record drives both its JSON reader and its writer,
// so the type rules of every key are written (and tested) once.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** A read failure: names the record being read and where in the JSON the bad value sits. */
export class RecordReadError extends Error {
  readonly recordName: string;
  readonly location: string;

  constructor(recordName: string, location: string, problem: string) {
    super(`Cannot read ${recordName}: ${location} ${problem}`);
    this.name = 'RecordReadError';
    this.recordName = recordName;
    this.location = location;
  }
}

/** How one JSON value is read and written. `location` is the path of the value, for failure texts. */
export interface FieldKind<V> {
  readonly label: string;
  read(value: JsonValue, location: string, recordName: string): V;
  write(value: V): JsonValue;
  /** The value's JSON text; unlike `JSON.stringify` of `write`, a real keeps its decimal point (12.0). */
  writeText(value: V): string;
}

export interface RequiredField<V> {
  readonly kind: FieldKind<V>;
  readonly required: true;
}

export interface OptionalField<V> {
  readonly kind: FieldKind<V>;
  readonly required: false;
}

/** An optional field (type `X | null`, null meaning none) needs an optional rule; every other field a required one. */
export type FieldSpec<V> = null extends V ? OptionalField<Exclude<V, null>> : RequiredField<V>;

/** Every key of the record with its rule; the literal's key order is the reading (and default writing) order. */
export type FieldTable<T> = { readonly [K in keyof T]-?: FieldSpec<T[K]> };

export function required<V>(kind: FieldKind<V>): RequiredField<V> {
  return { kind, required: true };
}

export function optional<V>(kind: FieldKind<V>): OptionalField<V> {
  return { kind, required: false };
}

/** The word with its indefinite article: "an object", "a string". */
export function withArticle(word: string): string {
  return `${/^[aeiou]/i.test(word) ? 'an' : 'a'} ${word}`;
}

/** The kind of a JSON value, with its article, for failure texts. */
export function describeJsonValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a number with a fraction';
  // The type only, never the value itself: a value may be a secret (an e-mail, a key).
  return withArticle(typeof value);
}

function mismatch(label: string, value: JsonValue | undefined, location: string, recordName: string): never {
  throw new RecordReadError(recordName, location, `must be ${label}, got ${describeJsonValue(value)}`);
}

function primitive<V extends JsonValue>(
  label: string,
  accepts: (value: JsonValue) => value is V,
  writeText: (value: V) => string = (value) => JSON.stringify(value),
): FieldKind<V> {
  return {
    label,
    read: (value, location, recordName) => (accepts(value) ? value : mismatch(label, value, location, recordName)),
    write: (value) => value,
    writeText,
  };
}

/** A number as a JSON real: 80 is written 80.0, 1.5 and 1e+21 as they are. */
export function realText(value: number): string {
  const plain = JSON.stringify(value);
  return /^-?\d+$/.test(plain) ? `${plain}.0` : plain;
}

const isNumber = (value: JsonValue): value is number => typeof value === 'number' && Number.isFinite(value);

export const text = primitive('text', (value): value is string => typeof value === 'string');
/** JavaScript cannot tell 12 from 12.0: any number without a fraction is an integer. */
export const integer = primitive('an integer', (value): value is number => isNumber(value) && Number.isInteger(value));
/** Any number, held as a floating-point value. */
export const real = primitive('a real number', isNumber, realText);
/** Any number, held as it came (used for times in epoch milliseconds). */
export const number = primitive('a number', isNumber);
export const flag = primitive('a flag', (value): value is boolean => typeof value === 'boolean');

export function listOf<V>(element: FieldKind<V>): FieldKind<readonly V[]> {
  const label = `a list of ${element.label}`;
  return {
    label,
    read: (value, location, recordName) =>
      Array.isArray(value)
        ? value.map((item: JsonValue, index) => element.read(item, `${location}[${index}]`, recordName))
        : mismatch(label, value, location, recordName),
    write: (value) => value.map((item) => element.write(item)),
    writeText: (value) => `[${value.map((item) => element.writeText(item)).join(',')}]`,
  };
}

/**
 * A JSON object from text keys to values of one kind, held as a Map: no key (not even
 * "__proto__" or "constructor") can collide with object internals, and a Map crosses to and from workers intact.
 */
export function mapOf<V>(element: FieldKind<V>): FieldKind<ReadonlyMap<string, V>> {
  const label = `an object of ${element.label}`;
  return {
    label,
    read: (value, location, recordName) => {
      if (!isObject(value)) return mismatch(label, value, location, recordName);
      const map = new Map<string, V>();
      for (const [key, item] of Object.entries(value)) map.set(key, element.read(item, `${location}.${key}`, recordName));
      return map;
    },
    write: (value) => Object.fromEntries([...value].map(([key, item]) => [key, element.write(item)])),
    writeText: (value) => `{${[...value].map(([key, item]) => `${JSON.stringify(key)}:${element.writeText(item)}`).join(',')}}`,
  };
}

/** A text that must be one of the value names of an enumeration. */
export function oneOf<V extends string>(enumName: string, values: readonly V[]): FieldKind<V> {
  const label = `${withArticle(enumName)} value name`;
  return primitive(label, (value): value is V => typeof value === 'string' && (values as readonly string[]).includes(value));
}

export interface RecordCodec<T> extends FieldKind<T> {
  readonly name: string;
  readonly fields: FieldTable<T>;
  /** Reads a decoded JSON object; fails with a `RecordReadError` (no field is ever defaulted). */
  fromJson(json: JsonValue): T;
  /** Decodes a JSON text and reads it; a text that is not JSON fails with the decoder's SyntaxError. */
  fromJsonText(jsonText: string): T;
  /** Writes every key in writing order, null for an empty optional field. */
  toJson(record: T): JsonObject;
  /** The JSON text of `toJson`, with reals written as reals: what request bodies and cache entries hold. */
  toJsonText(record: T): string;
}

/** True for a JSON object (not null, not an array). */
export function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the reader and writer of a record from its field table. `writeOrder`, when given,
 * lists every key in the order the writer uses where it differs from the reading order.
 */
export function defineRecord<T extends object>(
  name: string,
  fields: FieldTable<T>,
  writeOrder?: readonly (keyof T & string)[],
): RecordCodec<T> {
  const readKeys = Object.keys(fields) as (keyof T & string)[];
  const writeKeys = writeOrder ?? readKeys;
  const fieldOf = (key: keyof T & string) => fields[key] as RequiredField<unknown> | OptionalField<unknown>;

  const read = (json: JsonValue, location: string): T => {
    if (!isObject(json)) return mismatch('an object', json, location, name);
    const record: Record<string, unknown> = {};
    for (const key of readKeys) {
      const field = fieldOf(key);
      const value = json[key];
      const at = `${location}.${key}`;
      if (value === undefined || value === null) {
        if (field.required) throw new RecordReadError(name, at, `is required, got ${describeJsonValue(value)}`);
        record[key] = null;
      } else {
        record[key] = field.kind.read(value, at, name);
      }
    }
    return record as T;
  };

  const toJson = (record: T): JsonObject => {
    const json: Record<string, JsonValue> = {};
    for (const key of writeKeys) {
      const value = record[key];
      json[key] = value === null || value === undefined ? null : fieldOf(key).kind.write(value);
    }
    return json;
  };

  const toJsonText = (record: T): string => {
    const members = writeKeys.map((key) => {
      const value = record[key];
      const valueText = value === null || value === undefined ? 'null' : fieldOf(key).kind.writeText(value);
      return `${JSON.stringify(key)}:${valueText}`;
    });
    return `{${members.join(',')}}`;
  };

  return {
    name,
    fields,
    label: `${withArticle(name)} object`,
    read: (value, location) => read(value, location),
    write: toJson,
    writeText: toJsonText,
    fromJson: (json) => read(json, name),
    fromJsonText: (jsonText) => read(JSON.parse(jsonText) as JsonValue, name),
    toJson,
    toJsonText,
  };
}
