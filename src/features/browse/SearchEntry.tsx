import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Search from '@mui/icons-material/Search';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { pushNamedRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { clampLines } from '../../shared/views/format/textClamp';
import { palette } from '../../shared/views/theme/palette';

function useOpenSearch(): () => void {
  const navigation = useNavigation();
  return () => void pushNamedRoute('/search', undefined, navigation, false);
}

/** The heading above the countries grid (the first tab's label); a tap opens the search. */
export function SearchEntryLabel() {
  const openSearch = useOpenSearch();
  return (
    <Box component="h1" sx={{ m: 0, display: 'flex', alignItems: 'flex-end', minHeight: 70, px: '10px', pb: '10px', boxSizing: 'border-box' }}>
      <ButtonBase onClick={openSearch} sx={(theme) => ({ ...theme.typography.h5, fontWeight: 700, color: palette.white, justifyContent: 'flex-start' })}>
        {currentMessages().search}
      </ButtonBase>
    </Box>
  );
}

/** The white search box above the grid, pinned at the top; a tap opens the search. It grows for a prompt of two lines. */
export function SearchEntryBar() {
  const openSearch = useOpenSearch();
  const hint = currentMessages().searchHint;
  return (
    <Box sx={{ pb: '25px', px: '10px' }}>
      <ButtonBase
        onClick={openSearch}
        aria-label={hint}
        sx={{
          width: '100%', minHeight: 42, boxSizing: 'border-box', p: '10px', borderRadius: '8px', backgroundColor: palette.white,
          display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '10px',
        }}
      >
        <Search aria-hidden sx={{ fontSize: 23, color: palette.black }} />
        <Box component="span" sx={(theme) => ({
          ...theme.typography.body2, color: palette.black, flex: 1, minWidth: 0, textAlign: 'start', lineHeight: 1.2,
          // A prompt too long for one line on a narrow screen takes a second one rather than being cut.
          ...clampLines(2),
        })}>
          {hint}
        </Box>
      </ButtonBase>
    </Box>
  );
}
