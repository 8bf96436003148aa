import Box from '@mui/material/Box';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { clampLines } from '../../shared/views/format/textClamp';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { palette } from '../../shared/views/theme/palette';

/** A section without reports: what the tab is for, and the button that opens the report form. */
export function ReportsEmptyState({ onReport }: { readonly onReport: () => void }) {
  const messages = currentMessages();
  return (
    <Box sx={{ maxWidth: 320, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <ReportProblemOutlined aria-hidden sx={{ width: 165, height: 165, color: palette.whiteIdle }} />
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), textAlign: 'center', whiteSpace: 'pre-line', ...clampLines(10) })}>
        {messages.noSectionMessages}
      </Box>
      <PrimaryButton label={messages.report} onPressed={onReport} />
    </Box>
  );
}
