/*
 * Maps the river path to a platform transition and a screen that lazyScreen loads on demand.
 */
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

export const riverRoutes = {
  '/river': { transition: 'platform', Screen: lazyScreen(() => import('./RiverDetailScreen').then((m) => m.RiverDetailScreen)) },
} satisfies FeatureRoutes;
