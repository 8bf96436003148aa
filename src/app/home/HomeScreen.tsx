import { DisclaimerGate, showDisclaimerUnlessAccepted } from '../../features/more/DisclaimerGate';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { preloadedCode } from '../../shared/views/scaffold/preloadedCode';
import { useEvents } from '../../shared/support/useEvents';
import { HomeTabShell } from './HomeTabShell';

// The popup's code is not needed for the first view: fetched once that is on screen, ready long
// before a request. A failed fetch counts only once the popup is asked for.
const popup = preloadedCode(() => import('./disclaimerPopup'), { afterFirstView: true });

/** The root navigator's home page: asks for the disclaimer and shows the tab shell. */
export function HomeScreen() {
  const container = useServiceContainer();
  // The context changes while a page covers the home page; the gate lives on regardless.
  const navigation = useNavigationRef();
  const gate = useBloc(() => {
    const created = new DisclaimerGate(container.userIdentityService);
    void showDisclaimerUnlessAccepted(created);
    return created;
  }, [container]);
  useEvents(gate.showRequests, () => {
    void popup().then(({ showDisclaimerPopup }) => showDisclaimerPopup(navigation.current, gate));
  });
  return <HomeTabShell />;
}
