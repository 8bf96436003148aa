import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

export const sectionRoutes = {
  '/section': { transition: 'platform', Screen: ({ args }) => <PlaceholderPage title={args.sectionName} /> },
  '/images': {
    transition: 'none',
    Screen: ({ args }) => <PlaceholderPage title={`${args.initialIndex + 1} / ${args.images.length}`} />,
  },
} satisfies FeatureRoutes;
