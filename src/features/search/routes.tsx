/*
 * Maps the search path to a screen loaded on demand and shown without a transition.
 */
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

export const searchRoutes = {
  '/search': { transition: 'none', Screen: lazyScreen<ScreenProps<'/search'>>(() => import('./SearchScreen').then((m) => m.SearchScreen)) },
} satisfies FeatureRoutes;
