import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { AppRoute } from '../../shared/navigation/AppRoute';
import { useBackInterceptor } from '../../shared/navigation/NavigationScope';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import { MainLandmarkContext } from '../../shared/views/scaffold/mainLandmark';
import { markFirstViewShown } from '../../shared/views/scaffold/firstView';
import { safeInset, safeInsetStyle } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { useStream } from '../../shared/support/useStream';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { FittedTabLabel } from './FittedTabLabel';
import { createTabNavigator, homeTabs } from './homeTabs';
import { HomeTabsModel } from './HomeTabsModel';

export const navigationBarHeight = 71;

const tabId = (index: number) => `home-tab-${index}`;
const panelId = 'home-tab-panel';

/** The tab an arrow, Home or End key moves to from `index`, or undefined for any other key. */
export function tabAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight': return (index + 1) % count;
    case 'ArrowLeft': return (index - 1 + count) % count;
    case 'Home': return 0;
    case 'End': return count - 1;
    default: return undefined;
  }
}

/** The home page: the shown tab's navigator above the bar of the five tabs. */
export function HomeTabShell() {
  const container = useServiceContainer();
  const model = useBloc(() => {
    const created = new HomeTabsModel<AppRoute>(container.startupFavouritesPresence, container.analyticsService, createTabNavigator);
    void created.chooseInitialHomeTab();
    return created;
  }, [container]);
  useBackInterceptor(model);
  const bar = useRef<HTMLDivElement>(null);
  const shown = useStream(model.shown);
  const tabShown = shown.hasValue && shown.value !== undefined;
  // The first tab on screen is the first view: code kept for later may load now.
  useEffect(() => {
    if (tabShown) markFirstViewShown();
  }, [tabShown]);
  if (!shown.hasValue || shown.value === undefined) return <EmptyBox />;
  const { index, navigator, key } = shown.value;
  const messages = currentMessages();
  // The tab bar follows the keyboard pattern of tabs: one stop for the bar, arrows move between tabs.
  const onKeyDown = (event: KeyboardEvent) => {
    const next = tabAfterKey(event.key, index, homeTabs.length);
    if (next === undefined) return;
    event.preventDefault();
    // Choosing the shown tab again would start it afresh: a key that stays in place does nothing.
    if (next === index) return;
    model.selectHomeTab(next);
    bar.current?.querySelector<HTMLElement>(`#${tabId(next)}`)?.focus();
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The bar keeps the bottom inset, so the tab's pages need not. The panel is the screen's main landmark. */}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          id={panelId}
          role="tabpanel"
          aria-labelledby={tabId(index)}
          sx={{ flex: 1, minHeight: 0, display: 'flex' }}
          style={safeInsetStyle({ bottom: '0px' })}
        >
          <MainLandmarkContext.Provider value>
            <NavigatorView key={key} navigator={navigator} />
          </MainLandmarkContext.Provider>
        </Box>
      </Box>
      <Box component="nav" sx={{ backgroundColor: palette.pageBackground }}>
        <BottomNavigation
          ref={bar}
          role="tablist"
          showLabels
          value={index}
          onKeyDown={onKeyDown}
          sx={{ height: navigationBarHeight, pb: safeInset('bottom'), boxSizing: 'content-box', backgroundColor: palette.pageBackground }}
        >
          {homeTabs.map((tab, tabIndex) => {
            const selected = tabIndex === index;
            const Icon = selected ? tab.selectedIcon : tab.idleIcon;
            const label = tab.label(messages);
            return (
              <BottomNavigationAction
                key={tabIndex}
                id={tabId(tabIndex)}
                value={tabIndex}
                role="tab"
                aria-label={label}
                aria-selected={selected}
                aria-current={selected ? 'page' : undefined}
                aria-controls={panelId}
                tabIndex={selected ? 0 : -1}
                label={<FittedTabLabel text={label} />}
                data-tab={tabIndex}
                onClick={() => model.selectHomeTab(tabIndex)}
                icon={
                  <Box
                    component="span"
                    sx={{
                      display: 'flex', justifyContent: 'center', alignItems: 'center', width: 'min(64px, 100%)', height: 32, borderRadius: 16, mb: 0.5,
                      backgroundColor: selected ? palette.tabBubble : palette.transparent,
                    }}
                  >
                    <Icon sx={{ color: palette.whiteIdle }} />
                  </Box>
                }
              />
            );
          })}
        </BottomNavigation>
      </Box>
    </Box>
  );
}
