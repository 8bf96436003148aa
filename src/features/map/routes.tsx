import type { ComponentType } from 'react';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

/** The root screen of the map tab. */
export const GlobalMapTabRoot: ComponentType = lazyScreen(() => import('./GlobalMapScreen').then((m) => m.GlobalMapScreen));
