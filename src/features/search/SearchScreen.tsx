/*
 * Builds the search page around two objects it creates: a bloc that the query field writes to and
 * the result lists read from, and a tab controller shared through context with the tab bar and the
 * pages. Typed text flows from the field into the bloc, whose hit streams fill the tabs. The
 * repository plays two parts, as the search source of the bloc and as the history writer of the
 * lists.
 */
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { FadedTabBar } from '../../shared/views/tabs/FadedTabBar';
import { TabController } from '../../shared/views/tabs/TabController';
import { TabPageView } from '../../shared/views/tabs/TabPageView';
import { TabControllerContext } from '../../shared/views/tabs/useTabController';
import { SearchBloc } from './SearchBloc';
import { SearchQueryField } from './SearchQueryField';
import { GaugeSearchResults, RiverSearchResults, SectionSearchResults } from './SearchResultLists';

/** Finds rivers, gauges and paddling spots by name; an empty query shows the hits opened before. */
export function SearchScreen() {
  const container = useServiceContainer();
  const repository = container.searchRepository;
  // The repository is the only dependency, so a plain re-render keeps the bloc and with it the
  // current text and hits.
  const bloc = useBloc(() => new SearchBloc(repository), [repository]);
  // The count has to equal the number of labels and of pages below. These are matched by position,
  // rivers, gauges, sections, so a new tab or another order means changing them together.
  const tabs = useBloc(() => new TabController(3), []);
  const messages = currentMessages();
  return (
    <PageScaffold showsAppBar={false} resizesForKeyboard={false} body={(
      <>
        <BlurredBackground />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SafeArea>
            <TabControllerContext.Provider value={tabs}>
              <SearchQueryField bloc={bloc} />
              <Box sx={{ px: '10px', pb: '5px' }}>
                <FadedTabBar scrollable tabs={[messages.rivers, messages.gauges, messages.paddlingSpots]} />
              </Box>
              <Box sx={{ height: '2px', flexShrink: 0 }} />
              <TabPageView swipeable pages={[
                <RiverSearchResults key="rivers" hits={bloc.riverHitsStream} history={repository} />,
                <GaugeSearchResults key="gauges" hits={bloc.gaugeHitsStream} history={repository} />,
                <SectionSearchResults key="sections" hits={bloc.sectionHitsStream} history={repository} />,
              ]} />
            </TabControllerContext.Provider>
          </SafeArea>
        </Box>
      </>
    )} />
  );
}
