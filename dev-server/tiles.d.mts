/** Types of the fixture tiles for TypeScript tests. */
export type TileSourceName =
  | 'standardOSM' | 'googleMap' | 'googleTerrain' | 'googleSatellite'
  | 'outdoorMapBox' | 'mapBoxSatellite' | 'mapBoxSatelliteHybrid' | 'esriSatellite';

export const tileTints: Readonly<Record<TileSourceName, readonly [number, number, number]>>;
export const sampleTileSettings: Readonly<Record<string, string>>;
/**
 * Gives undefined for a path that fits no address form, and for a vector style that fits the form
 * but is not in the table.
 */
export function tileForPath(pathname: string): Buffer | undefined;
