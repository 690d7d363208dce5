import type { ComponentType } from 'react';

/** What the web view does with a navigation the page starts. */
export type NavigationPolicy = 'allow' | 'cancel';

export interface WebViewProps {
  /** The packaged page shown; a new path loads that page. */
  readonly assetPath: string;
  readonly title: string;
  /**
   * Asked before every navigation the page starts (a link, a form, a
   * refresh), with the URL as the page wrote it when it names a scheme and
   * resolved against the page's address otherwise (undefined when it has
   * none). Must answer at once. A jump to an anchor of the page itself is no
   * navigation: the page scrolls.
   */
  readonly onNavigationRequest: (url: string | undefined) => NavigationPolicy;
  /** The page at `assetPath`, or one the page navigated to, could not be loaded. */
  readonly onLoadError: (url: string) => void;
}

/** Shows a packaged HTML page and lets the app steer the page's navigations. */
export type WebView = ComponentType<WebViewProps>;
