/** One query pair; a null value means the key is left out entirely. */
export type QueryPair = readonly [key: string, value: string | null];

/**
 * A query value percent-encoded as a URI query component (UTF-8): letters, digits and
 * "-", ".", "_", "~" stay; every other byte becomes "%" and two hexadecimal digits, so a blank,
 * "&", "#" or "," can never change the request.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The base address, the path, and the pairs with a value in their given order. */
export function endpointUrl(apiBaseUrl: string, path: string, query: readonly QueryPair[] = []): string {
  const pairs = query.flatMap(([key, value]) => (value === null ? [] : [`${key}=${encodeQueryValue(value)}`]));
  return pairs.length === 0 ? `${apiBaseUrl}${path}` : `${apiBaseUrl}${path}?${pairs.join('&')}`;
}
