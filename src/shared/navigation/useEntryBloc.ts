import { useContext, type DependencyList } from 'react';
import type { Disposable } from '../support/useBloc';
import { useScopedBloc } from '../support/useRouteBloc';
import { NavigationScopeContext } from './NavigationScope';

/**
 * useBloc for a view that a route's page builds (a home tab's first screen, a tab's chart) whose bloc
 * starts work at creation: one bloc per route entry and name, however often React renders the page's
 * first mount before committing it. Outside a navigator it is useBloc.
 */
export function useEntryBloc<B extends Disposable>(name: string, factory: () => B, deps: DependencyList): B {
  const navigation = useContext(NavigationScopeContext);
  return useScopedBloc(navigation?.nearest, `${navigation?.entryId}:${name}`, factory, deps);
}
