import Box from '@mui/material/Box';

/**
 * Keeps the place of an app bar button (48 x 48) until the screen's item has loaded; it does nothing.
 * A module of its own: the first page uses it, and the toolkit's icon button stays out of it.
 */
export function InvisibleIconButton() {
  return <Box aria-hidden sx={{ width: 48, height: 48, flexShrink: 0 }} />;
}
