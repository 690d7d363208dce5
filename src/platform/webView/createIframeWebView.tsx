import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { AssetStore } from '../assets/AssetStore';
import { developerLog } from '../console/developerLog';
import type { UrlLauncher } from '../urlLauncher/UrlLauncher';
import { createPageReader } from './createPageReader';
import { FRAME_BRIDGE_SCRIPT } from './frameBridgeScript';
import { frameMediaDocument, framePageDocument } from './framePageDocument';
import { PageRequestGate, type RequestKind } from './PageRequestGate';
import { watchFrame, type FrameWatch } from './watchFrame';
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

/** What a page may take, and how long its frame may stay silent. */
export const WEB_VIEW_LIMITS = {
  loadTimeoutMs: 15_000,
  maxPageBytes: 2 * 1024 * 1024,
  pingIntervalMs: 1_000,
  silenceLimitMs: 10_000,
};

export interface IframeWebViewOptions {
  readonly appIndexUrl?: string;
  readonly fetcher?: typeof fetch;
  readonly bridgeScript?: string;
  readonly limits?: typeof WEB_VIEW_LIMITS;
}

interface ShownPage {
  readonly url: string;
  readonly document: string;
  readonly load: number;
}

/**
 * The web view as a sandboxed iframe. The app reads each page itself and
 * writes it into a fresh frame, so loads never enter the browser's history;
 * the bridge in the page sends every navigation here, over a port of their
 * own, for the link rules.
 */
export function createIframeWebView(
  assets: AssetStore,
  launcher: UrlLauncher,
  {
    appIndexUrl = import.meta.env.BASE_URL,
    fetcher = (...args) => fetch(...args),
    bridgeScript = FRAME_BRIDGE_SCRIPT,
    limits = WEB_VIEW_LIMITS,
  }: IframeWebViewOptions = {},
): WebView {
  const readPage = createPageReader(appIndexUrl, fetcher, { timeoutMs: limits.loadTimeoutMs, maxBytes: limits.maxPageBytes });
  const isLocal = (url: string) => URL.canParse(url) && new URL(url).origin === new URL(appIndexUrl, window.location.href).origin;
  const appHasActivation = () => navigator.userActivation?.isActive ?? true;

  return function IframeWebView({ assetPath, title, onNavigationRequest, onLoadError }: WebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const [shown, setShown] = useState<ShownPage | null>(null);
    const latestLoad = useRef(0);
    const port = useRef<MessagePort | null>(null);
    const watch = useRef<FrameWatch | null>(null);
    const [gate] = useState(() => new PageRequestGate(appHasActivation, developerLog));
    const handlers = useRef({ onNavigationRequest, onLoadError });
    useEffect(() => {
      handlers.current = { onNavigationRequest, onLoadError };
    });

    const show = useCallback(
      (url: string) => {
        const load = ++latestLoad.current;
        void readPage(url).then((content) => {
          if (load !== latestLoad.current) return;
          if (content === undefined) handlers.current.onLoadError(url);
          else if (content.kind === 'other') void launcher.launch(url);
          else {
            gate.newPage();
            const document =
              content.kind === 'html'
                ? framePageDocument(content.text, url, bridgeScript)
                : frameMediaDocument(content.kind, url, bridgeScript);
            setShown({ url, document, load });
          }
        });
      },
      [gate],
    );

    /** Whether the page's request was acted on: admitted, then cancelled or loaded. */
    const request = useCallback(
      (url: string, kind: RequestKind, stayed: () => void = () => {}) => {
        if (!gate.admit(url, kind)) return false;
        if (handlers.current.onNavigationRequest({ url, local: isLocal(url) }) === 'cancel') stayed();
        else if (/^https?:/i.test(url)) show(url);
        else port.current?.postMessage({ go: url });
        return true;
      },
      [gate, show],
    );

    useEffect(() => {
      show(new URL(assets.url(assetPath), window.location.href).href);
    }, [assetPath, show]);
    useEffect(
      () => () => {
        latestLoad.current = Number.NaN;
        port.current?.close();
      },
      [],
    );

    // Each document the frame loads gets a new port: the bridge it runs first takes it.
    const connect = () => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || shown === null) return;
      port.current?.close();
      const channel = new MessageChannel();
      port.current = channel.port1;
      channel.port1.onmessage = ({ data }: MessageEvent) => {
        watch.current?.answered();
        if (data?.activation === true) gate.activation();
        else if (typeof data?.request === 'string') request(data.request, data.refresh === true ? 'refresh' : 'user');
      };
      frameWindow.postMessage({ webViewPort: true }, '*', [channel.port2]);
    };

    // A frame whose script spins or whose process died answers no ping: the error page stands in for the browser's
    // crashed-frame face.
    const shownUrl = shown?.url;
    useEffect(() => {
      if (shownUrl === undefined) return;
      const frameWatch = watchFrame(
        () => port.current?.postMessage({ ping: 1 }),
        () => handlers.current.onLoadError(shownUrl),
        { intervalMs: limits.pingIntervalMs, limitMs: limits.silenceLimitMs },
      );
      watch.current = frameWatch;
      return () => frameWatch.stop();
    }, [shownUrl, shown?.load]);

    // A navigation past the bridge (a script setting the page's location, say) meets the app's content policy, which
    // lets the frame load no web page and leaves the browser's "blocked" face in it. The refusal names the address
    // (of another origin only its site, of a scheme of its own nothing), which then goes where a link to it would; the
    // page comes back when it stays, and the error page stands in when the page asked without a tap or named nothing.
    useEffect(() => {
      if (shownUrl === undefined) return;
      const onViolation = (event: SecurityPolicyViolationEvent) => {
        if (event.effectiveDirective !== 'frame-src' || !frame.current?.checkVisibility()) return;
        if (event.blockedURI === '' || !request(event.blockedURI, 'user', () => show(shownUrl))) handlers.current.onLoadError(shownUrl);
      };
      document.addEventListener('securitypolicyviolation', onViolation);
      return () => document.removeEventListener('securitypolicyviolation', onViolation);
    }, [request, show, shownUrl]);

    return (
      <iframe
        key={shown?.load}
        ref={frame}
        title={title}
        sandbox={SANDBOX}
        allow="autoplay"
        srcDoc={shown?.document}
        onLoad={connect}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    );
  };
}
