import { alarmsRoutes } from '../features/alarms/routes';
import { browseRoutes } from '../features/browse/routes';
import { favouritesRoutes } from '../features/favorites/routes';
import { gaugeRoutes } from '../features/gauge/routes';
import { partnerRoutes } from '../features/partner/routes';
import { riverRoutes } from '../features/river/routes';
import { searchRoutes } from '../features/search/routes';
import { sectionRoutes } from '../features/section/routes';
import { pageRoute, type AppRoute } from '../shared/navigation/AppRoute';
import type { CompleteRoutes } from '../shared/navigation/featureRoutes';
import type { RouteRequest } from '../shared/navigation/NavigatorModel';
import { routeNames, type RouteArgsByName, type RouteName } from '../shared/navigation/routeArgs';

/** Every named route, joined from the features that own them; the compiler checks that none is missing. */
export const namedRoutes: CompleteRoutes = {
  ...browseRoutes,
  ...searchRoutes,
  ...favouritesRoutes,
  ...alarmsRoutes,
  ...riverRoutes,
  ...sectionRoutes,
  ...gaugeRoutes,
  ...partnerRoutes,
};

function routeOf<N extends RouteName>(name: N, args: RouteArgsByName[N]): AppRoute {
  const { Screen, transition } = namedRoutes[name];
  return pageRoute(() => <Screen args={args} />, transition);
}

/**
 * The route of a named request, its name tested against the route names in order; any other name
 * (letter case and a trailing slash count) is "Invalid route".
 */
export function RouteTable(request: RouteRequest): AppRoute {
  const name = routeNames.find((candidate) => candidate === request.name);
  if (!name) throw new Error('Invalid route');
  // pushNamedRoute and pushNamedRouteGlobally type-check each name's arguments where they are given.
  return routeOf(name, request.args as RouteArgsByName[typeof name]);
}
