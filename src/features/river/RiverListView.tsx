import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { FadedTabBar } from '../../shared/views/tabs/FadedTabBar';
import { TabController } from '../../shared/views/tabs/TabController';
import { TabPageView } from '../../shared/views/tabs/TabPageView';
import { TabControllerContext } from '../../shared/views/tabs/useTabController';
import type { RiverTabsState } from './buildRiverTabs';
import { useRiverDetailBloc } from './RiverDetailBlocContext';
import { RiverItemList } from './RiverItemList';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The four tabs. The first value picks the tab; later rivers change the pages, never the tab. */
function RiverTabs({ state }: { readonly state: RiverTabsState }) {
  const bloc = useRiverDetailBloc();
  const controller = useBloc(() => new TabController(state.tabs.length, state.selectedIndex), []);
  useEffect(() => {
    let settled = controller.index;
    // Only a tab the user settled on is stored, once its change has finished.
    return controller.addListener(() => {
      if (controller.indexIsChanging || controller.index === settled) return;
      settled = controller.index;
      bloc.saveItemType(state.tabs[settled].itemType);
    });
    // The tab order never changes, so the first tabs name every tab's type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, controller]);
  return (
    <TabControllerContext.Provider value={controller}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <FadedTabBar tabs={state.tabs.map((tab) => tab.label)} scrollable />
        <TabPageView swipeable pages={state.tabs.map((tab) => <RiverItemList key={tab.itemType} tab={tab} />)} />
      </Box>
    </TabControllerContext.Provider>
  );
}

/** The river's list page: its item tabs once the river and the stored tab are there. */
export function RiverListView() {
  const bloc = useRiverDetailBloc();
  const [viewState] = useState(() => bloc.viewState());
  const snapshot = useStream(viewState);
  const state = snapshot.hasValue ? snapshot.value : { kind: 'loading' as const };
  switch (state.kind) {
    case 'loading':
      return <Box sx={centred}><LoadingIndicator accent={ColorAccent.bright} /></Box>;
    case 'error':
      return <Box sx={centred}><ErrorView accent={ColorAccent.bright} onRetry={() => bloc.reload()} /></Box>;
    case 'tabs':
      return <RiverTabs state={state.tabs} />;
  }
}
