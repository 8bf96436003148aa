/*
 * Feeds `decodeObjectList` valid JSON of the wrong shape and checks the message: the outer value
 * is judged first, then the offending element is named by its zero-based index.
 */
import { describe, expect, it } from 'vitest';
import { decodeObjectList } from './jsonAnswer';

describe('list answers of the wrong shape', () => {
  it.each([
    ['{"iso":"AT"}', 'The answer must be a JSON array, got an object'],
    ['"AT"', 'The answer must be a JSON array, got a string'],
    ['[{"iso":"AT"},[1]]', 'The answer must be an array of objects, got an array at index 1'],
    ['[null]', 'The answer must be an array of objects, got null at index 0'],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => decodeObjectList(text)).toThrow(message);
  });
});
