import Box from '@mui/material/Box';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { currentMessages } from '../../l10n/currentMessages';
import { textStyleFromTheme } from '../format/textStyles';
import { palette } from '../theme/palette';

/** The thanks a contribution form shows once it was sent, on the sheet turned to the primary colour. */
export function SectionFormThankYou() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', pt: '80px', px: '20px' }}>
      <CheckCircleOutlined aria-hidden sx={{ fontSize: 80, color: palette.white }} />
      <Box role="status" sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, textAlign: 'center', maxWidth: 280 })}>
        {currentMessages().thanksForContribution}
      </Box>
    </Box>
  );
}
