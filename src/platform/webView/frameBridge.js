// @ts-check
/*
 * Runs first in every page the web view shows, inside the page's sandboxed
 * frame. The frame's origin is opaque, so the app cannot look in and the
 * browser's Navigation API stays silent there: this script stops each
 * navigation the page starts (a link, a form, a refresh) and asks the app
 * instead, which applies its link rules and loads what they allow itself.
 *
 * The page's own scripts run after this one in the same window, so
 * everything used after they start was taken here first: they can patch
 * prototypes, but not the functions held below. The app speaks to this
 * script over a port of its own, which no listener of the page ever sees;
 * whatever the page posts to the app's window is not read at all.
 *
 * Plain JavaScript, because the app's content policy admits it by the hash of
 * exactly this text.
 */
(() => {
  const app = window.parent;
  const apply = Reflect.apply;
  /**
   * @param {object} prototype
   * @param {string} name
   */
  const descriptor = (prototype, name) => /** @type {PropertyDescriptor} */ (Object.getOwnPropertyDescriptor(prototype, name));
  const preventDefault = Event.prototype.preventDefault;
  const stopImmediatePropagation = Event.prototype.stopImmediatePropagation;
  const sourceOf = /** @type {() => unknown} */ (descriptor(MessageEvent.prototype, 'source').get);
  const dataOf = /** @type {() => any} */ (descriptor(MessageEvent.prototype, 'data').get);
  const portsOf = /** @type {() => readonly MessagePort[]} */ (descriptor(MessageEvent.prototype, 'ports').get);
  const postOnPort = MessagePort.prototype.postMessage;
  const setPortListener = /** @type {(listener: (event: MessageEvent) => void) => void} */ (
    descriptor(MessagePort.prototype, 'onmessage').set
  );
  const setTimer = setTimeout.bind(window);
  const replaceLocation = location.replace.bind(location);
  const reload = location.reload.bind(location);
  const dispatch = EventTarget.prototype.dispatchEvent;

  /** @type {MessagePort | null} */
  let port = null;
  /** @type {object[]} */
  const unsent = [];
  /** @param {object} message */
  const tell = (message) => {
    if (port) apply(postOnPort, port, [message]);
    else unsent.push(message);
  };

  /**
   * @param {string} url
   * @param {boolean} refresh
   */
  const request = (url, refresh) => tell({ request: url, refresh });

  /** @param {MessageEvent} event */
  const fromApp = (event) => {
    const data = apply(dataOf, event, []);
    if (typeof data?.go === 'string') replaceLocation(data.go);
    else if (typeof data?.ping === 'number') tell({ pong: data.ping });
  };

  window.addEventListener(
    'message',
    (event) => {
      if (!event.isTrusted || apply(sourceOf, event, []) !== app) return;
      apply(stopImmediatePropagation, event, []);
      const ports = apply(portsOf, event, []);
      if (ports.length !== 1) return;
      port = ports[0];
      apply(setPortListener, port, [fromApp]);
      for (const message of unsent.splice(0)) apply(postOnPort, port, [message]);
    },
    true,
  );

  // A request counts as the user's only after an input of the user's own; the
  // app checks that each comes after a fresh one.
  /** @param {Event} event */
  const userActed = (event) => {
    if (event.isTrusted) tell({ activation: true });
  };
  window.addEventListener('pointerdown', userActed, true);
  window.addEventListener('keydown', userActed, true);

  /**
   * The URL as the page wrote it when it names a scheme, since the link rules
   * tell schemes apart by letter case and the resolved URL lower-cases them;
   * otherwise resolved against the page's address.
   * @param {string} written
   */
  const requestUrl = (written) => {
    const trimmed = trimAsUrlParserDoes(written);
    return /^[a-z][a-z\d+.-]*:/i.test(trimmed) ? trimmed : (resolve(trimmed)?.href ?? trimmed);
  };

  /**
   * Drops tabs and line breaks, and control characters and spaces at either end.
   * @param {string} text
   */
  const trimAsUrlParserDoes = (text) => {
    const kept = text.replace(/[\t\n\r]/g, '');
    let start = 0;
    let end = kept.length;
    while (start < end && kept.charCodeAt(start) <= 0x20) start++;
    while (end > start && kept.charCodeAt(end - 1) <= 0x20) end--;
    return kept.slice(start, end);
  };

  /** @param {string} url */
  const resolve = (url) => (URL.canParse(url, document.baseURI) ? new URL(url, document.baseURI) : null);

  /**
   * A jump within the page is no load, and scrolling here keeps it out of the
   * browser's history. An empty fragment ("#") is the top of the page.
   * @param {string} url
   */
  const scrollsInPage = (url) => {
    const target = resolve(url);
    const page = new URL(document.baseURI);
    if (!target || !target.href.includes('#') || target.href.replace(/#.*$/, '') !== page.href.replace(/#.*$/, '')) return false;
    const name = decodeURIComponent(target.hash.slice(1));
    const element = name === '' ? null : (document.getElementById(name) ?? document.getElementsByName(name)[0]);
    if (element) element.scrollIntoView();
    else if (name === '' || name.toLowerCase() === 'top') window.scrollTo(0, 0);
    return true;
  };

  /** @param {MouseEvent} event */
  const followLink = (event) => {
    if (event.button === 2) return;
    const target = /** @type {Element | null} */ (event.target);
    const link = /** @type {HTMLAnchorElement | HTMLAreaElement | null} */ (target?.closest?.('a[href], area[href]') ?? null);
    if (!link) return;
    apply(preventDefault, event, []);
    const written = link.getAttribute('href') ?? '';
    if (!scrollsInPage(written)) request(requestUrl(written), false);
  };

  /** @param {SubmitEvent} event */
  const submitForm = (event) => {
    const form = /** @type {HTMLFormElement} */ (event.target);
    apply(preventDefault, event, []);
    const submitter = /** @type {HTMLButtonElement | HTMLInputElement | null} */ (event.submitter);
    const action = requestUrl(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '');
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    const url = method === 'get' ? resolve(action) : null;
    if (!url) {
      request(action, false);
      return;
    }
    url.search = new URLSearchParams(/** @type {any} */ (new FormData(form, submitter))).toString();
    request(/^https?:$/.test(url.protocol) ? url.href : action, false);
  };

  // The longest delay a timer takes; a longer one would wrap and fire at once.
  const LONGEST_TIMER_MS = 2 ** 31 - 1;
  /**
   * @param {number} ms
   * @param {() => void} then
   */
  const after = (ms, then) => {
    if (ms > LONGEST_TIMER_MS) setTimer(() => after(ms - LONGEST_TIMER_MS, then), LONGEST_TIMER_MS);
    else setTimer(then, ms);
  };

  /**
   * A refresh's delay in seconds and its URL, read as the browser reads the
   * `content` of `<meta http-equiv="refresh">`; null when it is malformed.
   * @param {string} content
   */
  const parseRefresh = (content) => {
    const match = /^[\t\n\f\r ]*(\d*)([\d.]*)([\s\S]*)$/.exec(content);
    if (!match || (match[1] === '' && !match[2].startsWith('.'))) return null;
    let rest = match[3];
    if (rest !== '' && !/^[\t\n\f\r ;,]/.test(rest)) return null;
    rest = rest.replace(/^[\t\n\f\r ]*[;,]?[\t\n\f\r ]*/, '');
    const named = /^url[\t\n\f\r ]*=[\t\n\f\r ]*/i.exec(rest);
    if (named) rest = rest.slice(named[0].length);
    const quote = rest[0] === '"' || rest[0] === "'" ? rest[0] : '';
    if (quote) rest = rest.slice(1).split(quote)[0];
    return { seconds: match[1] === '' ? 0 : Number(match[1]), url: rest === '' ? document.baseURI : requestUrl(rest) };
  };

  /** The web view turned the page's refresh into this, so that it comes here first. */
  const refreshLater = () => {
    const content = document.querySelector('meta[data-web-view-refresh]')?.getAttribute('content');
    const refresh = content == null ? null : parseRefresh(content);
    if (refresh) after(refresh.seconds * 1000, () => request(refresh.url, true));
  };

  // The page's history is kept here: in this frame the browser's own would
  // add entries to the app's, so that Back walked through the page's states
  // before it left the page, and back() would walk the app's screens.
  const realState = /** @type {() => unknown} */ (descriptor(History.prototype, 'state').get);
  const realLength = /** @type {() => number} */ (descriptor(History.prototype, 'length').get);
  const realPush = History.prototype.pushState;
  const realReplace = History.prototype.replaceState;
  const realGo = History.prototype.go;
  /** @type {unknown[]} */
  const states = [null];
  let current = 0;
  /** @param {number} delta */
  const traverse = (delta) => {
    if (delta === 0) return reload();
    const target = current + delta;
    if (target < 0 || target >= states.length) return;
    current = target;
    setTimer(() => apply(dispatch, window, [new PopStateEvent('popstate', { state: states[current] })]), 0);
  };
  Object.defineProperties(History.prototype, {
    state: { configurable: true, enumerable: true, get: () => states[current] },
    pushState: {
      configurable: true,
      writable: true,
      /** @param {unknown} state */
      value: (state) => {
        states.splice(current + 1, Infinity, structuredClone(state));
        current++;
      },
    },
    replaceState: {
      configurable: true,
      writable: true,
      /** @param {unknown} state */
      value: (state) => {
        states[current] = structuredClone(state);
      },
    },
    go: { configurable: true, writable: true, value: (/** @type {number} */ delta = 0) => traverse(Math.trunc(Number(delta)) || 0) },
    back: { configurable: true, writable: true, value: () => traverse(-1) },
    forward: { configurable: true, writable: true, value: () => traverse(1) },
  });

  // A script setting location.hash cannot be stopped (the location object is
  // beyond any script's reach), and each of its jumps adds an entry to the
  // app's history. The bridge marks the page's own entry and walks back onto
  // it at once, so that one Back still leaves the page. The jumps stay ahead,
  // with one entry of its own, so that the page's next jumps, which drop them,
  // change the history's length, and are told apart from a jump that replaced
  // the page's entry or a Forward onto a jump, which do not.
  const HOME = { webViewPage: 'home' };
  const AHEAD = { webViewPage: 'ahead' };
  apply(realReplace, history, [HOME, '']);
  let lengthAtHome = apply(realLength, history, []);
  let ahead = 0;
  /** Set while a walk of the bridge's own is under way: the events of the jumps it walks over are stale by then. */
  let walk = 0;
  /** @param {number} delta */
  const walkBack = (delta) => {
    const thisWalk = ++walk;
    apply(realGo, history, [delta]);
    // A walk the page cut short by a jump of its own ends with no event of home.
    setTimer(() => {
      if (walk !== thisWalk) return;
      walk = 0;
      stayHome();
    }, 1000);
  };
  const stayHome = () => {
    const state = /** @type {{ webViewPage?: string } | null} */ (apply(realState, history, []));
    const length = apply(realLength, history, []);
    if (state?.webViewPage === 'home') {
      walk = 0;
      lengthAtHome = length;
      return;
    }
    if (walk !== 0) return;
    if (state?.webViewPage === 'ahead') {
      walkBack(-1);
      return;
    }
    const jumps = length - (lengthAtHome - ahead);
    if (jumps <= 0 || length === lengthAtHome) {
      apply(realReplace, history, [HOME, '']);
      return;
    }
    apply(realReplace, history, [AHEAD, '']);
    apply(realPush, history, [AHEAD, '']);
    ahead = jumps + 1;
    walkBack(-(jumps + 1));
  };
  window.addEventListener('hashchange', (event) => event.isTrusted && stayHome(), true);
  window.addEventListener('popstate', (event) => event.isTrusted && stayHome(), true);

  window.addEventListener('click', followLink, true);
  window.addEventListener('auxclick', followLink, true);
  window.addEventListener('submit', submitForm, true);
  window.addEventListener('load', refreshLater);
})();
