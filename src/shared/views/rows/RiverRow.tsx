import Box from '@mui/material/Box';
import { pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import { type RiverRouteArgs } from '../../navigation/routeArgs';
import { flagAssetPath } from './flags';
import { RowFrame } from './RowFrame';
import { clampLines } from '../format/textClamp';
import { palette } from '../theme/palette';

export interface RiverRowProps {
  readonly riverId: string;
  readonly riverName: string;
  /** One flag per code, in list order. */
  readonly countryCodes?: readonly string[];
  /** Runs before the river is opened. */
  readonly onTap?: () => void;
}

/** A river with the flags of its countries; a tap opens the river on the nearest navigator (inside a tab, under the tab bar). */
export function RiverRow({ riverId, riverName, countryCodes, onTap }: RiverRowProps) {
  const navigation = useNavigation();
  const open = () => {
    onTap?.();
    const args: RiverRouteArgs = { riverName, riverId };
    void pushNamedRoute('/river', args, navigation, false);
  };
  return (
    <RowFrame paddingTop={15} paddingBottom={15} onTap={open}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, flex: 1, minWidth: 0, ...clampLines(1) })}>{riverName}</Box>
        {countryCodes?.map((code, index) => {
          const src = flagAssetPath(code);
          return src === undefined ? null : (
            <Box key={`${index}-${code}`} component="img" src={src} alt="" data-testid="flag"
              sx={{ width: 18, height: 18, objectFit: 'cover', ml: '5px', flexShrink: 0 }} />
          );
        })}
      </Box>
    </RowFrame>
  );
}
