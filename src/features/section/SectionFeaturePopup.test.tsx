// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { SectionFeature } from '../../shared/data/records/sectionFeature';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { navigationFixture } from '../../testing/navigationTestKit';
import { SectionFeatureContent } from './SectionFeaturePopup';

// The component and the expectations both read currentMessages(), so the messages are set up
// before the first test renders.
beforeAll(() => initLocalizations());
// Without this, headings of earlier tests would stay in the document and getByRole, which accepts
// a single match, would throw.
afterEach(cleanup);

/**
 * A feature with every optional part present except a source; a test overrides just the fields it
 * is about.
 */
const feature: SectionFeature = {
  id: 'f-1', type: 'parking', authorName: 'Lena', description: 'By the bridge', lng: 14.9, lat: 47.6,
  images: [{ urlSmall: 'https://example.org/s.jpg', urlMedium: 'https://example.org/m.jpg' }], source: null,
};

/**
 * Renders the feature with some fields changed and returns what can be seen right afterwards. The
 * directions button is returned as an element, or null, so that a test can click it.
 */
function shown(changes: Partial<SectionFeature>) {
  const onNavigate = vi.fn();
  const { wrap } = navigationFixture();
  render(wrap(<SectionFeatureContent feature={{ ...feature, ...changes }} onNavigate={onNavigate} />));
  const text = document.body.textContent ?? '';
  // The type's icon is found by its test id ending in "Icon", leaving out the car of the
  // directions button and the author line's icon. With no match the optional call gives undefined,
  // not null.
  return {
    onNavigate,
    heading: screen.getByRole('heading').textContent,
    icon: document.querySelector('[data-testid$="Icon"]:not([data-testid="DirectionsCarIcon"]):not([data-testid="AttributionIcon"])')?.getAttribute('data-testid'),
    directions: screen.queryByRole('button', { name: new RegExp(currentMessages().directions) }),
    photos: screen.queryAllByRole('button', { name: currentMessages().showPhoto }).length,
    author: document.querySelector('[data-testid="AttributionIcon"]') ? text : undefined,
  };
}

describe('SectionFeatureContent', () => {
  // The last two types have no icon but do offer directions, so neither can be derived from the
  // other.
  it.each([
    ['parking', 'parking', 'LocalParkingIcon', true],
    ['temporaryDanger', 'danger', 'WarningAmberIcon', false],
    ['rapid', 'rapid', 'WavesIcon', false],
    ['alternatePutin', 'alternativePutIn', undefined, true],
    ['alternateTakeout', 'alternativeTakeOut', undefined, true],
  ] as const)('a %s shows its name, its icon and directions only to places one drives to', (type, label, icon, directions) => {
    const view = shown({ type });
    expect(view.heading).toBe(currentMessages()[label]);
    expect(view.icon).toBe(icon);
    expect(view.directions !== null).toBe(directions);
  });

  it('an unknown type is a POI without icon or directions', () => {
    const view = shown({ type: 'weir' });
    expect([view.heading, view.icon, view.directions]).toEqual(['POI', undefined, null]);
  });

  it('the directions button asks for directions', () => {
    const view = shown({});
    // The assertion holds because the unchanged fixture is a parking place, which has the button.
    fireEvent.click(view.directions!);
    expect(view.onNavigate).toHaveBeenCalledTimes(1);
  });

  // In the second case the name "Lena" is still set, yet its line disappears together with the
  // description. In the third the source steps in for the missing name.
  it.each<[string, Partial<SectionFeature>, number, string | undefined]>([
    ['photos, description and author', {}, 1, 'Lena'],
    ['an author but no description: no author line', { description: null }, 1, undefined],
    ['no author name: the source', { authorName: null, source: 'Flussführer' }, 1, 'Flussführer'],
    ['no photos: no gallery', { images: [] }, 0, 'Lena'],
  ])('%s', (_case, changes, photos, author) => {
    const view = shown(changes);
    expect(view.photos).toBe(photos);
    // `author` holds the text of the whole body when the attribution icon exists, so the name is
    // searched for within it and not compared for equality.
    if (author === undefined) expect(view.author).toBeUndefined();
    else expect(view.author).toContain(author);
  });
});
