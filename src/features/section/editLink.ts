/**
 * The edit page of a section in the device's language: every "sprache=en" becomes "sprache=" and
 * the first two letters of the device locale name; other values of the parameter stay.
 */
export function localizedEditLink(link: string, deviceLocaleName: string): string {
  return link.replaceAll('sprache=en', `sprache=${deviceLocaleName.slice(0, 2)}`);
}
