import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { clampLines } from '../format/textClamp';
import { palette } from '../theme/palette';

export interface InputDecorationOptions {
  /** CSS padding of the field's content, e.g. "10px". */
  readonly contentPadding?: string;
  readonly suffix?: ReactNode;
  readonly errorText?: string;
}

const colours = {
  label: palette.textMuted,
  text: palette.textDark,
  errorText: palette.dangerOnSheet,
  hint: palette.greyLight,
  enabledBorder: palette.textMuted,
  focusedBorder: palette.accent,
  errorBorder: palette.danger,
  otherBorder: palette.black,
} as const;

/** The props of the one look of every form field, for an outlined MUI text field. */
export interface InputDecoration {
  readonly label: string;
  readonly placeholder: string;
  readonly error: boolean;
  readonly helperText: string | undefined;
  readonly sx: SxProps<Theme>;
  readonly slotProps: {
    readonly inputLabel: { readonly shrink: true; readonly sx: SxProps<Theme> };
    readonly formHelperText: { readonly sx: SxProps<Theme> };
  };
  readonly suffix: ReactNode;
}

/**
 * Label always floating (grey, 19), dark field text, hint light grey, outlined with radius 10: grey when
 * enabled, accent blue when focused, red with an error (also when focused), black otherwise; the error
 * text in the darker red that reads on the light field.
 */
export function formInputDecoration(label: string, hint: string, options: InputDecorationOptions = {}): InputDecoration {
  return {
    label,
    placeholder: hint,
    error: options.errorText !== undefined,
    helperText: options.errorText,
    suffix: options.suffix,
    slotProps: {
      inputLabel: { shrink: true, sx: { color: colours.label, fontSize: 19, '&.Mui-focused': { color: colours.label }, '&.Mui-error': { color: colours.label } } },
      formHelperText: { sx: { ...clampLines(15), '&.Mui-error': { color: colours.errorText } } },
    },
    sx: {
      '& .MuiOutlinedInput-root': {
        borderRadius: '10px',
        color: colours.text,
        ...(options.contentPadding ? { '& .MuiOutlinedInput-input, & .selector-content': { padding: options.contentPadding } } : {}),
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: colours.enabledBorder },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: colours.focusedBorder },
        '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: colours.errorBorder },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: colours.otherBorder },
      },
      '& input::placeholder, & textarea::placeholder': { color: colours.hint, opacity: 1 },
    },
  };
}
