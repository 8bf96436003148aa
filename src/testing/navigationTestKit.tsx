/*
 * Sets up two navigators that share one list of pushed requests, so a test can see both what was
 * pushed and on which navigator.
 */
import type { ReactNode } from 'react';
import { NavigationScopeContext, type NavigationContext } from '../shared/navigation/NavigationScope';
import { NavigatorModel, type RouteRequest } from '../shared/navigation/NavigatorModel';
import { pageRoute, type AppRoute } from '../shared/navigation/AppRoute';

/** A root navigator and a tab's own, recording the requests pushed on each. */
export function navigationFixture() {
  const pushed: { navigator: 'root' | 'nearest'; request: RouteRequest }[] = [];
  const make = (which: 'root' | 'nearest') => new NavigatorModel<AppRoute>((request) => {
    // The initial '/' request passes through this same function, so it is left out of the list.
    if (request.name !== '/') pushed.push({ navigator: which, request });
    return pageRoute(() => null);
  }, { name: '/' });
  const root = make('root');
  const nearest = make('nearest');
  // The context is fixed at creation: later pushes change neither entryId nor covered.
  const context: NavigationContext = { root, nearest, entryId: nearest.top.id, covered: false };
  const wrap = (ui: ReactNode) => <NavigationScopeContext.Provider value={context}>{ui}</NavigationScopeContext.Provider>;
  return { pushed, wrap, root, nearest };
}
