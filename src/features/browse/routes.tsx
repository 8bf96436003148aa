import type { ComponentType } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

function CountriesPlaceholder() {
  return <PlaceholderPage title={currentMessages().search} />;
}

/** The root screen of the countries tab. */
export const countriesTabRoot: ComponentType = CountriesPlaceholder;

export const browseRoutes = {
  '/global-search': { transition: 'platform', Screen: CountriesPlaceholder },
  '/regions': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.text} /> },
  '/country': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.regionName ?? args.countryName} /> },
} satisfies FeatureRoutes;
