/*
 * Frames the content of one country or region with a title, a search button and a blurred
 * background. The page bloc only turns the route arguments into a title and two codes. Loading,
 * with its waiting and error states, belongs to CountryContentView, which gets the codes as props.
 */
import Box from '@mui/material/Box';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { useBloc } from '../../shared/support/useBloc';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { SearchButton } from '../../shared/views/buttons/iconButtons';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { CountryContentView } from './CountryContentView';
import { CountryPageBloc } from './CountryPageBloc';

/** Everything of one country or region, with the search in its app bar. */
export function CountryPage({ args }: ScreenProps<'/country'>) {
  // With a regionIso in the arguments the title is the region's name, or the country's name if the
  // region's is missing.
  const bloc = useBloc(() => new CountryPageBloc(args), [args]);
  return (
    <PageScaffold title={bloc.title} actions={[<SearchButton key="search" />]} body={(
      <>
        <BlurredBackground />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SafeArea>
            <CountryContentView countryIso={bloc.countryIso} regionIso={bloc.regionIso} />
          </SafeArea>
        </Box>
      </>
    )} />
  );
}
