/*
 * Draws the word "Ad" in a small rounded outline, with text and border sharing one colour constant
 * so that they match.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../theme/palette';

const badgeWhite = palette.whiteIdle;

/** The small "Ad" marker of partner tiles. */
export function AdBadge() {
  return (
    <Box sx={{ display: 'inline-block', p: '2px', border: `1px solid ${badgeWhite}`, borderRadius: '5px', lineHeight: 1 }}>
      <Typography component="span" sx={{ color: badgeWhite, fontSize: 10, fontWeight: 400, lineHeight: 1.2, display: 'block' }}>
        Ad
      </Typography>
    </Box>
  );
}
