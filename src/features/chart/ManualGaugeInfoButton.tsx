/*
 * Renders a plus icon button that does nothing itself but call the handler it is given.
 */
import IconButton from '@mui/material/IconButton';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { palette } from '../../shared/views/theme/palette';

/** The round plus of a manually read gauge: it asks for the explanation of such gauges. */
export function ManualGaugeInfoButton({ onTap }: { readonly onTap: () => void }) {
  // The box takes 28 px in the row while the button inside it is at least 44 px each way, so it
  // spills over by 8 px on each side and takes taps there.
  return (
    <Box sx={{ width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconButton
        aria-label={currentMessages().manualGauge}
        onClick={onTap}
        disableRipple
        sx={{ p: 0, minWidth: 44, minHeight: 44, borderRadius: '8px', color: palette.white, '&:active': { opacity: 0.4 } }}
      >
        <AddCircleOutlineOutlined sx={{ fontSize: 28 }} />
      </IconButton>
    </Box>
  );
}
