import type { ComponentType } from 'react';
import { lazyScreen } from '../../shared/views/scaffold/lazyScreen';

/** The root screen of the More tab. */
export const MoreTabRoot: ComponentType = lazyScreen(() => import('./MoreTab').then((m) => m.MoreTab));
