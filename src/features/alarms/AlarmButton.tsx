import IconButton from '@mui/material/IconButton';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { iconButtonSx } from '../../shared/views/buttons/iconButtons';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import type { AlarmButtonProps } from '../../shared/views/slots/FeatureSlots';
import { AlarmForm } from './AlarmForm';

/** The alarm icon of the alarm button and of the alarms tab's empty state. */
export const AlarmIcon = NotificationsNoneOutlined;

/** The app bar button of a section or gauge screen: a new level alarm on its gauge. */
export function AlarmButton({ gaugeId, riverName, gaugeName, availableUnits }: AlarmButtonProps) {
  const navigation = useNavigation();
  const title = currentMessages().setupAlarm;
  return (
    <IconButton
      sx={iconButtonSx}
      aria-label={title}
      onClick={() => void showAdaptivePopup(
        navigation,
        title,
        <AlarmForm gaugeId={gaugeId} riverName={riverName} gaugeName={gaugeName} availableUnits={availableUnits} />,
        false,
      )}
    >
      <AlarmIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
