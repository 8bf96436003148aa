import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { blurredBackgroundPicture, landscapeBackgroundPicture, precachePicture } from './backgroundPictures';
import { palette } from '../theme/palette';

const layer = { position: 'absolute', inset: 0 } as const;

/** A full-screen picture, scaled to cover the screen and cut where it overflows, under a dark layer. */
function PictureBackground({ picture, tint, shade }: { picture: string; tint?: string; shade: string }) {
  useEffect(() => precachePicture(picture), [picture]);
  return (
    <Box aria-hidden sx={{ ...layer, position: 'fixed', overflow: 'hidden', zIndex: 0, pointerEvents: 'none' }}>
      <Box sx={{ ...layer, backgroundImage: `url("${picture}")`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
      {tint && <Box sx={{ ...layer, backgroundColor: tint }} />}
      <Box sx={{ ...layer, backgroundColor: shade }} />
    </Box>
  );
}

/** The blurred landscape behind nearly every screen. */
export function BlurredBackground() {
  return <PictureBackground picture={blurredBackgroundPicture} shade={palette.backgroundShade} />;
}

/**
 * The river landscape behind the countries list, tinted with the light river blue at 20 %
 * (the picture is opaque everywhere, so an overlay equals blending onto the picture only).
 */
export function LandscapeBackground() {
  return <PictureBackground picture={landscapeBackgroundPicture} tint={palette.landscapeTint} shade={palette.landscapeShade} />;
}
