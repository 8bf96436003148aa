/*
 * Builds the favourites page around one bloc: the bloc answers which sub-tab to open, and only
 * then are the tab controller, the tab bar and the pages mounted. The controller reaches the tab
 * views through context, and the index it settles on goes back to the bloc to be stored. The edit
 * mode travels as a stream from the bloc to the toggle in the bar and to the sub-tabs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { EditModeToggle } from '../../shared/views/buttons/EditModeToggle';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { NavBarTitleMode } from '../../shared/views/scaffold/NavBarTitleMode';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { FadedTabBar } from '../../shared/views/tabs/FadedTabBar';
import { TabController } from '../../shared/views/tabs/TabController';
import { TabPageView } from '../../shared/views/tabs/TabPageView';
import { TabControllerContext, useTabIndex } from '../../shared/views/tabs/useTabController';
import { FavouritesBloc, favouriteTabCount } from './FavouritesBloc';
import { FavouriteGaugesTab, FavouriteRiversTab, FavouriteSectionsTab } from './favouriteTabs';

/** A sub-tab page is built (and its list bloc made) the first time it shows, then kept. */
function FirstShownPage({ controller, index, children }: { controller: TabController; index: number; children: ReactNode }) {
  const shown = useTabIndex(controller) === index;
  const [built, setBuilt] = useState(shown);
  // Setting state during render makes React run this component again at once, so no empty page is
  // shown first. The check on built prevents an endless loop, and as nothing sets it back to
  // false, a page that was left stays mounted.
  if (shown && !built) setBuilt(true);
  return built ? children : null;
}

function FavouriteTabs({ bloc, initialTab }: { bloc: FavouritesBloc; initialTab: number }) {
  // The initialiser runs once per mount, so a later change of initialTab does not move an existing
  // controller.
  const [controller] = useState(() => new TabController(favouriteTabCount, initialTab));
  useEffect(() => {
    // A tap or swipe is stored once it has settled.
    const stop = controller.addListener(() => {
      if (!controller.indexIsChanging) bloc.storeTab(controller.index);
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, bloc]);
  const messages = currentMessages();
  // The order has to match the labels given to the tab bar and the index that is stored: 0 rivers,
  // 1 sections, 2 gauges.
  const pages = [FavouriteRiversTab, FavouriteSectionsTab, FavouriteGaugesTab].map((Tab, index) => (
    <FirstShownPage key={index} controller={controller} index={index}>
      <Tab editMode={bloc.editMode} />
    </FirstShownPage>
  ));
  return (
    <TabControllerContext.Provider value={controller}>
      <FadedTabBar tabs={[messages.rivers, messages.paddlingSpots, messages.gauges]} scrollable={false} />
      <Box sx={{ height: 2, flexShrink: 0 }} />
      <TabPageView pages={pages} swipeable />
    </TabControllerContext.Provider>
  );
}

/** The user's favourite rivers, sections and gauges in three sub-tabs, editable in one edit mode. */
export function FavouritesScreen() {
  const container = useServiceContainer();
  // The counts are passed as functions, so the bloc can ask for the current number whenever it
  // needs one.
  const bloc = useBloc(() => new FavouritesBloc(
    container.favouritesFacade,
    {
      rivers: () => container.favouriteRiversService.count(),
      sections: () => container.favouriteSectionsService.count(),
      gauges: () => container.favouriteGaugesService.count(),
    },
    [container.favouriteRiversService.changes, container.favouriteSectionsService.changes, container.favouriteGaugesService.changes],
  ), [container]);
  const hasFavourites = useStream(bloc.hasFavourites);
  // Undefined means the tab is not known yet. 0 is a real tab, so the body compares with undefined
  // instead of testing for a truthy value.
  const [initialTab, setInitialTab] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A failure leaves the body empty and reaches the hook for uncaught errors.
    void bloc.initialTab().then((tab) => { if (live) setInitialTab(tab); });
    // An answer that arrives after unmounting, or from a bloc that has since been replaced, is
    // dropped.
    return () => { live = false; };
  }, [bloc]);
  // No value yet is treated like no favourites: the toggle stays away until there is something to
  // edit.
  const actions = hasFavourites.hasValue && hasFavourites.value
    ? [<EditModeToggle key="edit" sink={bloc.setEditMode} state={bloc.editMode} />]
    : [];
  return (
    <PageScaffold
      title={currentMessages().favorites}
      titleMode={NavBarTitleMode.alwaysVisibleIfDefined}
      actions={actions}
      body={(
        <>
          <BlurredBackground />
          <SafeArea>
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {initialTab !== undefined && <FavouriteTabs bloc={bloc} initialTab={initialTab} />}
            </Box>
          </SafeArea>
        </>
      )}
    />
  );
}
