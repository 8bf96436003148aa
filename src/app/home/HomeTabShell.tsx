import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { AppRoute } from '../../shared/navigation/AppRoute';
import { useBackInterceptor } from '../../shared/navigation/NavigationScope';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import { safeInset, safeInsetStyle } from '../../shared/views/scaffold/SafeArea';
import { useStream } from '../../shared/support/useStream';
import { appColours } from '../theme';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { createTabNavigator, homeTabs } from './homeTabs';
import { HomeTabsModel } from './HomeTabsModel';
import { palette } from '../../shared/views/theme/palette';

export const navigationBarHeight = 71;
const iconColour = palette.whiteIdle;

/** The home page: the shown tab's navigator above the bar of the five tabs. */
export function HomeTabShell() {
  const container = useServiceContainer();
  const model = useBloc(() => {
    const created = new HomeTabsModel<AppRoute>(container.favouritesFacade, container.analyticsService, createTabNavigator);
    void created.chooseInitialHomeTab();
    return created;
  }, [container]);
  useBackInterceptor(model);
  const shown = useStream(model.shown);
  if (!shown.hasValue || shown.value === undefined) return <EmptyBox />;
  const { index, navigator, key } = shown.value;
  const messages = currentMessages();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The bar keeps the bottom inset, so the tab's pages need not. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }} style={safeInsetStyle({ bottom: '0px' })}>
        <NavigatorView key={key} navigator={navigator} />
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={index}
        sx={{ height: navigationBarHeight, pb: safeInset('bottom'), boxSizing: 'content-box', backgroundColor: appColours.pageBackground }}
      >
        {homeTabs.map((tab, tabIndex) => {
          const Icon = tabIndex === index ? tab.selectedIcon : tab.idleIcon;
          return (
            <BottomNavigationAction
              key={tabIndex}
              value={tabIndex}
              label={tab.label(messages)}
              data-tab={tabIndex}
              onClick={() => model.selectHomeTab(tabIndex)}
              icon={
                <Box
                  component="span"
                  sx={{
                    display: 'flex', justifyContent: 'center', alignItems: 'center', width: 64, height: 32, borderRadius: 16, mb: 0.5,
                    backgroundColor: tabIndex === index ? palette.tabBubble : 'transparent',
                  }}
                >
                  <Icon sx={{ color: iconColour }} />
                </Box>
              }
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
