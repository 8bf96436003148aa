// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { initLocalizations } from '../../l10n/localeChoice';
import { flagAssetPath } from './flags';
import { GaugeRow, type GaugeRowProps } from './GaugeRow';
import { levelStateColor } from './levelState';
import { rowMeasurements } from './measurements';
import { navigationFixture } from '../../../testing/navigationTestKit';
import { RiverRow } from './RiverRow';
import { SectionEntryRow } from './SectionEntryRow';
import { SectionRow, type SectionRowProps } from './SectionRow';
import { currentMessages } from '../../l10n/currentMessages';

// Rows and expectations both read currentMessages, so the localizations are set up before the
// first render. Literal expectations such as 'Today' depend on the language chosen here.
beforeAll(() => { initLocalizations(); });
// Unmounts what a test leaves behind. Tests that render twice also call cleanup in between, or
// their queries would find both renders.
afterEach(cleanup);

describe('level-state colours', () => {
  // Besides the three known texts, the table pins the fallback: 'hw' differs from a known state
  // only in case, and the empty string, null and undefined reach the same default branch.
  it.each([
    ['HW', '#F86555'],
    ['MW', '#F2BB61'],
    ['LW', '#66DE93'],
    ['NoWater', '#9E9E9E'],
    ['hw', '#9E9E9E'],
    ['High', '#9E9E9E'],
    ['', '#9E9E9E'],
    [null, '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('%j is drawn in %s', (state, colour) => {
    expect(levelStateColor(state)).toBe(colour);
  });
});

describe('measurements of a row', () => {
  it('keeps a measurement only with both value and unit, flow first, level second, temperature third', () => {
    // Each measurement checks another condition: the flow has no unit, the level has no value, and
    // the temperature is 0, which must survive because only null and undefined count as missing.
    expect(rowMeasurements({
      latestFlowValue: 12, latestFlowUnit: null, latestFlowTimestamp: 1,
      latestHeightValue: null, latestHeightUnit: 'cm', latestHeightTimestamp: 2,
      latestTemperatureValue: 0, latestTemperatureUnit: '°C', latestTemperatureTimestamp: 3,
    })).toEqual({ first: undefined, second: undefined, third: { value: 0, unit: '°C', timestamp: 3 } });
  });

  // One clock reading serves all three timestamps; the 'Today' expectation below relies on it.
  const now = Date.now();
  const gauge: GaugeRowProps = {
    topPadding: 15, bottomPadding: 15, showRiverName: false, gaugeName: 'Wildalpen', riverName: 'Salza', gaugeId: 'g1',
    latestFlowValue: 12.345, latestFlowUnit: 'm³/s', latestFlowTimestamp: now,
    latestHeightValue: 1.257, latestHeightUnit: 'm', latestHeightTimestamp: now,
    latestTemperatureValue: 7.06, latestTemperatureUnit: '°C', latestTemperatureTimestamp: now,
  };
  // A function, so that each call reads the current document after a new render. The texts come in
  // document order, which also checks the order of the cells.
  const values = () => screen.queryAllByTestId('measurement-value').map((cell) => cell.textContent);

  it('shows flow with 1 decimal, level with 2 and temperature with 1, without trailing zeros', () => {
    const { wrap } = navigationFixture();
    render(wrap(<GaugeRow {...gauge} />));
    // 12.345 with 1 decimal gives 12.3, 1.257 with 2 gives 1.26, and 7.06 with 1 gives 7.1.
    expect(values()).toEqual(['12.3', '1.26', '7.1']);
    cleanup();
    render(wrap(<GaugeRow {...gauge} latestHeightValue={1.0} />));
    expect(values()).toEqual(['12.3', '1', '7.1']);
  });

  it('labels a measurement of today with the day word on one line and its time on the next; without a time it shows none', () => {
    const { wrap } = navigationFixture();
    // Dropping flow and temperature leaves a single cell, which getByTestId needs: it throws on
    // several matches.
    render(wrap(<GaugeRow {...gauge} latestFlowValue={null} latestTemperatureValue={null} />));
    // The time box is the cell's last child when a timestamp exists; its line break is a newline
    // in the text.
    const lines = screen.getByTestId('measurement-cell').lastElementChild!.textContent!.split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('Today');
    cleanup();
    // The null timestamp becomes undefined in latestMeasurement, so the cell's whole text ends
    // with the unit.
    render(wrap(<GaugeRow {...gauge} latestFlowValue={null} latestTemperatureValue={null} latestHeightTimestamp={null} />));
    expect(screen.getByTestId('measurement-cell').textContent).toBe('1.26 m');
  });

  it('leaves out a cell without unit; with only a temperature the line holds that cell alone', () => {
    const { wrap } = navigationFixture();
    // The flow lacks its unit and the level its value, so both ways of being incomplete are
    // covered.
    render(wrap(<GaugeRow {...gauge} latestFlowUnit={null} latestHeightValue={null} />));
    expect(values()).toEqual(['7.1']);
    expect(within(screen.getByTestId('measurement-cells')).getAllByTestId('measurement-cell')).toHaveLength(1);
  });
});

describe('flag images', () => {
  // Codes are lowercased before the check, so 'CH' gives ch.png. One and four letters lie just
  // outside the permitted length, and a digit, a path or an empty code gives no image.
  it.each([
    ['CH', '/assets/flags/ch.png'],
    ['de', '/assets/flags/de.png'],
    ['GBR', '/assets/flags/gbr.png'],
    ['d', undefined],
    ['abcd', undefined],
    ['d3', undefined],
    ['../x', undefined],
    ['', undefined],
  ])('the code %j gives %s', (code, path) => {
    expect(flagAssetPath(code)).toBe(path);
  });

  it('a river row shows one flag per plain code, in order, and none without a list', () => {
    const { wrap } = navigationFixture();
    // The rejected code stands between two good ones, showing that it drops only its own flag and
    // leaves the others in order.
    render(wrap(<RiverRow riverId="r1" riverName="Inn" countryCodes={['CH', 'x/y', 'de']} />));
    expect(screen.getAllByTestId('flag').map((img) => img.getAttribute('src'))).toEqual(['/assets/flags/ch.png', '/assets/flags/de.png']);
    cleanup();
    render(wrap(<RiverRow riverId="r1" riverName="Inn" />));
    expect(screen.queryAllByTestId('flag')).toEqual([]);
  });
});

describe('opening an item from a row', () => {
  const section: SectionRowProps = {
    showRiverName: true, topPadding: 15, bottomPadding: 15, gaugeName: 'Wildalpen', riverName: 'Salza', sectionId: 's1',
    name: 'Palfau', difficulty: 'III', state: 'MW', navigability: 'Medium water', type: 'whitewater',
  };

  it('a river opens on the nearest navigator after its callback; sections and gauges open on the root navigator', () => {
    const { wrap, pushed } = navigationFixture();
    const order: string[] = [];
    // Notes how many routes were pushed when the callback runs; "0 pushed" proves that it comes
    // before the navigation.
    const onTap = vi.fn(() => order.push(`callback, ${pushed.length} pushed`));
    render(wrap(<>
      <RiverRow riverId="r1" riverName="Inn" onTap={onTap} />
      <SectionRow {...section} />
      <GaugeRow topPadding={5} bottomPadding={5} showRiverName={false} gaugeName="Wildalpen" riverName="Salza" gaugeId="g1" />
      <SectionEntryRow sectionId="s2" riverName="Enns" sectionName="Gesäuse" />
    </>));
    fireEvent.click(screen.getByText('Inn'));
    fireEvent.click(screen.getByText('Palfau'));
    // The section row's "@ Wildalpen" does not match, because getByText compares the whole text of
    // an element.
    fireEvent.click(screen.getByText('Wildalpen', { selector: 'div' }));
    fireEvent.click(screen.getByText('Gesäuse'));
    expect(order).toEqual(['callback, 0 pushed']);
    // The entries follow the order of the clicks. Only the river row asks for the nearest
    // navigator.
    expect(pushed).toEqual([
      { navigator: 'nearest', request: { name: '/river', args: { riverName: 'Inn', riverId: 'r1' } } },
      { navigator: 'root', request: { name: '/section', args: { sectionId: 's1', sectionName: 'Palfau', riverName: 'Salza' } } },
      { navigator: 'root', request: { name: '/station', args: { gaugeId: 'g1', gaugeName: 'Wildalpen', riverName: 'Salza' } } },
      { navigator: 'root', request: { name: '/section', args: { sectionId: 's2', sectionName: 'Gesäuse', riverName: 'Enns' } } },
    ]);
  });

  it('a slalom course shows its grade in the entry row with its type, but not in the section row', () => {
    const { wrap } = navigationFixture();
    // Only the type differs from the fixture, so the missing grade is due to it and not to the
    // difficulty.
    render(wrap(<SectionRow {...section} type="slalom" />));
    expect(screen.queryByText(/class III/)).toBeNull();
    expect(screen.getByTestId('section-state').textContent).toBe(currentMessages().mediumWater);
    cleanup();
    render(wrap(<SectionRow {...section} />));
    expect(screen.getByText('- class III')).toBeTruthy();
    cleanup();
    // The entry row writes the grade without the leading dash of the section row, and names the
    // type because it is not whitewater.
    render(wrap(<SectionEntryRow sectionId="s1" sectionType="slalom" riverName="Salza" sectionName="Palfau" difficulty="III" />));
    expect(screen.getByText('class III')).toBeTruthy();
    expect(screen.getByText('Whitewater park')).toBeTruthy();
    cleanup();
    // An empty difficulty counts as none, and without a section type there is no third line
    // either.
    render(wrap(<SectionEntryRow sectionId="s1" riverName="Salza" sectionName="Palfau" difficulty="" />));
    expect(screen.queryByText(/class/)).toBeNull();
  });
});
