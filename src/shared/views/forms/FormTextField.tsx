import { useEffect, useRef, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { setTextValue } from './model/FormControl';
import { type ValidationMessages } from './model/errorText';
import { fieldErrorText, useFormControl, useFormGroup } from './formBinding';
import { formInputDecoration } from './formInputDecoration';

/** The on-screen keyboard a text field asks for. */
export type KeyboardType = 'text' | 'decimal' | 'email' | 'multiline';
/** The action key of the keyboard. */
export type KeyboardAction = 'next' | 'done' | 'send';

const inputModeOf = { text: 'text', decimal: 'decimal', email: 'email', multiline: 'text' } as const;

export interface FormTextFieldProps {
  readonly controlName: string;
  readonly label: string;
  readonly hint: string;
  readonly validationMessages: ValidationMessages;
  readonly keyboardType?: KeyboardType;
  readonly keyboardAction?: KeyboardAction;
  readonly onAction?: () => void;
  readonly maxLines?: number;
  readonly contentPadding?: string;
  readonly suffix?: ReactNode;
}

/**
 * A text field bound by name to a text control: an empty field leaves the control without a value,
 * the error shows once the control is touched (the field was left or the form submitted), and the
 * form can move the focus here by name.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { controlName, label, hint, validationMessages, keyboardType = 'text', keyboardAction, onAction, maxLines = 1 } = props;
  const group = useFormGroup();
  const control = useFormControl<string>(controlName);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const decoration = formInputDecoration(label, hint, { contentPadding: props.contentPadding, suffix: props.suffix, errorText: fieldErrorText(control, validationMessages) });

  useEffect(() => {
    const subscription = group.focusRequests.subscribe((name) => { if (name === controlName) input.current?.focus(); });
    return () => subscription.unsubscribe();
  }, [group, controlName]);

  return (
    <TextField
      fullWidth
      inputRef={input}
      name={controlName}
      label={decoration.label}
      placeholder={decoration.placeholder}
      error={decoration.error}
      helperText={decoration.helperText}
      sx={decoration.sx}
      disabled={!control.enabled}
      value={control.value ?? ''}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      onChange={(event) => setTextValue(control, event.target.value)}
      // Leaving the field touches its control, so its error shows from then on.
      onBlur={() => control.markAsTouched()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && maxLines === 1 && onAction) { event.preventDefault(); onAction(); }
      }}
      slotProps={{
        inputLabel: decoration.slotProps.inputLabel,
        formHelperText: decoration.slotProps.formHelperText,
        input: { endAdornment: decoration.suffix },
        htmlInput: { inputMode: inputModeOf[keyboardType], enterKeyHint: keyboardAction, type: keyboardType === 'email' ? 'email' : 'text' },
      }}
    />
  );
}
