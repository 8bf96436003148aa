/**
 * The manual gauge's page in the device language: "lang" joins the address's own query, or starts
 * one, ahead of any fragment.
 */
export function manualGaugePageAddress(url: string, localeName: string): string {
  const hashAt = url.indexOf('#');
  const [base, fragment] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}lang=${encodeURIComponent(localeName.slice(0, 2))}${fragment}`;
}
