import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

export const partnerRoutes = {
  '/partner': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.partner.name} /> },
} satisfies FeatureRoutes;
