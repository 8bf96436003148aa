/** The platform's geo link of a place, labelled with its title. */
export function geoAddress(lat: number, lng: number, title: string): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(${encodeURIComponent(title)})`;
}
