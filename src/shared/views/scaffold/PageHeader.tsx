import Box from '@mui/material/Box';
import { clampLines } from '../format/textClamp';
import { EmptyBox } from './EmptyBox';
import { isLandscape, useMediaSize } from './mediaSize';
import { palette } from '../theme/palette';

/** The long name of a detail screen's item at the top of its body; it takes no room in landscape. */
export function PageHeader({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  const size = useMediaSize();
  if (isLandscape(size)) return <EmptyBox />;
  return (
    <Box sx={{ p: '5px 40px 15px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="h1" sx={{ m: 0, color: palette.white, fontSize: 19, fontWeight: 500, lineHeight: 1.1, textAlign: 'center', ...clampLines(4) }}>
        {title}
      </Box>
      {subtitle === undefined ? (
        <EmptyBox />
      ) : (
        <Box sx={{ color: palette.textSecondary, fontSize: 14, fontWeight: 300, textAlign: 'center', ...clampLines(2) }}>{subtitle}</Box>
      )}
    </Box>
  );
}
