import type { ComponentType } from 'react';
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

const FavouritesScreen = lazyScreen<ScreenProps<'/favorites'>>(() => import('./FavouritesScreen').then((m) => m.FavouritesScreen));

/** The root screen of the favourites tab. */
export const favouritesTabRoot: ComponentType = () => <FavouritesScreen args={undefined} />;

export const favouritesRoutes = {
  '/favorites': { transition: 'none', Screen: FavouritesScreen },
} satisfies FeatureRoutes;
