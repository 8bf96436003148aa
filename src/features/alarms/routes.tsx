import type { ComponentType } from 'react';
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';
import { preloadedCode } from '../../shared/views/scaffold/preloadedCode';

// A home tab's code is fetched right after the first view is on screen, so the tab opens offline too.
const AlarmsScreen = lazyScreen<ScreenProps<'/alarms'>>(preloadedCode(() => import('./AlarmsScreen').then((m) => m.AlarmsScreen), { afterFirstView: true }));

/** The root screen of the alarms tab. */
export const alarmsTabRoot: ComponentType = () => <AlarmsScreen args={undefined} />;

export const alarmsRoutes = {
  '/alarms': { transition: 'none', Screen: AlarmsScreen },
} satisfies FeatureRoutes;
