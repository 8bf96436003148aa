import type { RouteArgsByName, RouteName } from './routeArgs';
import type { AppRoute } from './AppRoute';
import type { NavigatorModel, RouteBehaviour, RouteRequest } from './NavigatorModel';

interface PendingPush {
  readonly request: RouteRequest;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Holds the navigator of one place of the view tree while that navigator exists. Pushes made
 * through the key before the navigator exists are kept and carried out, in order, once it
 * attaches: a link or a notification opened at a cold start arrives before the first frame.
 */
export class NavigatorKey<R extends RouteBehaviour = RouteBehaviour> {
  private navigator: NavigatorModel<R> | undefined;
  private pending: PendingPush[] = [];

  get current(): NavigatorModel<R> | undefined { return this.navigator; }

  attach(navigator: NavigatorModel<R>): void {
    this.navigator = navigator;
    const pending = this.pending;
    this.pending = [];
    for (const push of pending) {
      try {
        navigator.pushNamed(push.request).then(push.resolve, push.reject);
      } catch (error) {
        push.reject(error);
      }
    }
  }

  /** Only the navigator that is attached detaches (a newer one may have taken its place). */
  detach(navigator: NavigatorModel<R>): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }

  pushNamed<T = unknown>(request: RouteRequest): Promise<T | undefined> {
    if (this.navigator) return this.navigator.pushNamed<T>(request);
    return new Promise<T | undefined>((resolve, reject) => {
      this.pending.push({ request, resolve: resolve as (value: unknown) => void, reject });
    });
  }
}

/** The key of the root navigator, for code without a place in the view tree. */
export const rootNavigatorKey = new NavigatorKey<AppRoute>();

/** Pushes a named route on the root navigator; before the root navigator exists the push waits for it. */
export function pushNamedRouteGlobally<N extends RouteName, T = unknown>(name: N, args: RouteArgsByName[N]): Promise<T | undefined> {
  return rootNavigatorKey.pushNamed<T>({ name, args });
}
