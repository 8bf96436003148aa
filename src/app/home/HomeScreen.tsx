import { useEffect, useState } from 'react';
import { DisclaimerGate, showDisclaimerUnlessAccepted } from '../../features/more/DisclaimerGate';
import { DisclaimerScreen } from '../../features/more/DisclaimerScreen';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef, type NavigationContext } from '../../shared/navigation/NavigationScope';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { applicationExit } from '../applicationExit';
import { useServiceContainer } from '../ServiceContainerContext';
import { HomeTabShell } from './HomeTabShell';

/** Opens the start-up disclaimer: it asks for consent and cannot be closed otherwise. */
function showDisclaimerPopup(navigation: NavigationContext, gate: DisclaimerGate): void {
  void showAdaptivePopup(
    navigation,
    currentMessages().disclaimer,
    <DisclaimerScreen askForConsent userIdentity={gate.userIdentity} exit={applicationExit} />,
    true,
    { closable: false },
  );
}

/** The root navigator's home page: asks for the disclaimer and shows the tab shell. */
export function HomeScreen() {
  const container = useServiceContainer();
  // The context changes while a page covers the home page; the gate lives on regardless.
  const navigation = useNavigationRef();
  const [gate] = useState(() => new DisclaimerGate(container.userIdentityService));
  useEffect(() => {
    const subscription = gate.showRequests.subscribe(() => showDisclaimerPopup(navigation.current, gate));
    void showDisclaimerUnlessAccepted(gate);
    return () => {
      subscription.unsubscribe();
      gate.dispose();
    };
  }, [gate, navigation]);
  return <HomeTabShell />;
}
