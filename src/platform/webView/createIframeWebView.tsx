import { useCallback, useEffect, useRef, useState } from 'react';
import type { AssetStore } from '../assets/AssetStore';
import { createPageReader } from './createPageReader';
import { FRAME_BRIDGE_SCRIPT } from './frameBridgeScript';
import { framePageDocument } from './framePageDocument';
import type { WebView, WebViewProps } from './WebView';

/*
 * No allow-same-origin: the page runs in an opaque origin of its own, so its
 * scripts cannot reach the app's DOM, storage or window, nor lift this
 * sandbox. No allow-top-navigation or allow-popups: the page cannot replace
 * the app or open windows. allow-forms lets the bridge see a form's submit
 * and hand it to the link rules (the app's content policy forbids the
 * submission itself), and a mailto: link may still reach the mail app.
 */
const SANDBOX = 'allow-scripts allow-forms allow-top-navigation-to-custom-protocols';

interface ShownPage {
  readonly url: string;
  readonly document: string;
  readonly load: number;
}

/**
 * The web view as a sandboxed iframe. The app reads each page itself and
 * writes it into a fresh frame, so loads never enter the browser's history;
 * the bridge in the page sends every navigation here for the link rules.
 */
export function createIframeWebView(
  assets: AssetStore,
  appIndexUrl: string = import.meta.env.BASE_URL,
  fetcher: typeof fetch = (...args) => fetch(...args),
  bridgeScript: string = FRAME_BRIDGE_SCRIPT,
): WebView {
  const readPage = createPageReader(appIndexUrl, fetcher);
  const isLocal = (url: string) => URL.canParse(url) && new URL(url).origin === new URL(appIndexUrl, window.location.href).origin;

  return function IframeWebView({ assetPath, title, onNavigationRequest, onLoadError }: WebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const [shown, setShown] = useState<ShownPage | null>(null);
    const latestLoad = useRef(0);
    const handlers = useRef({ onNavigationRequest, onLoadError });
    useEffect(() => {
      handlers.current = { onNavigationRequest, onLoadError };
    });

    const show = useCallback((url: string) => {
      const load = ++latestLoad.current;
      void readPage(url).then((html) => {
        if (load !== latestLoad.current) return;
        if (html === undefined) handlers.current.onLoadError(url);
        else setShown({ url, document: framePageDocument(html, url, bridgeScript), load });
      });
    }, []);

    useEffect(() => {
      show(new URL(assets.url(assetPath), window.location.href).href);
    }, [assetPath, show]);
    useEffect(
      () => () => {
        latestLoad.current = Number.NaN;
      },
      [],
    );

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        const frameWindow = frame.current?.contentWindow;
        if (!frameWindow || event.source !== frameWindow) return;
        const url = (event.data as { webViewRequest?: unknown } | null)?.webViewRequest;
        if (typeof url !== 'string' || handlers.current.onNavigationRequest({ url, local: isLocal(url) }) === 'cancel') return;
        if (/^https?:/i.test(url)) show(url);
        else frameWindow.postMessage({ webViewGo: url }, '*');
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [show]);

    // A navigation past the bridge (a script setting the page's location, say)
    // meets the app's content policy, which lets the frame load no web page;
    // the error page then stands in for the browser's own "blocked" page.
    const shownUrl = shown?.url;
    useEffect(() => {
      if (shownUrl === undefined) return;
      const onViolation = (event: SecurityPolicyViolationEvent) => {
        if (event.effectiveDirective === 'frame-src') handlers.current.onLoadError(shownUrl);
      };
      document.addEventListener('securitypolicyviolation', onViolation);
      return () => document.removeEventListener('securitypolicyviolation', onViolation);
    }, [shownUrl]);

    return (
      <iframe
        key={shown?.load}
        ref={frame}
        title={title}
        sandbox={SANDBOX}
        srcDoc={shown?.document}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    );
  };
}
