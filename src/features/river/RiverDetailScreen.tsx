/*
 * Draws one river's screen and decides which of its two pages, list or map, is in front. The bloc
 * built for the route arguments is shared through context, so both pages and the app bar's buttons
 * work on the same state. A tap on the switch goes to the bloc's showView, comes back through its
 * viewType stream and only then changes the active page. Both pages sit in their own
 * KeepAlivePage, and the map joins them on its first showing. Whenever the screen becomes visible,
 * the bloc itself decides whether the river is old enough to load again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { useRouteBloc } from '../../shared/support/useRouteBloc';
import { useStream } from '../../shared/support/useStream';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { KeepAlivePage } from '../../shared/views/backgrounds/KeepAlivePage';
import { FavouriteToggle } from '../../shared/views/buttons/FavouriteToggle';
import { ListMapSwitch } from '../../shared/views/buttons/ListMapSwitch';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import { NavBarTitleMode, smallTitleLength } from '../../shared/views/scaffold/NavBarTitleMode';
import { PageHeader } from '../../shared/views/scaffold/PageHeader';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { RiverDetailBloc } from './RiverDetailBloc';
import { RiverDetailBlocContext } from './RiverDetailBlocContext';
import { RiverListView } from './RiverListView';
import { RiverMapView } from './RiverMapView';

/** One river: its item lists or its map, the favourite star, and a fresh river after a longer absence. */
export function RiverDetailScreen({ args }: ScreenProps<'/river'>) {
  const container = useServiceContainer();
  // The bloc's constructor logs an analytics event and starts loading the river, so it is passed
  // as a factory; building it directly in the render body would repeat both on every render.
  const bloc = useRouteBloc(args, () => new RiverDetailBloc(container, args), [container]);
  const viewType = useStream(bloc.viewType);
  const messages = currentMessages();
  // Until the stream has delivered a value the list counts as shown, which matches the bloc's own
  // starting view; the switch itself waits for a real value and an empty box holds its place.
  const shown = viewType.hasValue ? viewType.value : 'list';
  // The map page is built the first time it shows, then kept.
  const [mapBuilt, setMapBuilt] = useState(false);
  // Setting state during render makes React render this component again at once, before its
  // children. The mapBuilt check is what ends that: without it every render with the map shown
  // would ask for another. The flag never goes back to false, so returning to the list leaves the
  // map page in the tree.
  if (shown === 'map' && !mapBuilt) setMapBuilt(true);
  // The provider wraps the whole scaffold because useRiverDetailBloc throws outside it. A name
  // longer than smallTitleLength also gets a header above the pages. The page area has minHeight 0
  // so that it can shrink below its content's height, which lets the lists scroll inside it
  // instead of stretching the column.
  return (
    <RiverDetailBlocContext.Provider value={bloc}>
      <PageScaffold
        title={args.riverName}
        titleMode={NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText}
        resizesForKeyboard={false}
        actions={[
          viewType.hasValue ? <ListMapSwitch key="view" current={viewType.value} onChanged={(next) => bloc.showView(next)} /> : <EmptyBox key="view" />,
          <FavouriteToggle
            key="favourite"
            isFavourite={bloc.isFavourite}
            addedText={messages.addedToFavourites}
            removedText={messages.removedFromFavourites}
            onAdd={() => bloc.addFavourite()}
            onRemove={() => bloc.removeFavourite()}
          />,
        ]}
        body={
          <ScreenVisibilityWatcher onVisible={() => bloc.reloadIfStale()}>
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <BlurredBackground />
              <SafeArea>
                {/* Positioned, so that it is drawn above the background picture. */}
                {args.riverName.length > smallTitleLength ? <Box sx={{ position: 'relative' }}><PageHeader title={args.riverName} /></Box> : null}
                <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <KeepAlivePage active={shown === 'list'}>
                    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}><RiverListView /></Box>
                  </KeepAlivePage>
                  <KeepAlivePage active={shown === 'map'}>{mapBuilt && <RiverMapView />}</KeepAlivePage>
                </Box>
              </SafeArea>
            </Box>
          </ScreenVisibilityWatcher>
        }
      />
    </RiverDetailBlocContext.Provider>
  );
}
