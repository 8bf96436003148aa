import type { Country } from '../data/records/country';
import type { Partner } from '../data/records/river';

/** Argument object of "/river". */
export interface RiverRouteArgs {
  readonly riverName: string;
  readonly riverId: string;
}

/** Argument object of "/section". */
export interface SectionRouteArgs {
  readonly sectionId: string;
  readonly sectionName: string;
  readonly riverName: string;
}

/** Argument object of "/station". */
export interface GaugeRouteArgs {
  readonly gaugeId: string;
  readonly gaugeName: string;
  readonly riverName?: string;
}

/** One image of the full-screen viewer. */
export interface ViewerImage {
  readonly url: string;
}

/** Argument object of "/images": the viewer opens on the image at initialIndex. */
export interface ImageViewerArgs {
  readonly images: readonly ViewerImage[];
  readonly initialIndex: number;
}

/** Argument object of "/partner": the partner teaser that was tapped. */
export interface PartnerRouteArgs {
  readonly partner: Partner;
}

/** Argument object of "/regions": the country with its regions. */
export type RegionsRouteArgs = Country;

/** Argument object of "/country": a country, or one region of it. */
export interface CountryRouteArgs {
  readonly countryIso: string;
  readonly countryName: string;
  readonly regionName?: string;
  readonly regionIso?: string;
}

/** Every named route with the argument object its screen reads; undefined: the screen takes none. */
export interface RouteArgsByName {
  '/global-search': undefined;
  '/search': undefined;
  '/favorites': undefined;
  '/alarms': undefined;
  '/river': RiverRouteArgs;
  '/regions': RegionsRouteArgs;
  '/country': CountryRouteArgs;
  '/section': SectionRouteArgs;
  '/station': GaugeRouteArgs;
  '/partner': PartnerRouteArgs;
  '/images': ImageViewerArgs;
}

export type RouteName = keyof RouteArgsByName;

/** The route names in the order a requested name is tested against them. */
export const routeNames: readonly RouteName[] = [
  '/global-search', '/search', '/favorites', '/alarms', '/river', '/regions',
  '/country', '/section', '/station', '/partner', '/images',
];
