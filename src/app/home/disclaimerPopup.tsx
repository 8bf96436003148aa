/*
 * Shows the disclaimer screen in an adaptive popup, giving it the gate's user identity and the
 * application's exit.
 */
import type { DisclaimerGate } from '../../features/more/DisclaimerGate';
import { DisclaimerScreen } from '../../features/more/DisclaimerScreen';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { NavigationContext } from '../../shared/navigation/NavigationScope';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { applicationExit } from '../applicationExit';

/** Opens the start-up disclaimer: it asks for consent and cannot be closed otherwise. */
export function showDisclaimerPopup(navigation: NavigationContext, gate: DisclaimerGate): void {
  // The popup's promise is dropped, so the caller goes on at once and does not learn from this
  // function when the popup closes.
  void showAdaptivePopup(
    navigation,
    currentMessages().disclaimer,
    <DisclaimerScreen askForConsent userIdentity={gate.userIdentity} exit={applicationExit} />,
    true,
    { closable: false },
  );
}
