/*
 * Maps two paths to their screens and transitions; each screen's module is loaded by a dynamic
 * import, apart from this route table.
 */
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

export const sectionRoutes = {
  '/section': { transition: 'platform', Screen: lazyScreen(() => import('./SectionDetailScreen').then((m) => m.SectionDetailScreen)) },
  '/images': { transition: 'none', Screen: lazyScreen(() => import('./ImageViewer').then((m) => m.ImageViewer)) },
} satisfies FeatureRoutes;
