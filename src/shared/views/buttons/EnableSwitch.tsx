import Switch from '@mui/material/Switch';
import { palette } from '../theme/palette';
import { minHitArea } from './hitArea';

export interface EnableSwitchProps {
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  /** What the switch turns on, for screen readers. */
  readonly label?: string;
}

const activeColour = palette.measureBlue;
const offGrey = palette.greyMid;

/**
 * The on/off switch of a list item. It shows the given value, so it moves only when the caller
 * rebuilds it with the new value. Off, the thumb is grey on a transparent track; the track's outline
 * is grey while the switch is idle (no hover, focus or press) and the default otherwise.
 */
export function EnableSwitch({ onChanged, value, label }: EnableSwitchProps) {
  return (
    <Switch
      checked={value}
      slotProps={{ input: { 'aria-label': label } }}
      onChange={(event) => onChanged(event.target.checked)}
      sx={{
        // The switch is drawn 38 high; its input takes taps over 44.
        '& .MuiSwitch-input': { top: `${(38 - minHitArea) / 2}px`, height: `${minHitArea}px` },
        '& .MuiSwitch-switchBase.Mui-checked': { color: activeColour },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: activeColour, opacity: 0.5 },
        '& .MuiSwitch-switchBase:not(.Mui-checked)': { color: offGrey },
        '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
          backgroundColor: 'transparent',
          opacity: 1,
          boxSizing: 'border-box',
          border: `2px solid ${offGrey}`,
        },
        '& .MuiSwitch-switchBase:not(.Mui-checked):is(:hover, .Mui-focusVisible, :active) + .MuiSwitch-track': {
          borderColor: palette.blackDisabled,
        },
      }}
    />
  );
}
