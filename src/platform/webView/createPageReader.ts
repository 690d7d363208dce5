/**
 * The text of a page the web view may show, or undefined when it cannot be
 * shown: a server that falls back to the app's own index page answers a
 * missing page with 200, so that answer counts as missing too.
 */
export function createPageReader(appIndexUrl: string, fetcher: typeof fetch): (url: string) => Promise<string | undefined> {
  let appIndex: Promise<string> | undefined;
  const appIndexText = () => {
    appIndex ??= fetcher(appIndexUrl).then(
      (response) => (response.ok ? response.text() : ''),
      () => '',
    );
    return appIndex;
  };
  return async (url) => {
    try {
      const [response, index] = await Promise.all([fetcher(url), appIndexText()]);
      if (!response.ok) return undefined;
      const text = await response.text();
      return text === index ? undefined : text;
    } catch {
      return undefined;
    }
  };
}
