import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { ToastMessage } from './ToastMessage';

const toastFadeMs = 150;

/**
 * A toast as the overlay shows it: centred, fading in, and fading out once `leaving`, then `onFaded`.
 * One that is already leaving when it first appears is gone at once.
 */
export function FadingToast({ text, leaving, onFaded }: { readonly text: string; readonly leaving: boolean; readonly onFaded: () => void }) {
  const [leftUnseen] = useState(leaving);
  useEffect(() => {
    if (leftUnseen) onFaded();
  }, [leftUnseen, onFaded]);
  return (
    <Fade in={!leaving} appear timeout={toastFadeMs} onExited={onFaded}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center',
        paddingTop: 'calc(15px + env(safe-area-inset-top))', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
        paddingLeft: 'calc(15px + env(safe-area-inset-left))', paddingRight: 'calc(15px + env(safe-area-inset-right))' }}>
        <ToastMessage text={text} />
      </Box>
    </Fade>
  );
}
