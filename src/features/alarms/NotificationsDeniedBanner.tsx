/*
 * Draws a tappable warning above the alarms and answers a tap with a dialog on allowing
 * notifications in the browser. It takes no props and checks no permission itself: the alarms view
 * state sets deniedBanner only when the answer is exactly true, so a still unknown answer shows no
 * banner.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { BannerIcon } from '../../shared/views/buttons/iconButtons';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { showAlertDialog } from '../../shared/views/popups/showAlertDialog';
import { palette } from '../../shared/views/theme/palette';

/**
 * The warning that alarms cannot arrive. A web page cannot open the browser's notification
 * settings, so a tap says where to find them.
 */
export function NotificationsDeniedBanner() {
  const navigation = useNavigation();
  const messages = currentMessages();
  // The alert role lets a screen reader announce the banner when it appears after the list is
  // already on screen. The dialog's button has nothing to do, as the permission is asked again
  // when the screen becomes visible.
  return (
    <Box role="alert" sx={{ m: '10px', borderRadius: '8px', overflow: 'hidden', backgroundColor: palette.blockedNotifications }}>
      <Tappable onTap={() => void showAlertDialog(navigation, messages.waterLevelAlarms, messages.allowNotificationsInBrowser, [
        { label: messages.ok, callback: () => undefined },
      ])}>
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
          <BannerIcon />
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, textAlign: 'center' })}>{messages.pushNotificationsDisabled}</Box>
        </Box>
      </Tappable>
    </Box>
  );
}
