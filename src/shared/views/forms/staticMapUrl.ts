import { siteBase, type VectorTileSettings } from '../../../platform/settings';
import type { FormLocation } from './FormLocation';

/** A coordinate in its shortest form that reads back as the same number; whole numbers keep ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/**
 * The address of the static map preview of a picked position: a point overlay at the position,
 * centred on it at zoom 12, the screen's width less 20 (at most the service's widest image, which
 * the row then scales) by the height (90 unless given) at double density. Undefined while the
 * provider's settings are missing, so no broken image is requested.
 */
export function staticMapUrl(location: FormLocation, screenWidth: number, tiles: VectorTileSettings, height = 90): string | undefined {
  if (!tiles.staticImageUrl || !tiles.account || !tiles.outdoorStyleId || !tiles.accessToken) return undefined;
  const lng = coordinateText(location.lng);
  const lat = coordinateText(location.lat);
  const overlay = `%7B"type"%3A"Point"%2C"coordinates"%3A%5B${lng}%2C${lat}%5D%7D`;
  const width = Math.max(1, Math.min(Math.floor(screenWidth - 20), tiles.staticImageMaxWidth));
  return `${siteBase(tiles.staticImageUrl)}/styles/v1/${encodeURIComponent(tiles.account)}/${encodeURIComponent(tiles.outdoorStyleId)}`
    + `/static/geojson(${overlay})/${lng},${lat},12/${width}x${height}@2x?access_token=${encodeURIComponent(tiles.accessToken)}`;
}
