/*
 * Lists the regions of one country under an alphabet index, titled with the country's name. The
 * country arrives whole as the route argument, so there is nothing to load and no waiting or error
 * state. RegionsBloc sorts a copy of the regions, and a tap on a row pushes that region's page.
 */
import Box from '@mui/material/Box';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { useBloc } from '../../shared/support/useBloc';
import { buildAlphabetIndexedList } from '../../shared/views/alphabet/AlphabetIndexedList';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { RegionRow } from './RegionRow';
import { RegionsBloc } from './RegionsBloc';

/** The regions of a country, alphabetically indexed. */
export function RegionsScreen({ args }: ScreenProps<'/regions'>) {
  const bloc = useBloc(() => new RegionsBloc(args), [args]);
  const { country, regions } = bloc;
  // The index names and the rows read the same sorted array; if only one of them were reordered, a
  // row would stand under another region's letter.
  return (
    <PageScaffold title={country.text} body={(
      <>
        <BlurredBackground />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SafeArea>
            {buildAlphabetIndexedList(regions.map((region) => region.text), (index) => (
              <RegionRow regionIso={regions[index].iso} regionName={regions[index].text} countryIso={country.iso} countryName={country.text} />
            ))}
          </SafeArea>
        </Box>
      </>
    )} />
  );
}
