import { currentMessages } from '../../shared/l10n/currentMessages';
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

export const searchRoutes = {
  '/search': { transition: 'none', Screen: () => <PlaceholderPage title={currentMessages().search} /> },
} satisfies FeatureRoutes;
