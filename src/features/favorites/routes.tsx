import type { ComponentType } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

function FavouritesPlaceholder() {
  return <PlaceholderPage title={currentMessages().favorites} />;
}

/** The root screen of the favourites tab. */
export const favouritesTabRoot: ComponentType = FavouritesPlaceholder;

export const favouritesRoutes = {
  '/favorites': { transition: 'none', Screen: FavouritesPlaceholder },
} satisfies FeatureRoutes;
