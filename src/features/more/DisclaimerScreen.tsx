import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { LinkText } from '../../shared/views/toast/LinkText';
import { closeRoute, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import type { DisclaimerConsent } from './DisclaimerGate';
import { declineDisclaimer, DisclaimerModel, type ApplicationExit } from './DisclaimerModel';
import { palette } from '../../shared/views/theme/palette';

export interface DisclaimerScreenProps {
  /** True at start-up: the text with Refuse and Accept; false: the text only. */
  readonly askForConsent: boolean;
  readonly userIdentity: DisclaimerConsent;
  /** How refusing ends the application (needed only when asking for consent). */
  readonly exit?: ApplicationExit;
}

/** The disclaimer as popup content; its route closes on every close request of its model. */
export function DisclaimerScreen({ askForConsent, userIdentity, exit }: DisclaimerScreenProps) {
  // The context changes while a page covers the popup; the model lives as long as the popup.
  const navigation = useNavigationRef();
  const model = useBloc(() => new DisclaimerModel(userIdentity), [userIdentity]);
  useEvents(model.closeRequests, () => closeRoute(navigation.current));
  const messages = currentMessages();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: '10px' }}>
      <Box
        sx={(theme) => ({
          flex: 1, minHeight: 0, overflowY: 'auto', m: '15px 20px',
          ...textStyleFromTheme(theme), color: palette.textDark, whiteSpace: 'pre-line',
        })}
      >
        {messages.disclaimerText}
      </Box>
      {askForConsent && (
        <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px' }}>
          <LinkText prominent color={palette.danger} text={messages.refuse} onTap={() => { if (exit) declineDisclaimer(exit); }} />
          <PrimaryButton label={messages.accept} onPressed={() => model.accept()} />
        </Box>
      )}
    </Box>
  );
}
