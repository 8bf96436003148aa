import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { AppNavigator } from './AppRoute';
import type { BackInterceptor, RouteRequest } from './NavigatorModel';
import type { RouteArgsByName, RouteName } from './routeArgs';

/** Where a view stands: its route, the navigator holding that route, and the root navigator. */
export interface NavigationContext {
  readonly root: AppNavigator;
  /** The navigator that holds this view's route (inside a home tab: the tab's own). */
  readonly nearest: AppNavigator;
  readonly entryId: number;
  /** The request the route was opened with (undefined for a popup). */
  readonly request?: RouteRequest;
  /** True while a page pushed above covers this route (it stays mounted, hidden). */
  readonly covered: boolean;
  /** True while any route, a popup too, stands above this one: the keyboard focus belongs up there. */
  readonly beneathOthers?: boolean;
}

export const NavigationScopeContext = createContext<NavigationContext | undefined>(undefined);

/** The navigation context of the calling view; only views placed by a navigator have one. */
export function useNavigation(): NavigationContext {
  const context = useContext(NavigationScopeContext);
  if (!context) throw new Error('useNavigation was called outside a navigator');
  return context;
}

/**
 * The latest navigation context for callbacks that outlive one build (stream subscriptions,
 * timers): the context object changes while a page covers the view, the callback's place does not.
 */
export function useNavigationRef(): RefObject<NavigationContext> {
  const context = useNavigation();
  const ref = useRef(context);
  ref.current = context;
  return ref;
}

/**
 * Opens a named route on the root navigator (the default: it covers the home tab bar) or, with
 * onRootNavigator false, on the nearest one (inside a tab, under the tab bar). The arguments are
 * checked against the route's own type. The promise gives the value the page is closed with.
 */
export function pushNamedRoute<N extends RouteName, T = unknown>(
  name: N,
  args: RouteArgsByName[N],
  context: NavigationContext,
  onRootNavigator = true,
): Promise<T | undefined> {
  return (onRootNavigator ? context.root : context.nearest).pushNamed<T>({ name, args });
}

/** Closes the route the context stands on, with a value for whoever pushed it. */
export function closeRoute(context: NavigationContext, value?: unknown): void {
  context.nearest.remove(context.entryId, value);
}

/** Lets the calling view take the back key while its route is the top one of its navigator. */
export function useBackInterceptor(interceptor: BackInterceptor | undefined): void {
  const { nearest, entryId } = useNavigation();
  useEffect(() => {
    if (!interceptor) return undefined;
    nearest.setBackInterceptor(entryId, interceptor);
    return () => nearest.setBackInterceptor(entryId, undefined);
  }, [nearest, entryId, interceptor]);
}
