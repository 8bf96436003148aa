/*
 * Maps the station path to the gauge screen, whose code comes through a dynamic import.
 */
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

export const gaugeRoutes = {
  '/station': { transition: 'platform', Screen: lazyScreen(() => import('./GaugeDetailScreen').then((m) => m.GaugeDetailScreen)) },
} satisfies FeatureRoutes;
