import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

export const gaugeRoutes = {
  '/station': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.gaugeName} /> },
} satisfies FeatureRoutes;
