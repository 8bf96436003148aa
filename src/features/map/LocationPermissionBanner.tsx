/*
 * Draws a strip while the user's location state says that permission is denied for good, and
 * nothing otherwise. It only reads the state and opens a dialog with one button; it neither asks
 * for permission nor changes the location model, so the strip goes when the stream reports another
 * state.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { BannerIcon } from '../../shared/views/buttons/iconButtons';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { showAlertDialog } from '../../shared/views/popups/showAlertDialog';
import { palette } from '../../shared/views/theme/palette';
import { useUserLocationModel } from './UserLocationScope';

/**
 * Says that the position is blocked, while location is on. A web page cannot open the browser's
 * settings, so a tap says where to allow it.
 */
export function LocationPermissionBanner() {
  const model = useUserLocationModel();
  const navigation = useNavigation();
  // The stream is kept for as long as the model stays the same, so a render does not hand
  // useStream the result of a fresh call.
  const state = useStream(useMemo(() => model.locationState(), [model]));
  // A state that has not arrived yet counts as not blocked, so the strip does not flash up at the
  // start.
  if (!state.hasValue || !state.value.deniedForever) return null;
  const messages = currentMessages();
  return (
    <Box role="alert" data-testid="location-permission-banner" sx={{ backgroundColor: palette.blockedNotifications }}>
      <Tappable onTap={() => void showAlertDialog(navigation, messages.myLocation, messages.allowLocationInBrowser, [
        { label: messages.ok, callback: () => undefined },
      ])}>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <BannerIcon />
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), lineHeight: 1.25, color: palette.white, textAlign: 'center' })}>
            {messages.positionNotAllowed}
          </Box>
        </Box>
      </Tappable>
    </Box>
  );
}
