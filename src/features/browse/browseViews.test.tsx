// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Country } from '../../shared/data/records/country';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { navigationFixture } from '../../testing/navigationTestKit';
import { CountryTile } from './CountryTile';
import { RegionRow } from './RegionRow';

beforeAll(() => { initLocalizations(); });
// The screen queries search the whole document, so a tile left over from an earlier case would
// make getByText("Austria") find several matches and throw.
afterEach(cleanup);

const austria = (regions: Country['regions'], nbRiver = 1234): Country => ({ iso: 'AT', text: 'Austria', nbRiver, regions });

describe('CountryTile', () => {
  // An empty region list counts like none: the tile skips the region page, which would have
  // nothing to list, and opens the country directly.
  it.each([
    ['with regions', austria([{ iso: 'AT-7', text: 'Tirol' }]), '/regions'],
    ['with an empty region list', austria([]), '/country'],
    ['without regions', austria(null), '/country'],
  ])('a country %s opens %s on the tab\'s navigator', (_, country, route) => {
    const { pushed, wrap } = navigationFixture();
    render(wrap(<CountryTile country={country} />));
    fireEvent.click(screen.getByText('Austria'));
    // The regions route receives the whole country record, the country route only its code and
    // name. Comparing the full list also proves that one click pushes one page.
    expect(pushed).toEqual([{
      navigator: 'nearest',
      request: { name: route, args: route === '/regions' ? country : { countryIso: 'AT', countryName: 'Austria' } },
    }]);
  });

  // The first row covers the thousands separator, the second a zero that is still written out.
  it.each([[1234, '1,234 rivers'], [0, '0 rivers'], [1, '1 rivers']])('counts %i rivers as "%s"', (count, text) => {
    const { wrap } = navigationFixture();
    render(wrap(<CountryTile country={austria(null, count)} />));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RegionRow', () => {
  it('opens the region\'s page with the country and the region', () => {
    const { pushed, wrap } = navigationFixture();
    render(wrap(<RegionRow regionIso="AT-7" regionName="Tirol" countryIso="AT" countryName="Austria" />));
    fireEvent.click(screen.getByText('Tirol'));
    // Both the country pair and the region pair travel along. The order of the keys does not
    // matter to toEqual.
    expect(pushed).toEqual([{
      navigator: 'nearest',
      request: { name: '/country', args: { countryIso: 'AT', countryName: 'Austria', regionName: 'Tirol', regionIso: 'AT-7' } },
    }]);
  });
});
