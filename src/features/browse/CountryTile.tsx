import Box from '@mui/material/Box';
import type { Country } from '../../shared/data/records/country';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { pushNamedRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { formatNumber } from '../../shared/views/format/formatNumber';
import { clampLines } from '../../shared/views/format/textClamp';
import { secondaryTextStyle, textStyleFromTheme } from '../../shared/views/format/textStyles';
import { useIsPhoneLayout } from '../../shared/views/popups/isPhoneLayout';
import { flagAssetPath } from '../../shared/views/rows/flags';
import { palette } from '../../shared/views/theme/palette';

/** A country with regions opens its regions, any other its country page; both inside the tab. */
export function openCountry(country: Country, navigation: ReturnType<typeof useNavigation>): void {
  if (country.regions !== null && country.regions.length > 0) {
    void pushNamedRoute('/regions', country, navigation, false);
  } else {
    void pushNamedRoute('/country', { countryIso: country.iso, countryName: country.text }, navigation, false);
  }
}

/** The river count in the language's number format, grouped and without decimals. */
export function riverCountText(count: number): string {
  return currentMessages().riverCount(formatNumber(count, { decimals: 0 }));
}

/** A flag tile of the countries grid: flag, name and number of rivers. */
export function CountryTile({ country }: { readonly country: Country }) {
  const navigation = useNavigation();
  const flagSize = useIsPhoneLayout() ? 22 : 36;
  const flag = flagAssetPath(country.iso);
  return (
    <Tappable onTap={() => openCountry(country, navigation)}>
      <Box
        data-testid="country-tile"
        sx={{
          aspectRatio: '1.8', backgroundColor: palette.blackShade, display: 'flex', flexDirection: 'column',
          alignItems: 'center', justifyContent: 'center', gap: '4px', px: '6px', boxSizing: 'border-box',
        }}
      >
        {flag !== undefined && (
          // A code without a flag image keeps the flag's room empty.
          <Box component="img" src={flag} alt="" onError={(event) => { event.currentTarget.style.visibility = 'hidden'; }}
            sx={{ width: flagSize, height: flagSize, objectFit: 'cover' }} />
        )}
        <Box sx={(theme) => ({ ...textStyleFromTheme(theme), textAlign: 'center', ...clampLines(2) })}>{country.text}</Box>
        <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.whiteIdle, textAlign: 'center' })}>
          {riverCountText(country.nbRiver)}
        </Box>
      </Box>
    </Tappable>
  );
}
