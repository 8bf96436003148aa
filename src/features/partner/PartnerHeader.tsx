import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { closeRoute, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { systemTopInset } from '../../shared/views/scaffold/PageScaffold';
import { clampLines } from '../../shared/views/format/textClamp';
import { palette } from '../../shared/views/theme/palette';
import { currentMessages } from '../../shared/l10n/currentMessages';

const headerExpandedHeight = 190;
const headerCollapsedHeight = 56;
const collapseRange = headerExpandedHeight - headerCollapsedHeight;

/** The white back arrow, laid over the top left corner of the header whether it is expanded or collapsed. */
export function PartnerBackButton() {
  const navigation = useNavigationRef();
  return (
    <Box sx={{ position: 'absolute', top: systemTopInset, left: 4, zIndex: 2, height: headerCollapsedHeight, display: 'flex', alignItems: 'center' }}>
      <IconButton aria-label={currentMessages().back} sx={{ color: palette.white }} onClick={() => closeRoute(navigation.current)}>
        <ArrowBack />
      </IconButton>
    </Box>
  );
}

/**
 * The partner's collapsing header: its picture darkened under its name. It sticks to the top once
 * only its last 56 pixels show; the picture drifts at half speed and the name shrinks from 1.5 times
 * its size as it collapses.
 */
export function PartnerHeader({ name, imageUrl, scrolled }: { readonly name: string; readonly imageUrl: string | null; readonly scrolled: number }) {
  const collapsed = Math.min(1, Math.max(0, scrolled / collapseRange));
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky', top: -collapseRange, zIndex: 1, height: headerExpandedHeight, flexShrink: 0,
        overflow: 'hidden', backgroundColor: palette.pageBackground, pt: systemTopInset,
      }}
    >
      {/* The server's address goes into the image's source, never into a style sheet; the values that
          follow the scrolling are inline, so scrolling makes no new style classes. */}
      {imageUrl && (
        <Box component="img" src={imageUrl} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          style={{ transform: `translateY(${Math.min(scrolled, collapseRange) / 2}px)` }} />
      )}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: palette.black, opacity: 0.38, mixBlendMode: 'hard-light' }} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: headerCollapsedHeight, display: 'flex', alignItems: 'center', px: '4px' }}>
        <Box
          component="h1"
          sx={{
            flex: 1, m: 0, px: '48px', color: palette.white, fontSize: 19, fontWeight: 500, textAlign: 'center', ...clampLines(2),
            transformOrigin: 'center bottom',
          }}
          style={{ transform: `scale(${1.5 - 0.5 * collapsed})` }}
        >
          {name}
        </Box>
      </Box>
    </Box>
  );
}
