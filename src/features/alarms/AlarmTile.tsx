/*
 * Renders one row of the alarm list, with a text area that opens the edit form and a switch beside
 * it. The tile keeps no state: it draws the alarm it is given and reports a flipped switch through
 * onEnabledChanged, leaving the write to its owner. Editing goes through AlarmForm in a popup,
 * which saves by itself, so no result is passed back here.
 */
import Box from '@mui/material/Box';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { EnableSwitch } from '../../shared/views/buttons/EnableSwitch';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { clampLines } from '../../shared/views/format/textClamp';
import { secondaryTextStyle, textStyleFromTheme } from '../../shared/views/format/textStyles';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { palette } from '../../shared/views/theme/palette';
import { AlarmForm } from './AlarmForm';
import { alarmRangeText } from './alarmRange';

export interface AlarmTileProps {
  readonly alarm: GaugeAlarm;
  /** The switch's change: on or off. */
  readonly onEnabledChanged: (enabled: boolean) => void;
}

/** One alarm: its gauge, river and range (a tap edits it) and its on/off switch. */
export function AlarmTile({ alarm, onEnabledChanged }: AlarmTileProps) {
  const navigation = useNavigation();
  const messages = currentMessages();
  // The record type allows a missing id, and the assertion does not check for one at run time. The
  // id is what makes the form edit this alarm; without it the form would ignore the stored values
  // and start a new one.
  const id = alarm.id!;
  const openEditForm = () => void showAdaptivePopup(
    navigation,
    messages.setupAlarm,
    <AlarmForm
      gaugeId={alarm.gaugeId}
      riverName={alarm.riverName}
      gaugeName={alarm.gaugeName}
      minValue={alarm.minValue}
      maxValue={alarm.maxValue}
      unit={alarm.unit}
      id={id}
      availableUnits={alarm.availableUnits}
    />,
    false,
  );
  // The switch stands outside the tappable area, so flipping it does not open the form. The
  // minWidth of 0 lets long names shrink and clamp instead of pushing the switch out of the row.
  // Its label includes the gauge name so that a screen reader can tell the rows apart.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', backgroundColor: palette.rowBox }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Tappable onTap={openEditForm}>
          <Box sx={{ px: '10px', py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, ...clampLines(3) })}>{alarm.gaugeName}</Box>
            <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.textSecondary, ...clampLines(3) })}>{alarm.riverName}</Box>
            <Box data-testid="alarm-range" sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.measureText, ...clampLines(1) })}>
              {alarmRangeText(alarm, messages)}
            </Box>
          </Box>
        </Tappable>
      </Box>
      <EnableSwitch value={alarm.enabled} onChanged={onEnabledChanged} label={`${alarm.gaugeName}: ${messages.enabled}`} />
    </Box>
  );
}
