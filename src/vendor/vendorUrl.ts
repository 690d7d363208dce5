/**
 * An address on the vendor service. Only the host of the configured base URL
 * is used, port included (a service on a non-standard port still has to be
 * reachable); its scheme, path and query never are.
 */
export function vendorUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const url = new URL(`https://${new URL(baseUrl).host}`);
  url.pathname = path;
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}
