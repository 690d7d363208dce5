import type { ComponentType } from 'react';

/** What the web view does with a navigation the page starts. */
export type NavigationPolicy = 'allow' | 'cancel';

/** A navigation the page starts (a link, a form, a refresh). */
export interface NavigationRequest {
  /**
   * The URL as the page wrote it when it names a scheme, resolved against the
   * page's address otherwise; undefined when it has none.
   */
  readonly url: string | undefined;
  /**
   * Whether the URL lies on the app's own origin, where the packaged pages
   * are: what a file:// URL is on a phone, and where a page's relative links go.
   */
  readonly local: boolean;
}

export interface WebViewProps {
  /** The packaged page shown; a new path loads that page. */
  readonly assetPath: string;
  readonly title: string;
  /**
   * Asked before every navigation the page starts; must answer at once. A
   * jump to an anchor of the page itself is no navigation: the page scrolls.
   */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationPolicy;
  /** The page at `assetPath`, or one the page navigated to, could not be loaded. */
  readonly onLoadError: (url: string) => void;
}

/** Shows a packaged HTML page and lets the app steer the page's navigations. */
export type WebView = ComponentType<WebViewProps>;
