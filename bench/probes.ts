/**
 * Scripts the benchmark installs in every page before it loads. They stamp
 * moments on the page's own clock (performance.now), so that no round trip to
 * the driving process enters a figure. Each is sent as source text: no
 * closures over module scope.
 */

/**
 * The first frame in which all four card pictures are loaded, found the same
 * way on the app and on the floor page: nothing in either page is marked up
 * for the benchmark. Also the first frame in which the app's live dashboard
 * (inside #root) has them, which is when the app is up and can be tapped.
 */
export function cardPaintProbe() {
  // Probes are sent to the page as source text, so they carry their own data.
  const CARD_PICTURES = ['file_1618928678957.jpg', 'file_1618928695124.jpg', 'file_1618928713929.jpg', 'file_1618928726787.jpg'];
  const w = window as unknown as { __cardsPaintedAt?: number; __liveCardsAt?: number };
  const loadedIn = (images: HTMLImageElement[]) => (file: string) =>
    images.some((img) => img.src.endsWith(file) && img.complete && img.naturalWidth > 0);
  const check = (frame: number) => {
    if (w.__cardsPaintedAt === undefined && CARD_PICTURES.every(loadedIn([...document.images]))) w.__cardsPaintedAt = frame;
    const root = document.getElementById('root');
    const live = root ? [...root.querySelectorAll('img')] : [];
    if (w.__liveCardsAt === undefined && CARD_PICTURES.every(loadedIn(live))) w.__liveCardsAt = frame;
    if (w.__cardsPaintedAt === undefined || w.__liveCardsAt === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The press of "Play" and the first `playing` event of any media element after
 * it, twice: when the element fired it (the event's own time) and when the
 * page's listener ran. A buffered element starts playing inside play() and
 * fires the event there; the page hears it once the main thread gets to it,
 * which after an input Chromium puts behind the next frame, on the floor page
 * as well.
 */
export function playingProbe() {
  const w = window as unknown as { __pressAt?: number; __playingAt?: number; __playingHeardAt?: number };
  const play = HTMLMediaElement.prototype.play;
  const hooked = new WeakSet<HTMLMediaElement>();
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!hooked.has(this)) {
      hooked.add(this);
      this.addEventListener('playing', (event) => {
        if (w.__pressAt === undefined || w.__playingAt !== undefined) return;
        w.__playingAt = event.timeStamp;
        w.__playingHeardAt = performance.now();
      });
    }
    return play.call(this);
  };
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest?.('[aria-label="Play"]')) w.__pressAt = event.timeStamp;
    },
    true,
  );
}

/**
 * Time from a key press to the first frame after the page's DOM reacted to it
 * (or, when nothing changed, the first frame after the input was handled).
 */
export function keystrokeProbe() {
  const w = window as unknown as { __keystrokes: number[] };
  w.__keystrokes = [];
  let pressedAt: number | null = null;
  const settle = () => {
    const start = pressedAt;
    if (start === null) return;
    pressedAt = null;
    requestAnimationFrame((frame) => w.__keystrokes.push(frame - start));
  };
  document.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
  // Results may swap by style (a cross-fade) as well as by new rows; the
  // field's own value attribute changing is not a result.
  const isField = (node: Node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
  new MutationObserver((records) => {
    if (records.some((record) => !isField(record.target))) settle();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('input', () => setTimeout(settle, 50), true);
}
