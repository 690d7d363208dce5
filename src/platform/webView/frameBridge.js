// @ts-check
/*
 * Runs first in every page the web view shows, inside the page's sandboxed
 * frame. The frame's origin is opaque, so the app cannot look in and the
 * browser's Navigation API stays silent there: this script stops each
 * navigation the page starts (a link, a form, a refresh) and asks the app
 * instead, which applies its link rules and loads what they allow itself.
 * Plain JavaScript, because the app's content policy admits it by the hash of
 * exactly this text.
 */
(() => {
  const app = window.parent;
  const ask = app.postMessage.bind(app);
  const preventDefault = Event.prototype.preventDefault;

  /** @param {string} url */
  const request = (url) => ask({ webViewRequest: url }, '*');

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
   * browser's history.
   * @param {string} url
   */
  const scrollsInPage = (url) => {
    const target = resolve(url);
    const page = new URL(document.baseURI);
    if (!target || target.hash === '' || target.href.replace(/#.*$/, '') !== page.href.replace(/#.*$/, '')) return false;
    const name = decodeURIComponent(target.hash.slice(1));
    const element = document.getElementById(name) ?? document.getElementsByName(name)[0];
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
    preventDefault.call(event);
    const written = link.getAttribute('href') ?? '';
    if (!scrollsInPage(written)) request(requestUrl(written));
  };

  /** @param {SubmitEvent} event */
  const submitForm = (event) => {
    const form = /** @type {HTMLFormElement} */ (event.target);
    preventDefault.call(event);
    const submitter = /** @type {HTMLButtonElement | HTMLInputElement | null} */ (event.submitter);
    const action = requestUrl(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '');
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method !== 'get') {
      request(action);
      return;
    }
    const url = resolve(action);
    if (!url) {
      request(action);
      return;
    }
    url.search = new URLSearchParams(/** @type {any} */ (new FormData(form, submitter))).toString();
    request(/^https?:$/.test(url.protocol) ? url.href : action);
  };

  /** The web view turned the page's refresh into this, so that it comes here first. */
  const refreshLater = () => {
    const refresh = document.querySelector('meta[name="web-view-refresh"]');
    const match = /^\s*(\d+)(?:\.\d*)?\s*(?:[;,]\s*(?:url\s*=\s*)?(['"]?)(.*?)\2\s*)?$/i.exec(refresh?.getAttribute('content') ?? '');
    if (!match) return;
    setTimeout(() => request(requestUrl(match[3] || document.baseURI)), Number(match[1]) * 1000);
  };

  window.addEventListener('click', followLink, true);
  window.addEventListener('auxclick', followLink, true);
  window.addEventListener('submit', submitForm, true);
  window.addEventListener('load', refreshLater);
  window.addEventListener('message', (event) => {
    const go = event.source === app ? event.data?.webViewGo : undefined;
    if (typeof go === 'string') location.replace(go);
  });
})();
