/** What the section layer draws of the sections at a zoom. */
export interface SectionZoomBand {
  /** The server's raster section tiles. */
  readonly tiles: boolean;
  readonly markers: boolean;
  readonly lines: boolean;
}

const bands = new Map<string, SectionZoomBand>();

/**
 * The band of a zoom: tiles up to `polylineMinZoom`, lines above it, markers above `markerMinZoom`;
 * nothing while the zoom is unknown. Equal bands are one object, so a stream of bands can skip repeats.
 */
export function sectionZoomBand(zoom: number | null | undefined, markerMinZoom: number, polylineMinZoom: number): SectionZoomBand | undefined {
  if (zoom === null || zoom === undefined) return undefined;
  const band = { tiles: zoom <= polylineMinZoom, markers: zoom > markerMinZoom, lines: zoom > polylineMinZoom };
  const key = `${band.tiles}/${band.markers}/${band.lines}`;
  let shared = bands.get(key);
  if (!shared) {
    shared = band;
    bands.set(key, shared);
  }
  return shared;
}
