/*
 * Checks how a section record turns into the label and value rows of the information tab. Each
 * test spreads overrides over one shared fixture, passes it with the current messages to the row
 * builders and compares labels, values and hints in order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { levelStateColours } from '../../shared/views/rows/levelState';
import { textOverPicture } from '../../shared/views/theme/textOverPicture';
import { fullSection } from '../../testing/recordFixtures';
import { gaugeRows, masterDataRows } from './characteristicRows';

// The table rows of it.each are built before this hook runs, so message texts are read inside the
// test bodies.
beforeAll(() => initLocalizations());

describe('masterDataRows', () => {
  it('lists the whitewater section from the type to the highest gradient, with hints on the gradients', () => {
    const m = currentMessages();
    // 12345 m is 12.345 km, shown with one decimal as 12.3 km because en_GB does not end in "us".
    const rows = masterDataRows({ ...fullSection, distance: 12345, totalDrop: 250 }, m, 'en_GB');
    expect(rows.map((row) => [row.label, row.value, row.hint])).toEqual([
      [m.sectionType, m.whitewaterSection, undefined],
      [m.river, 'Soča', undefined],
      [m.difficultyGrade, 'III-IV', undefined],
      [m.length, '12.3 km', undefined],
      [m.verticalDrop, '250 m', undefined],
      [m.averageGradient, '8 m/km', m.averageGradientExplanation],
      [m.maximumGradient, '14 m/km', m.maximumGradientExplanation],
    ]);
  });

  it.each(['slalom', 'freestyle'])('a %s section never shows its difficulty; missing measures leave their rows out', (type) => {
    // The difficulty stays set here, so its missing row comes from the type check and not from a
    // null value.
    const section = { ...fullSection, type, distance: null, totalDrop: null, dropPerKm: null, highestDropPerKm: null };
    const m = currentMessages();
    expect(masterDataRows(section, m, 'en_US').map((row) => row.label)).toEqual([m.sectionType, m.river]);
  });

  it('a type the application does not know leaves out the type and the difficulty, and keeps the other rows', () => {
    const m = currentMessages();
    const rows = masterDataRows({ ...fullSection, type: 'rafting' }, m, 'en_GB');
    expect(rows.map((row) => row.label)).toEqual([m.river, m.length, m.verticalDrop, m.averageGradient, m.maximumGradient]);
  });
});

describe('gaugeRows', () => {
  it.each([
    ['a flow threshold wins over a level one', { lowFlow: 12.34, lowLevel: 80 }, '12.3 m³/s'],
    ['a level threshold alone', { lowFlow: null, lowLevel: 80.456 }, '80.46 cm'],
    ['neither: the placeholder', { lowFlow: null, lowLevel: null }, undefined],
  ])('%s', (_case, thresholds, expected) => {
    // Four rows come back; only the gauge and the low threshold are taken, as the overrides touch
    // no other threshold.
    const [gauge, low] = gaugeRows({ ...fullSection, ...thresholds }, currentMessages());
    expect(gauge?.value).toBe('Hüning');
    // An undefined expectation stands for the placeholder text in the current language.
    expect(low).toMatchObject({ value: expected ?? currentMessages().notEnoughWater, labelColour: textOverPicture(levelStateColours.LW), hint: currentMessages().lowWaterExplanation });
  });
});
