import type { ContactLauncher } from './ContactLauncher';

/** The platform's geo link of a place, labelled with its title. */
export function geoAddress(lat: number, lng: number, title: string): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${encodeURIComponent(title)})`;
}

/** Shows a marker at a place in the device's map application. */
export function openInMapApp(launcher: ContactLauncher, lat: number, lng: number, title: string): Promise<void> {
  return launcher.openUrl(geoAddress(lat, lng, title), false);
}
