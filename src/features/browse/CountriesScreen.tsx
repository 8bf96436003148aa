/*
 * Shows the countries as a scrolling grid below a heading and a search box that sticks to the top.
 * The bloc's data passes through a sort by name into the tiles, while an error replaces the whole
 * content, search included, with a retry that reloads the same bloc. During the first load the
 * heading and search box are already usable, with a loading indicator laid over them.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useEntryBloc } from '../../shared/navigation/useEntryBloc';
import { useStream } from '../../shared/support/useStream';
import { LandscapeBackground } from '../../shared/views/backgrounds/Backgrounds';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { useIsPhoneLayout } from '../../shared/views/popups/isPhoneLayout';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { CountriesBloc, sortCountries } from './CountriesBloc';
import { CountryTile } from './CountryTile';
import { SearchEntryBar, SearchEntryLabel } from './SearchEntry';

/**
 * The overlay spans the whole content area, so without pointerEvents 'none' it would catch taps
 * meant for the search heading beneath it.
 */
const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' } as const;

/** Every country as a grid of flag tiles under a heading and a pinned search box (the first home tab). */
export function CountriesScreen() {
  const container = useServiceContainer();
  const bloc = useEntryBloc('countries', () => new CountriesBloc(container.countryRepository), [container]);
  const snapshot = useStream(bloc.dataStream);
  // 'empty' means that no result is there yet, not a list without entries: a list of length zero
  // arrives as 'data' and draws a grid without tiles and without the indicator.
  const state = snapshot.hasValue ? snapshot.value : { kind: 'empty' as const };
  const list = state.kind === 'data' ? state.data : undefined;
  // Sorting copies the list, so the result is kept until the list itself is replaced. A rerender
  // for another reason, such as a layout change, does not sort again.
  const countries = useMemo(() => (list === undefined ? [] : sortCountries(list)), [list]);
  // Seven countries take four rows in the phone layout and three in the wider one.
  const columns = useIsPhoneLayout() ? 2 : 3;

  const content = state.kind === 'error' ? (
    <Box sx={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ErrorView accent="bright" onRetry={() => bloc.reload()} />
    </Box>
  ) : (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <SearchEntryLabel />
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, pt: '10px' }}>
          <SearchEntryBar />
        </Box>
        <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '1px' }}>
          {countries.map((country) => (
            <Box role="listitem" key={country.iso}><CountryTile country={country} /></Box>
          ))}
        </Box>
      </Box>
      {state.kind === 'empty' && <Box sx={centred}><LoadingIndicator accent="bright" /></Box>}
    </Box>
  );
  return (
    <PageScaffold showsAppBar={false} body={(
      <>
        <LandscapeBackground />
        <SafeArea>{content}</SafeArea>
      </>
    )} />
  );
}
