/*
 * Checks accent folding, the letter model and the pointer arithmetic as plain functions and
 * objects, with nothing rendered. Folding matters to the model because its letters are taken from
 * the upper-cased, folded names.
 */
import { describe, expect, it } from 'vitest';
import { AlphabetIndexModel, computeIndexLetters, letterIndexAt } from './AlphabetIndexModel';
import { foldAccents } from './foldAccents';

describe('foldAccents', () => {
  it.each([
    ['cs', 'ÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ áčďéěíňóřšťúůýž', 'ACDEEINORSTUUYZ acdeeinorstuuyz'],
    ['de', 'ÄÖÜ äöüß', 'AOU aouss'],
    ['fr', 'ÀÂÇÉÈÊËÎÏÔÙÛÜŸŒÆ àâçéèêëîïôùûüÿœæ', 'AACEEEEIIOUUUYOEAE aaceeeeiiouuuyoeae'],
    ['it', 'ÀÈÉÌÒÙ àèéìòù', 'AEEIOU aeeiou'],
    ['nb', 'ÆØÅ æøå', 'AEOA aeoa'],
    ['others', 'ðÐþÞłŁđĐñ', 'dDthTHlLdDn'],
  ])('folds the letters of %s to plain letters', (_language, text, plain) => {
    expect(foldAccents(text)).toBe(plain);
  });

  // The canoe takes two UTF-16 units, which must stay together through the replacements.
  it('leaves every character that is no accented letter, surrogate pairs included', () => {
    expect(foldAccents('Zürich 🛶 12-3')).toBe('Zurich 🛶 12-3');
  });

  it('gives the alphabet index the same letter as the folded name', () => {
    // The names give Y, C, R, D, O in list order; the result is sorted.
    expect(computeIndexLetters(['Ýdra', 'Čierna', 'Řeka', 'Ðurđevac', 'Ørsta'])).toEqual(['C', 'D', 'O', 'R', 'Y']);
  });
});

describe('AlphabetIndexModel', () => {
  it('shows the upper-cased, folded first letters, sorted, and jumps to the first item under each', () => {
    const model = new AlphabetIndexModel(['Ägerisee', 'Aare', 'Österreich', 'berlin', 'Birs', '']);
    // The empty name adds no letter, yet every name keeps its own position, so B points at 3,
    // where "berlin" stands.
    expect(model.letters).toEqual(['A', 'B', 'O']);
    expect(model.indexOfLetter('A')).toBe(0);
    expect(model.indexOfLetter('O')).toBe(2);
    expect(model.indexOfLetter('B')).toBe(3);
    expect(model.indexOfLetter('Z')).toBeUndefined();
  });

  it('publishes a letter once however often it is dragged over, and again after the bubble was cleared', () => {
    const model = new AlphabetIndexModel(['Aare', 'Birs']);
    const seen: (string | undefined)[] = [];
    model.selectedLetter.subscribe((letter) => seen.push(letter));
    // A subscription before the first selection is sent nothing, not even undefined.
    expect(seen).toEqual([]);
    model.selectLetter('A');
    model.selectLetter('A');
    model.selectLetter('B');
    // Clearing replaces the remembered letter, so the second B counts as a change.
    model.selectLetter(undefined);
    model.selectLetter('B');
    model.dispose();
    model.selectLetter('A');
    expect(seen).toEqual(['A', 'B', undefined, 'B']);
  });
});

describe('letterIndexAt', () => {
  // 26 letters on a column 520 high: 20 per letter.
  it.each([
    [0, true, 0],
    [519, true, 25],
    [520, true, 25],
    [-30, true, 0],
    [19.9, false, 0],
    [20, false, 1],
    [519, false, 25],
    [520, false, undefined],
    [-1, false, undefined],
  ])('y = %d (drag start: %s) gives %s', (y, start, index) => {
    // 519 / 20 floors to 25, the last letter. 520 gives 26, which is clamped to 25 at a drag start
    // and is undefined during a drag.
    expect(letterIndexAt(y, 520, 26, start)).toBe(index);
  });

  it('gives nothing for a column without letters or height', () => {
    // Without the early return, clamping would give 0, an index into an empty list.
    expect(letterIndexAt(10, 520, 0, true)).toBeUndefined();
    expect(letterIndexAt(10, 0, 26, true)).toBeUndefined();
  });
});
