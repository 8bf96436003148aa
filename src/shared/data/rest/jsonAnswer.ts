import { describeJsonValue, isObject, type JsonObject, type JsonValue } from '../records/fieldTable';

/** An answer whose JSON is not of the expected shape. */
export class JsonShapeError extends Error {
  constructor(expected: string, got: string) {
    super(`The answer must be ${expected}, got ${got}`);
    this.name = 'JsonShapeError';
  }
}

/** Decodes an answer that must be a JSON array, whatever its elements. */
export function decodeJsonArray(text: string): readonly JsonValue[] {
  const value = JSON.parse(text) as JsonValue;
  if (!Array.isArray(value)) throw new JsonShapeError('a JSON array', describeJsonValue(value));
  return value;
}

/** Decodes an answer that must be a JSON array whose every element is an object. */
export function decodeObjectList(text: string): readonly JsonObject[] {
  return decodeJsonArray(text).map((element, index) => {
    if (!isObject(element)) throw new JsonShapeError(`an array of objects`, `${describeJsonValue(element)} at index ${index}`);
    return element;
  });
}
