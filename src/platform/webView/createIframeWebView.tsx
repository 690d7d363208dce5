import { useEffect, useRef, useState } from 'react';
import type { AssetStore } from '../assets/AssetStore';
import { interceptNavigations } from './interceptNavigations';
import { createPageCheck } from './createPageCheck';
import type { WebView, WebViewProps } from './WebView';

/*
 * allow-same-origin lets the app reach into the page to see its link clicks
 * before the frame follows them, and allow-scripts keeps the page's JavaScript
 * on. Together they would let a page lift its own sandbox, which is acceptable
 * only because the frame shows nothing but the app's packaged pages (web links
 * never load in it). allow-top-navigation-to-custom-protocols lets a mailto:
 * link reach the mail app; no popups, forms or top-level navigation.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-top-navigation-to-custom-protocols';

/** The web view as a same-origin iframe. */
export function createIframeWebView(
  assets: AssetStore,
  appIndexUrl: string = import.meta.env.BASE_URL,
  fetcher: typeof fetch = (...args) => fetch(...args),
): WebView {
  const pageLoads = createPageCheck(appIndexUrl, fetcher);

  return function IframeWebView({ assetPath, title, onNavigationRequest, onLoadError }: WebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const [checked, setChecked] = useState<{ path: string; url: string } | null>(null);
    const handlers = useRef({ onNavigationRequest, onLoadError });
    useEffect(() => {
      handlers.current = { onNavigationRequest, onLoadError };
    });

    useEffect(() => {
      let current = true;
      const url = assets.url(assetPath);
      void pageLoads(url).then((ok) => {
        if (!current) return;
        if (ok) setChecked({ path: assetPath, url });
        else handlers.current.onLoadError(url);
      });
      return () => {
        current = false;
      };
    }, [assetPath]);

    const onLoad = () => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || !isReachable(frameWindow) || frameWindow.location.href === 'about:blank') return;
      const navigation = frameWindow.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      if (navigation && navigation.responseStatus >= 400) {
        handlers.current.onLoadError(frameWindow.location.href);
        return;
      }
      interceptNavigations(frameWindow, (url) => handlers.current.onNavigationRequest(url));
    };

    const src = checked?.path === assetPath ? checked.url : undefined;
    return (
      // A fresh frame per page, so that switching to the error page adds no entry to the browser's history.
      <iframe
        key={src}
        ref={frame}
        title={title}
        sandbox={SANDBOX}
        src={src}
        onLoad={onLoad}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    );
  };
}

/** A page of another origin (a data: URL the page opened, say) cannot be looked into. */
function isReachable(frameWindow: Window): boolean {
  try {
    return frameWindow.document !== null;
  } catch {
    return false;
  }
}
