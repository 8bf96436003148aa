/*
 * Fills the place of an empty report list with an illustration, a short explanation and a button,
 * and leaves opening the form to the callback it receives.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { clampLines } from '../../shared/views/format/textClamp';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { ReportsIllustration } from './ReportsIllustration';

/** A section without reports: what the tab is for, and the button that opens the report form. */
export function ReportsEmptyState({ onReport }: { readonly onReport: () => void }) {
  const messages = currentMessages();
  // Line breaks inside the message are kept, and the text is cut after 10 lines.
  return (
    <Box sx={{ maxWidth: 320, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <ReportsIllustration />
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), textAlign: 'center', whiteSpace: 'pre-line', ...clampLines(10) })}>
        {messages.noSectionMessages}
      </Box>
      <PrimaryButton label={messages.report} onPressed={onReport} />
    </Box>
  );
}
