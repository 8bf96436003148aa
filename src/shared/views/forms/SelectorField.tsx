/*
 * Draws a form field that looks like a text input but takes no typing: the TextField's input is
 * replaced by DecoratedContent, which receives the prepared row and the handler that opens the
 * action sheet. The component keeps no selection of its own. A choice leaves through `onChanged`,
 * and the row changes once the caller passes the new item back as `value`.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useNavigation } from '../../navigation/NavigationScope';
import { showActionSheet } from '../popups/showActionSheet';
import { DecoratedContent } from './DecoratedContent';
import type { DropdownItem } from './DropdownItem';
import { dropInputFocus } from './formBinding';
import { formInputDecoration } from './formInputDecoration';
import { textStyleFromTheme } from '../format/textStyles';
import { palette } from '../theme/palette';

export interface SelectorFieldProps<V> {
  readonly items: readonly DropdownItem<V>[];
  readonly value: DropdownItem<V> | undefined;
  readonly label: string;
  /**
   * Undefined means no error. The decoration tests for undefined, so an empty string would still
   * turn the field red.
   */
  readonly errorText: string | undefined;
  readonly onChanged: (item: DropdownItem<V>) => void;
}

/** A field showing the chosen item; a tap offers every item in an action sheet. */
export function SelectorField<V>({ items, value, label, errorText, onChanged }: SelectorFieldProps<V>) {
  const navigation = useNavigation();
  const fieldId = useId();
  const decoration = formInputDecoration(label, '', { contentPadding: '10px', errorText });
  const open = () => {
    dropInputFocus();
    // Each callback closes over its own item and isn't compared with `value`, so choosing the
    // current item reports it again.
    showActionSheet(navigation, items.map((item) => ({ title: item.label, subtitle: item.description, callback: () => onChanged(item) })), label);
  };
  // Without a value a zero-size span stands in for the label: `space-between` would put a lone
  // arrow at the left edge.
  const row = (
    <Box sx={{ p: '10px 4px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
      {value ? (
        <Box component="span" sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.accentDark, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })}>
          {value.label}
        </Box>
      ) : <Box component="span" sx={{ width: 0, height: 0 }} />}
      <ArrowDropDown sx={{ fontSize: 22, color: palette.textDark, flexShrink: 0 }} />
    </Box>
  );
  return (
    <TextField
      id={fieldId}
      fullWidth
      label={decoration.label}
      error={decoration.error}
      helperText={decoration.helperText}
      sx={decoration.sx}
      value={value?.label ?? ' '}
      slotProps={{
        inputLabel: decoration.slotProps.inputLabel,
        formHelperText: decoration.slotProps.formHelperText,
        input: { inputComponent: DecoratedContent, inputProps: { view: row, onActivate: open } },
      }}
    />
  );
}
