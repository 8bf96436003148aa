/*
 * Stacks an icon, a title, a message and a retry button in a box with the alert role, which screen
 * readers announce when it appears. It keeps no state and loads nothing: a tap calls onRetry, and
 * the caller has to replace the view.
 */
import Box from '@mui/material/Box';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { currentMessages } from '../../l10n/currentMessages';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { secondaryTextStyle, textStyleFromTheme } from '../format/textStyles';
import { accentColours, type ColorAccent } from './ColorAccent';

export interface ErrorViewProps {
  /** The localized "Error" when absent. */
  readonly title?: string;
  /** The localized network error text when absent. */
  readonly message?: string;
  /**
   * Colours the icon, title and message only; the retry button looks the same with either accent.
   */
  readonly accent: ColorAccent;
  /**
   * Required, because PrimaryButton is disabled without a callback.
   */
  readonly onRetry: () => void;
  readonly background?: string;
}

/** A failed load with a retry button; callers centre it in the space of the failed content. */
export function ErrorView({ title, message, accent, onRetry, background }: ErrorViewProps) {
  // The defaults apply only to absent texts; an empty string is shown as it is.
  const messages = currentMessages();
  const colours = accentColours[accent];
  // The 290 px include the padding, which leaves 270 px for the content.
  return (
    <Box
      role="alert"
      sx={{
        width: 290, boxSizing: 'border-box', p: '10px', borderRadius: '10px', backgroundColor: background ?? 'transparent',
        display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center',
      }}
    >
      <ErrorOutlineOutlined sx={{ fontSize: 40, color: colours.errorIcon }} />
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: colours.errorTitle, mt: '15px' })}>{title ?? messages.error}</Box>
      <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: colours.errorMessage, mt: '10px', mb: '15px' })}>
        {message ?? messages.networkError}
      </Box>
      <PrimaryButton label={messages.retryNow} onPressed={onRetry} />
    </Box>
  );
}
