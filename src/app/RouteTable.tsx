import type { ReactNode } from 'react';
import { currentMessages } from '../shared/l10n/currentMessages';
import { pageRoute, type AppRoute, type PageTransition } from '../shared/navigation/AppRoute';
import type { RouteRequest } from '../shared/navigation/NavigatorModel';
import type { GaugeRouteArgs, PartnerRouteArgs, RiverRouteArgs, SectionRouteArgs } from '../shared/navigation/routeArgs';
import { PlaceholderPage } from './PlaceholderPage';
import type { ServiceContainer } from './ServiceContainer';

/** One named route: the screen it builds from its argument object and the container, and how it comes in. */
export interface NamedRoute {
  readonly name: string;
  readonly transition: PageTransition;
  readonly build: (args: unknown, container: ServiceContainer) => ReactNode;
}

function field(args: unknown, ...path: string[]): string | undefined {
  let value: unknown = args;
  for (const key of path) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function imagePosition(args: unknown): string {
  const { images, initialIndex } = (args ?? {}) as { images?: readonly unknown[]; initialIndex?: number };
  return `${(initialIndex ?? 0) + 1} / ${images?.length ?? 0}`;
}

/** The named routes, tested in this order. */
export const namedRoutes: readonly NamedRoute[] = [
  { name: '/global-search', transition: 'platform', build: () => <PlaceholderPage title={currentMessages().search} /> },
  { name: '/search', transition: 'none', build: () => <PlaceholderPage title={currentMessages().search} /> },
  { name: '/favorites', transition: 'none', build: () => <PlaceholderPage title={currentMessages().favorites} /> },
  { name: '/alarms', transition: 'none', build: () => <PlaceholderPage title={currentMessages().alarms} /> },
  {
    name: '/river', transition: 'platform',
    build: (args) => <PlaceholderPage title={(args as RiverRouteArgs | undefined)?.riverName ?? currentMessages().river} />,
  },
  { name: '/regions', transition: 'platform', build: (args) => <PlaceholderPage title={field(args, 'country', 'text') ?? ''} /> },
  { name: '/country', transition: 'platform', build: (args) => <PlaceholderPage title={field(args, 'countryName') ?? ''} /> },
  {
    name: '/section', transition: 'platform',
    build: (args) => <PlaceholderPage title={(args as SectionRouteArgs | undefined)?.sectionName ?? ''} />,
  },
  {
    name: '/station', transition: 'platform',
    build: (args) => <PlaceholderPage title={(args as GaugeRouteArgs | undefined)?.gaugeName ?? ''} />,
  },
  {
    name: '/partner', transition: 'platform',
    build: (args) => <PlaceholderPage title={(args as PartnerRouteArgs | undefined)?.partner.name ?? ''} />,
  },
  { name: '/images', transition: 'none', build: (args) => <PlaceholderPage title={imagePosition(args)} /> },
];

/** The route of a named request; any other name (letter case and a trailing slash count) is "Invalid route". */
export function RouteTable(request: RouteRequest, container: ServiceContainer): AppRoute {
  const named = namedRoutes.find((route) => route.name === request.name);
  if (!named) throw new Error('Invalid route');
  return pageRoute(() => named.build(request.args, container), named.transition);
}
