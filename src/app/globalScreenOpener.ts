import { pushNamedRouteGlobally } from '../shared/navigation/NavigatorKey';
import type { ScreenOpener } from '../shared/services/ScreenOpener';

/** Screens opened by services go on the root navigator, above the home tabs. */
export const globalScreenOpener: ScreenOpener = {
  openRiver: (args) => void pushNamedRouteGlobally('/river', args),
  openGauge: (args) => void pushNamedRouteGlobally('/station', args),
  openSection: (args) => void pushNamedRouteGlobally('/section', args),
};
