import { useEffect, useState } from 'react';
import { DisclaimerGate, showDisclaimerUnlessAccepted } from '../../features/more/DisclaimerGate';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useServiceContainer } from '../ServiceContainerContext';
import { HomeTabShell } from './HomeTabShell';

/** The root navigator's home page: asks for the disclaimer and shows the tab shell. */
export function HomeScreen() {
  const container = useServiceContainer();
  // The context changes while a page covers the home page; the gate lives on regardless.
  const navigation = useNavigationRef();
  const [gate] = useState(() => new DisclaimerGate(container.userIdentityService));
  useEffect(() => {
    // The popup's code is not needed for the first view: fetched now, ready long before a request.
    const popup = import('./disclaimerPopup');
    // A failed fetch counts only once the popup is asked for.
    popup.catch(() => undefined);
    const subscription = gate.showRequests.subscribe(() => {
      void popup.then(({ showDisclaimerPopup }) => showDisclaimerPopup(navigation.current, gate));
    });
    void showDisclaimerUnlessAccepted(gate);
    return () => {
      subscription.unsubscribe();
      gate.dispose();
    };
  }, [gate, navigation]);
  return <HomeTabShell />;
}
