import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { dialogButtonTextStyle } from '../../shared/views/popups/dialogButtonTextStyle';
import { palette } from '../../shared/views/theme/palette';
import { closeRoute, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import type { DisclaimerConsent } from './DisclaimerGate';
import { declineDisclaimer, DisclaimerModel, type ApplicationExit } from './DisclaimerModel';

export interface DisclaimerScreenProps {
  /** True at start-up: the text with Refuse and Accept; false: the text only. */
  readonly askForConsent: boolean;
  readonly userIdentity: DisclaimerConsent;
  /** How refusing ends the application (needed only when asking for consent). */
  readonly exit?: ApplicationExit;
}

/**
 * Refuse in the warning red. Red on the light sheet is too faint to read, so the text stands on a
 * dark pill, which also gives it a full touch target beside the Accept button.
 */
function RefuseButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={(theme) => ({
        ...dialogButtonTextStyle(theme),
        color: palette.danger,
        backgroundColor: palette.pageBackground,
        minWidth: 44,
        minHeight: 44,
        px: '24px',
        borderRadius: '22px',
      })}
    >
      {label}
    </ButtonBase>
  );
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
        // On a narrow screen Accept moves under Refuse rather than out of the sheet.
        <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: '10px 20px' }}>
          <RefuseButton label={messages.refuse} onPressed={() => { if (exit) declineDisclaimer(exit); }} />
          <PrimaryButton label={messages.accept} onPressed={() => model.accept()} />
        </Box>
      )}
    </Box>
  );
}
