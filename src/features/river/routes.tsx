import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

export const riverRoutes = {
  '/river': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.riverName} /> },
} satisfies FeatureRoutes;
