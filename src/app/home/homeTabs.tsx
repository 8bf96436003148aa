/*
 * Holds the home bar's tabs as data and builds the navigator for one of them. HomeTabShell draws a
 * button for each entry and hands createTabNavigator to HomeTabsModel, which calls it whenever it
 * shows a tab, also on back or when the shown tab is chosen again. A tab is known only by its
 * position in homeTabs, so reordering the entries also means changing the tab constants in
 * HomeTabsModel.
 */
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
import { createElement, type ComponentType } from 'react';
import { alarmsTabRoot } from '../../features/alarms/routes';
import { countriesTabRoot } from '../../features/browse/routes';
import { favouritesTabRoot } from '../../features/favorites/routes';
import { GlobalMapTabRoot } from '../../features/map/routes';
import { MoreTabRoot } from '../../features/more/routes';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { pageRoute, type AppNavigator } from '../../shared/navigation/AppRoute';
import { NavigatorModel } from '../../shared/navigation/NavigatorModel';
import { RouteTable } from '../RouteTable';

export interface HomeTab {
  /**
   * A function of the messages rather than a text, so the label is looked up when the bar renders
   * and not when the module loads.
   */
  readonly label: (messages: LocalizedMessages) => string;
  readonly selectedIcon: SvgIconComponent;
  readonly idleIcon: SvgIconComponent;
  /**
   * A component rather than an element, so every navigator creates its own root element from it.
   */
  readonly root: ComponentType;
}

/** The five tabs by index: countries, global map, favourites, alarms, more. */
export const homeTabs: readonly HomeTab[] = [
  { label: (m) => m.search, selectedIcon: Search, idleIcon: SearchOutlined, root: countriesTabRoot },
  { label: (m) => m.map, selectedIcon: MapRounded, idleIcon: MapOutlined, root: GlobalMapTabRoot },
  { label: (m) => m.favorites, selectedIcon: FavoriteBorder, idleIcon: FavoriteBorderOutlined, root: favouritesTabRoot },
  { label: (m) => m.alarms, selectedIcon: NotificationsNone, idleIcon: NotificationsNoneOutlined, root: alarmsTabRoot },
  { label: (m) => m.moreInfo, selectedIcon: Menu, idleIcon: MenuOutlined, root: MoreTabRoot },
];

/** A tab's navigator: "/" is the tab's root screen, every other name goes to the route table. */
export function createTabNavigator(tab: number): AppNavigator {
  // An index outside the list gives no root, and the page then renders nothing instead of
  // throwing: with five tabs, index 5 opens on an empty page.
  const root = homeTabs[tab]?.root;
  const page = () => (root ? createElement(root) : null);
  // The last argument is the first request, so a new navigator starts on the tab's root. "/" is
  // caught before the route table and thus means a different screen in each tab, while a name such
  // as "/search" resolves alike in all of them.
  return new NavigatorModel((request) => (request.name === '/' ? pageRoute(page) : RouteTable(request)), { name: '/' });
}
