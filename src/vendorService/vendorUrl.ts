/** Percent-encodes all but RFC 3986's unreserved characters: letters, digits, "-", ".", "_" and "~". */
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * An address on the vendor service. Only the host of the configured base URL
 * is used, port included (a service on a non-standard port still has to be
 * reachable); its scheme, path and query never are.
 */
export function vendorUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const host = new URL(baseUrl).host;
  return `https://${host}${path}?${query.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')}`;
}
