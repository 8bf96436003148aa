import { InvisibleIconButton } from '../shared/views/buttons/iconButtons';
import { lazyScreen } from '../shared/views/scaffold/lazyScreen';
import type { FeatureSlots } from '../shared/views/slots/FeatureSlots';

/** The views features lend each other, each loaded with its own feature's code. */
export const appFeatureSlots: FeatureSlots = {
  AlarmButton: InvisibleIconButton,
  ProviderDisclaimer: lazyScreen(() => import('../features/more/ProviderDisclaimerScreen').then((m) => m.ProviderDisclaimerScreen)),
};
