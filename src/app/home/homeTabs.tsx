import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MapRounded from '@mui/icons-material/MapRounded';
import Menu from '@mui/icons-material/Menu';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Search from '@mui/icons-material/Search';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { pageRoute, type AppNavigator } from '../../shared/navigation/AppRoute';
import { NavigatorModel } from '../../shared/navigation/NavigatorModel';
import { PlaceholderPage } from '../PlaceholderPage';
import { RouteTable } from '../RouteTable';
import type { ServiceContainer } from '../ServiceContainer';

export interface HomeTab {
  readonly label: (messages: LocalizedMessages) => string;
  readonly selectedIcon: SvgIconComponent;
  readonly idleIcon: SvgIconComponent;
  readonly root: (container: ServiceContainer) => ReactNode;
}

/** A tab whose screen is not built yet: a placeholder page with the tab's label as title. */
function placeholderTab(label: HomeTab['label'], selectedIcon: SvgIconComponent, idleIcon: SvgIconComponent): HomeTab {
  return { label, selectedIcon, idleIcon, root: () => <PlaceholderPage title={label(currentMessages())} /> };
}

/** The five tabs by index: countries, global map, favourites, alarms, more. */
export const homeTabs: readonly HomeTab[] = [
  placeholderTab((m) => m.search, Search, SearchOutlined),
  placeholderTab((m) => m.map, MapRounded, MapOutlined),
  placeholderTab((m) => m.favorites, FavoriteBorder, FavoriteBorderOutlined),
  placeholderTab((m) => m.alarms, NotificationsNone, NotificationsNoneOutlined),
  placeholderTab((m) => m.moreInfo, Menu, MenuOutlined),
];

/** A tab's navigator: "/" is the tab's root screen, every other name goes to the route table. */
export function createTabNavigator(tab: number, container: ServiceContainer): AppNavigator {
  const root = () => homeTabs[tab]?.root(container) ?? null;
  return new NavigatorModel((request) => (request.name === '/' ? pageRoute(root) : RouteTable(request, container)), { name: '/' });
}
