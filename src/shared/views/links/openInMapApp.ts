import { siteBase, type AppSettings } from '../../../platform/settings';
import { currentMessages } from '../../l10n/currentMessages';
import type { ContactLauncher } from '../../services/links/ContactLauncher';
import { geoAddress } from '../../services/links/geoAddress';
import type { NavigationContext } from '../../navigation/NavigationScope';
import { showActionSheet, type ActionSheetItem } from '../popups/showActionSheet';

export type MapServiceSettings = Pick<AppSettings, 'googleMapsUrl' | 'openStreetMapUrl'>;

interface MapChoice {
  readonly label: string;
  readonly address: string;
}

/**
 * The map applications a browser can reach: it cannot list installed ones, so the choices are the
 * platform's geo link and the configured web map services, each with directions to the place or a
 * marker on it.
 */
export function mapChoices(
  services: MapServiceSettings, latitude: number, longitude: number, title: string, directions: boolean,
): MapChoice[] {
  const point = `${latitude},${longitude}`;
  const choices: MapChoice[] = [
    { label: currentMessages().deviceMapApp, address: geoAddress(latitude, longitude, title) },
  ];
  if (services.googleMapsUrl) {
    const site = siteBase(services.googleMapsUrl);
    choices.push({
      label: 'Google Maps',
      address: directions
        ? `${site}/dir/?api=1&destination=${point}&travelmode=driving`
        : `${site}/search/?api=1&query=${point}`,
    });
  }
  if (services.openStreetMapUrl) {
    const site = siteBase(services.openStreetMapUrl);
    choices.push({
      label: 'OpenStreetMap',
      address: directions
        ? `${site}/directions?engine=fossgis_osrm_car&route=%3B${encodeURIComponent(point)}`
        : `${site}/?mlat=${latitude}&mlon=${longitude}#map=15/${latitude}/${longitude}`,
    });
  }
  return choices;
}

/** The sheet of map choices for a place; a choice opens outside the application. */
export function openInMapApp(
  context: NavigationContext,
  /** Opens a choice outside the application; an address it cannot open is printed. */
  opener: Pick<ContactLauncher, 'openUrl'>,
  services: MapServiceSettings,
  latitude: number,
  longitude: number,
  title: string,
  directions = true,
): void {
  const items: ActionSheetItem[] = mapChoices(services, latitude, longitude, title, directions).map((choice) => ({
    title: choice.label,
    callback: () => void opener.openUrl(choice.address, false),
  }));
  showActionSheet(context, items, title);
}
