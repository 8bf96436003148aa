import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Menu from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { currentMessages } from '../../l10n/currentMessages';
import { closeRoute, pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import { palette } from '../theme/palette';
import { paddedHitArea } from './hitArea';

/** The standard icon button: 48 x 48 with the usual ink, never focused at start. */
export const iconButtonSx = { padding: '12px', color: palette.white } as const;

/** Closes the route it stands on (the popup or page), without a result; `onClose` closes it in its own way. */
export function DismissButton({ onClose }: { readonly onClose?: () => void }) {
  const navigation = useNavigation();
  // The toolkit's own localized "Close", announced by screen readers.
  const label = useTheme().components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  return (
    <IconButton sx={iconButtonSx} aria-label={label} onClick={onClose ?? (() => closeRoute(navigation))}>
      <Close sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** The small grey options button of a list item: icon 25, taking 25 x 25 in the layout, a hit area of 44. */
export function ItemMenuButton({ onPressed, label }: { readonly onPressed: () => void; readonly label?: string }) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ ...paddedHitArea(25), color: palette.textSecondary }}>
      <DeleteForever sx={{ fontSize: 25 }} />
    </IconButton>
  );
}

/** The white options button of the section and gauge app bars. */
export function OptionsMenuButton({ onPressed, label }: { readonly onPressed: () => void; readonly label?: string }) {
  return (
    <IconButton sx={iconButtonSx} aria-label={label} onClick={onPressed}>
      <Menu sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** Opens the search inside the current home tab (on the nearest navigator). */
export function SearchButton() {
  const navigation = useNavigation();
  return (
    <IconButton sx={iconButtonSx} aria-label={currentMessages().search}
      onClick={() => void pushNamedRoute('/search', undefined, navigation, false)}>
      <Search sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** The large white icon of empty states and banners (a plain icon, not a button). */
export function BannerIcon() {
  return <WarningAmberRounded sx={{ fontSize: 38, color: palette.white }} />;
}
