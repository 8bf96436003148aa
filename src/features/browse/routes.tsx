import type { ComponentType } from 'react';
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';
import { preloadedCode } from '../../shared/views/scaffold/preloadedCode';

// The first tab of a new user: its code is fetched beside the first page, not once the tab is chosen.
const loadCountriesScreen = preloadedCode(() => import('./CountriesScreen').then((m) => m.CountriesScreen));

/** The root screen of the countries tab. */
export const countriesTabRoot: ComponentType = lazyScreen(loadCountriesScreen);

export const browseRoutes = {
  '/global-search': { transition: 'platform', Screen: lazyScreen<ScreenProps<'/global-search'>>(loadCountriesScreen) },
  '/regions': { transition: 'platform', Screen: lazyScreen(() => import('./RegionsScreen').then((m) => m.RegionsScreen)) },
  '/country': { transition: 'platform', Screen: lazyScreen(() => import('./CountryPage').then((m) => m.CountryPage)) },
} satisfies FeatureRoutes;
