/**
 * Whether a packaged page can be shown: an iframe reports no error for a 404,
 * and a server that falls back to the app's own index page answers a missing
 * page with 200, so the response is checked before the frame gets the URL.
 */
export function createPageCheck(appIndexUrl: string, fetcher: typeof fetch): (url: string) => Promise<boolean> {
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
      return response.ok && (await response.text()) !== index;
    } catch {
      return false;
    }
  };
}
