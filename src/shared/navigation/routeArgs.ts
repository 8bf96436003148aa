import type { Partner } from '../data/records';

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
