/*
 * Frames a location as a form field: an outlined MUI field shows `Preview` through
 * `DecoratedContent` in place of a text input. Activating it opens a popup with the map built by
 * the `picker` function passed in. The picked latitude and longitude come back through `onPicked`
 * and go on to `onChanged` as a `FormLocation`. The field keeps no position of its own, so the
 * preview changes only when the parent passes a new `value`.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Add from '@mui/icons-material/Add';
import { readSettings } from '../../../platform/settings';
import { useNavigation } from '../../navigation/NavigationScope';
import { showAdaptivePopup } from '../popups/showAdaptivePopup';
import { DecoratedContent } from './DecoratedContent';
import { dropInputFocus } from './formBinding';
import { formInputDecoration } from './formInputDecoration';
import { clampLines } from '../format/textClamp';
import { textStyleFromTheme } from '../format/textStyles';
import type { FormLocation } from './FormLocation';
import { staticMapUrl } from './staticMapUrl';
import { palette } from '../theme/palette';

/** A geographic position as the picker map takes it. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** An area for the picker map to frame, in degrees. */
export interface MapBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** What the picker map of the popup is given: it reports the picked position and closes the popup itself. */
export interface LocationPickerProps {
  /**
   * Undefined while the field has no position yet.
   */
  readonly initialPoint: MapPoint | undefined;
  readonly bounds: MapBounds | undefined;
  /** Drawn for orientation, as a section's path. */
  readonly line: readonly MapPoint[] | undefined;
  /**
   * Latitude comes first; both are plain numbers, so the compiler would not notice a swap.
   */
  readonly onPicked: (latitude: number, longitude: number) => void;
}

export type LocationPickerBuilder = (props: LocationPickerProps) => ReactNode;

export interface LocationPickerFieldProps {
  readonly value: FormLocation | undefined;
  readonly label: string;
  readonly controlName: string;
  readonly errorText: string | undefined;
  readonly onChanged: (location: FormLocation) => void;
  readonly hint: string;
  readonly bounds?: MapBounds;
  readonly line?: readonly MapPoint[];
  readonly picker: LocationPickerBuilder;
}

function Preview({ value, hint }: { value: FormLocation | undefined; hint: string }) {
  // The width is read at render time. Without a value no URL is built.
  const url = value && staticMapUrl(value, window.innerWidth, readSettings().vectorTiles);
  // Tests the value, not the URL: a picked position without a map image gets a plain box of the
  // same 80 pixel height, never the hint.
  if (value) {
    return url
      ? <Box component="img" src={url} alt="" sx={{ display: 'block', width: '100%', height: 80, objectFit: 'cover' }} />
      : <Box sx={{ height: 80, backgroundColor: palette.mapPlaceholder }} />;
  }
  return (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', gap: '10px' }}>
      <Add sx={{ fontSize: 28, color: palette.textMuted }} />
      <Box component="span" sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textMuted, textAlign: 'center', ...clampLines(2) })}>
        {hint}
      </Box>
    </Box>
  );
}

/** Shows a picked position as a small static map, or a hint; a tap opens the picker map in a popup. */
export function LocationPickerField({ value, label, controlName, errorText, onChanged, hint, bounds, line, picker }: LocationPickerFieldProps) {
  const navigation = useNavigation();
  // MUI derives the label's id from this one, and `DecoratedContent` refers to both for its
  // accessible name.
  const fieldId = useId();
  const decoration = formInputDecoration(label, '', { contentPadding: '15px 10px 10px 10px', errorText });
  const open = () => {
    dropInputFocus();
    // The form's `lat` and `lng` become the picker's `latitude` and `longitude` here, and
    // `onPicked` below turns them back.
    const initialPoint = value ? { latitude: value.lat, longitude: value.lng } : undefined;
    void showAdaptivePopup(navigation, label, picker({ initialPoint, bounds, line, onPicked: (lat, lng) => onChanged({ lat, lng }) }), false, { safeBottom: false });
  };
  // The value of a single space makes MUI treat the field as filled, so the label floats instead
  // of lying over the preview. `DecoratedContent` does not display it.
  return (
    <TextField
      id={fieldId}
      fullWidth
      name={controlName}
      label={decoration.label}
      error={decoration.error}
      helperText={decoration.helperText}
      sx={decoration.sx}
      value=" "
      slotProps={{
        inputLabel: decoration.slotProps.inputLabel,
        formHelperText: decoration.slotProps.formHelperText,
        input: { inputComponent: DecoratedContent, inputProps: { view: <Preview value={value} hint={hint} />, onActivate: open } },
      }}
    />
  );
}
