/*
 * Registers the partner's page under its path and loads its screen through a dynamic import.
 */
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

export const partnerRoutes = {
  '/partner': { transition: 'platform', Screen: lazyScreen(() => import('./PartnerScreen').then((m) => m.PartnerScreen)) },
} satisfies FeatureRoutes;
