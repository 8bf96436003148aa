import type { ReactNode } from 'react';
import type { NavigatorModel, RouteBehaviour } from './NavigatorModel';

/** How a page comes in: the platform's page transition, or none (the page shows in place). */
export type PageTransition = 'platform' | 'none';

/** A route of the application's navigators: what it draws and how. */
export interface AppRoute extends RouteBehaviour {
  readonly transition: PageTransition;
  /** Builds the route's view; called while the route stands on its navigator. */
  readonly render: () => ReactNode;
}

export type AppNavigator = NavigatorModel<AppRoute>;

/** A full page (it covers the routes below it). */
export function pageRoute(render: () => ReactNode, transition: PageTransition = 'platform', blocksBack = false): AppRoute {
  return { opaque: true, transition, render, blocksBack };
}

/** A popup drawn over the page below (a dialog or a sheet); it draws its own frame. */
export function popupRoute(render: () => ReactNode, blocksBack = false): AppRoute {
  return { opaque: false, transition: 'none', render, blocksBack };
}
