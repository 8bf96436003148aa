// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { navigationFixture } from '../../testing/navigationTestKit';
import { GaugeSearchResults, RiverSearchResults, SectionSearchResults } from './SearchResultLists';

beforeAll(() => { initLocalizations(); });
// Unmounts what the test rendered and gives HTMLElement its own size getters back, so the faked
// sizes do not leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders one kind of list with fixed hits and returns the history spies and the recorded route
 * pushes. The hit streams emit as soon as they are subscribed to, so the tests look for rows right
 * after rendering.
 */
function showHits(kind: 'river' | 'gauge' | 'section') {
  // The list builds the rows that fit its height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // happy-dom computes no layout, so without these fixed sizes the list would have no room to
  // build rows in.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  const history = { addRiverHitToHistory: vi.fn(), addGaugeHitToHistory: vi.fn(), addSectionHitToHistory: vi.fn() };
  const navigation = navigationFixture();
  const lists = {
    river: <RiverSearchResults hits={of([{ id: 'salza', name: 'Salza', countriesIso: ['AT'] }])} history={history} />,
    gauge: <GaugeSearchResults hits={of([{ id: 'at-1', name: 'Wildalpen', riverName: 'Salza' }])} history={history} />,
    section: <SectionSearchResults hits={of([
      { id: 's1', name: 'Wildalpen', riverName: 'Salza', countryIso: 'AT', difficulty: 'III', type: 'whitewater' },
      { id: 's2', name: 'Odd spot', riverName: 'Salza', countryIso: 'AT', difficulty: null, type: 'unheardOf' },
    ])} history={history} />,
  };
  render(navigation.wrap(lists[kind]));
  return { history, pushed: navigation.pushed };
}

describe('search hits', () => {
  // Each case names the list, the text to tap, the history writer expected to run and the route
  // expected. The river opens on the nearest navigator, the gauge and the section on the root one.
  it.each([
    ['river', 'Salza', 'addRiverHitToHistory', { navigator: 'nearest', request: { name: '/river', args: { riverName: 'Salza', riverId: 'salza' } } }],
    ['gauge', 'Wildalpen', 'addGaugeHitToHistory', { navigator: 'root', request: { name: '/station', args: { gaugeId: 'at-1', gaugeName: 'Wildalpen' } } }],
    ['section', 'Wildalpen', 'addSectionHitToHistory',
      { navigator: 'root', request: { name: '/section', args: { sectionId: 's1', sectionName: 'Wildalpen', riverName: 'Salza' } } }],
  ] as const)('a %s hit is recorded and opens its screen', (kind, text, write, push) => {
    const { history, pushed } = showHits(kind);
    fireEvent.click(screen.getByText(text));
    expect(history[write]).toHaveBeenCalledOnce();
    // Comparing the whole array also proves that one tap pushes exactly one route.
    expect(pushed).toEqual([push]);
  });

  // The second section has a type name the application does not know and no difficulty, and its
  // row must still appear.
  it('shows a section of an unknown type without breaking the list', () => {
    showHits('section');
    expect(screen.getByText('Odd spot')).toBeTruthy();
  });
});
