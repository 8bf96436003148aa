import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { ErrorBanner } from './ErrorBanner';

/** The error banner as the overlay shows it: sliding in from the top, over the whole width. */
export function SlidingErrorBanner({ text, onDismiss }: { readonly text: string; readonly onDismiss: () => void }) {
  return (
    <Slide in appear direction="down" timeout={250}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'auto' }}>
        <ErrorBanner text={text} onDismiss={onDismiss} />
      </Box>
    </Slide>
  );
}
