import type { ComponentType } from 'react';
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';
import { preloadedCode } from '../../shared/views/scaffold/preloadedCode';

// A home tab's code is fetched right after the first view is on screen, so the tab opens offline too.
const FavouritesScreen = lazyScreen<ScreenProps<'/favorites'>>(preloadedCode(() => import('./FavouritesScreen').then((m) => m.FavouritesScreen), { afterFirstView: true }));

/** The root screen of the favourites tab. */
export const favouritesTabRoot: ComponentType = () => <FavouritesScreen args={undefined} />;

export const favouritesRoutes = {
  '/favorites': { transition: 'none', Screen: FavouritesScreen },
} satisfies FeatureRoutes;
