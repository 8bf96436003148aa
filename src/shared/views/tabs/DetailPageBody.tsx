import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DataState } from '../../data/LoadingDataBloc';
import type { StreamSnapshot } from '../../support/useStream';
import { useBloc } from '../../support/useBloc';
import { BlurredBackground } from '../backgrounds/Backgrounds';
import { ColorAccent } from '../feedback/ColorAccent';
import { ErrorView } from '../feedback/ErrorView';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { PageHeader } from '../scaffold/PageHeader';
import { SafeArea, safeInsetStyle } from '../scaffold/SafeArea';
import { FadedTabBar } from './FadedTabBar';
import { TabController } from './TabController';
import { TabControllerContext, useTabIndex } from './useTabController';
import { TabPageView } from './TabPageView';

export interface DetailTab {
  readonly label: string;
  readonly page: ReactNode;
}

export interface DetailPageBodyProps<T> {
  /** The names the screen was opened with: shown at once and never replaced by the loaded ones. */
  readonly title: string;
  readonly subtitle?: string;
  readonly state: StreamSnapshot<DataState<T>>;
  readonly onRetry: () => void;
  /** The tabs of the loaded item; their number stays the same for the screen's life. */
  readonly tabs: (data: T) => readonly DetailTab[];
  readonly tabCount: number;
  readonly scrollableTabs: boolean;
}

/**
 * The body of the section and gauge screens: the header, then the failure with its retry, the
 * loading indicator, or the tab bar over kept-alive pages that only the bar changes. A page is
 * built when its tab is first chosen and then stays alive. The tab selection lives above the
 * content, so a refreshed item keeps the chosen tab.
 */
export function DetailPageBody<T>({ title, subtitle, state, onRetry, tabs, tabCount, scrollableTabs }: DetailPageBodyProps<T>) {
  const controller = useBloc(() => new TabController(tabCount, 0), [tabCount]);
  const index = useTabIndex(controller);
  // The tabs chosen so far; only grows, so adding the current one again changes nothing.
  const [visited] = useState(() => new Set<number>());
  visited.add(index);
  const content = () => {
    if (state.hasValue && state.value.kind === 'error') {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorView accent={ColorAccent.bright} onRetry={onRetry} />
        </Box>
      );
    }
    if (!state.hasValue || state.value.kind !== 'data') return <LoadingIndicator accent={ColorAccent.bright} />;
    const shown = tabs(state.value.data);
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <FadedTabBar tabs={shown.map((tab) => tab.label)} scrollable={scrollableTabs} />
        <TabPageView swipeable={false} pages={shown.map((tab, page) => (
          <Box key={tab.label} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{visited.has(page) ? tab.page : null}</Box>
        ))} />
      </Box>
    );
  };
  return (
    <>
      <BlurredBackground />
      <SafeArea bottom={false}>
        <TabControllerContext.Provider value={controller}>
          {/* The insets are kept here once: the tab pages below keep clear of the bottom one only. */}
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            style={safeInsetStyle({ top: '0px', left: '0px', right: '0px' })}>
            <PageHeader title={title} subtitle={subtitle} />
            {content()}
          </Box>
        </TabControllerContext.Provider>
      </SafeArea>
    </>
  );
}
