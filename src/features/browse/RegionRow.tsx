/*
 * Draws a region's name as a tappable row that leads to the region's page. It passes on the
 * country's code and name with the region's own, since the page loads by both codes and falls back
 * to the country's name for its title.
 */
import Box from '@mui/material/Box';
import { pushNamedRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { clampLines } from '../../shared/views/format/textClamp';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { RowFrame } from '../../shared/views/rows/RowFrame';

export interface RegionRowProps {
  readonly regionIso: string;
  readonly regionName: string;
  readonly countryIso: string;
  readonly countryName: string;
}

/** A region of a country; a tap opens the region's page inside the tab. */
export function RegionRow({ regionIso, regionName, countryIso, countryName }: RegionRowProps) {
  const navigation = useNavigation();
  // Countries and regions share this route; the regionIso is what makes it a region's page.
  const open = () => void pushNamedRoute('/country', { countryIso, countryName, regionName, regionIso }, navigation, false);
  return (
    <RowFrame paddingTop={15} paddingBottom={15} onTap={open}>
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), ...clampLines(1) })}>{regionName}</Box>
    </RowFrame>
  );
}
