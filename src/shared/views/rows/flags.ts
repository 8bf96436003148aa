/**
 * The flag image of a country code, or undefined when the code is not a plain two- or three-letter
 * code: the code goes into an asset path, so nothing else may reach it.
 */
export function flagAssetPath(countryCode: string): string | undefined {
  const code = countryCode.toLowerCase();
  if (!/^[a-z]{2,3}$/.test(code)) return undefined;
  return `${import.meta.env.BASE_URL}assets/flags/${code}.png`;
}
