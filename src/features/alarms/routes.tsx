import type { ComponentType } from 'react';
import type { FeatureRoutes, ScreenProps } from '../../shared/navigation/featureRoutes';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

const AlarmsScreen = lazyScreen<ScreenProps<'/alarms'>>(() => import('./AlarmsScreen').then((m) => m.AlarmsScreen));

/** The root screen of the alarms tab. */
export const alarmsTabRoot: ComponentType = () => <AlarmsScreen args={undefined} />;

export const alarmsRoutes = {
  '/alarms': { transition: 'none', Screen: AlarmsScreen },
} satisfies FeatureRoutes;
