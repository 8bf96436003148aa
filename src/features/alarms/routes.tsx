import type { ComponentType } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { FeatureRoutes } from '../../shared/navigation/featureRoutes';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

function AlarmsPlaceholder() {
  return <PlaceholderPage title={currentMessages().alarms} />;
}

/** The root screen of the alarms tab. */
export const alarmsTabRoot: ComponentType = AlarmsPlaceholder;

export const alarmsRoutes = {
  '/alarms': { transition: 'none', Screen: AlarmsPlaceholder },
} satisfies FeatureRoutes;
