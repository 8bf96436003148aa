import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { palette } from '../../shared/views/theme/palette';

/**
 * What stays once the disclaimer was refused: a web page cannot end its process, so it says that
 * the application has been closed and offers one control that starts it again (a new start asks
 * for the disclaimer again).
 */
export function DisclaimerClosedPage({ onStartAgain }: { readonly onStartAgain: () => void }) {
  const heading = useRef<HTMLHeadingElement>(null);
  // The Refuse control that had the focus is gone; a screen reader starts again at the heading.
  useEffect(() => heading.current?.focus(), []);
  const messages = currentMessages();
  return (
    <Box
      component="main"
      data-app-closed
      sx={{
        height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
        gap: '24px', p: '24px', boxSizing: 'border-box', textAlign: 'center',
        backgroundColor: palette.pageBackground, color: palette.textPrimary,
      }}
    >
      <Typography ref={heading} tabIndex={-1} component="h1" variant="h6" sx={{ outline: 'none' }}>
        {messages.disclaimer}
      </Typography>
      <Typography component="p" sx={{ maxWidth: 480 }}>{messages.closedAfterRefusal}</Typography>
      <PrimaryButton label={messages.startAgain} onPressed={onStartAgain} />
    </Box>
  );
}
