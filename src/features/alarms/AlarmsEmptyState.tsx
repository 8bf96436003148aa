/*
 * Fills the alarms tab once a list has been read and holds no alarm: an icon, the text for having
 * no alarms and a button that pushes the '/search' route. It keeps no state and reads no alarm
 * itself. AlarmsScreen picks it for the 'empty' view state, which stands for a loaded list of
 * length zero and not for one still awaited.
 */
import { palette } from '../../shared/views/theme/palette';
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { pushNamedRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { AlarmIcon } from './AlarmButton';

/** No alarm yet: what alarms do, and the way to a gauge through the search (inside this tab). */
export function AlarmsEmptyState() {
  const navigation = useNavigation();
  const messages = currentMessages();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '30px', px: '20px' }}>
      <Box sx={{ maxWidth: 320, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '25px' }}>
        <AlarmIcon aria-hidden sx={{ fontSize: 70, color: palette.white }} />
        <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, textAlign: 'center', whiteSpace: 'pre-line' })}>{messages.noAlarms}</Box>
        <PrimaryButton label={messages.searchRiverGauges} onPressed={() => void pushNamedRoute('/search', undefined, navigation, false)} />
      </Box>
    </Box>
  );
}
