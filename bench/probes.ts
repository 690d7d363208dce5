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
  const w = window as unknown as { __cardsPaintedAt?: number; __liveCardsAt?: number; __prerendered?: boolean };
  // A prerendered page takes taps from its first paint but runs them once its code has taken it over; an older
  // build, with no such markup, is up when its own board has the pictures. The app's code comes after the parse.
  document.addEventListener('DOMContentLoaded', () => (w.__prerendered = document.querySelector('[data-prerendered]') !== null));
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

/** Every layout shift of the page not caused by input, with its time, from the start. */
export function layoutShiftProbe() {
  type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
  const w = window as unknown as { __layoutShifts: { at: number; value: number }[] };
  w.__layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[]) {
      if (!entry.hadRecentInput) w.__layoutShifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * `__playerTitleShown()`: whether the player's first clip's title is on
 * screen, on the app or on the floor page that answers a tap with it.
 */
export function playerTitleProbe() {
  const TITLE = 'Vesku Sound 1';
  const w = window as unknown as { __playerTitleShown: () => boolean };
  w.__playerTitleShown = () => {
    const found = document.evaluate(`//*[text()="${TITLE}"]`, document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      if ((found.snapshotItem(i) as Element).checkVisibility({ visibilityProperty: true })) return true;
    }
    return false;
  };
}

/**
 * The first frame after a click in which the player shows its first clip's
 * title and that clip's artwork (a picture the app made from the clip's tags,
 * so a blob: URL), both loaded and laid out; timed when that frame's
 * animation callbacks run, just before it is drawn. Needs playerTitleProbe.
 * Clearing `__openPressAt` arms it again, for a later open.
 */
export function playerOpenProbe() {
  const w = window as unknown as { __openPressAt?: number; __playerShownAt?: number; __playerTitleShown: () => boolean };
  const artworkShown = () =>
    [...document.images].some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0 && img.checkVisibility());
  // The time the frame's callbacks run, not the frame's own start: a frame may start before the click that
  // it then handles, and when the whole opening happens in that click's task the start would come out ahead of it.
  const check = () => {
    if (w.__playerTitleShown() && artworkShown()) w.__playerShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  document.addEventListener(
    'click',
    (event) => {
      if (w.__openPressAt !== undefined) return;
      w.__openPressAt = event.timeStamp;
      w.__playerShownAt = undefined;
      requestAnimationFrame(check);
    },
    true,
  );
}

/**
 * A first visitor's tap on the first card as soon as its picture shows: in
 * the first frame with that picture loaded, the page asks the driver, through
 * the `__pressAt` binding, for a real mouse press at the picture's middle;
 * then `__titleShownAt` is the first frame with the player's title on screen
 * (navigation start is 0). The floor page answers the same tap with the title
 * at once. Needs playerTitleProbe.
 */
export function firstTapProbe() {
  const FIRST_CARD_PICTURE = 'file_1618928678957.jpg';
  const w = window as unknown as { __pressAt: (point: string) => void; __titleShownAt?: number; __playerTitleShown: () => boolean };
  const watchTitle = () => {
    if (w.__playerTitleShown()) w.__titleShownAt = performance.now();
    else requestAnimationFrame(watchTitle);
  };
  const waitForPicture = () => {
    const picture = [...document.images].find((img) => img.src.endsWith(FIRST_CARD_PICTURE) && img.complete && img.naturalWidth > 0);
    if (!picture) return void requestAnimationFrame(waitForPicture);
    const box = picture.getBoundingClientRect();
    w.__pressAt(JSON.stringify({ x: box.left + box.width / 2, y: box.top + box.height / 2 }));
    requestAnimationFrame(watchTitle);
  };
  requestAnimationFrame(waitForPicture);
}

/** Every long task of the page (over 50 ms of the main thread), with its start, from the start. */
export function longTaskProbe() {
  const w = window as unknown as { __longTasks: { at: number; duration: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * When the first audible sample after the press of "Play" leaves the audio
 * graph. `__armSoundProbe()` (called once the page has settled, before the
 * press) captures every audio element's output into an AudioWorklet that
 * notes the audio clock at the first sample above the threshold; the output
 * timestamp maps that onto the page clock (performance.now) as the moment the
 * sample is played out.
 */
export function soundProbe() {
  const THRESHOLD = 1e-3;
  const WORKLET = `
    registerProcessor('first-sound', class extends AudioWorkletProcessor {
      heard = false;
      process(inputs) {
        if (this.heard) return true;
        for (const input of inputs) for (const channel of input) {
          const at = channel.findIndex((sample) => Math.abs(sample) > ${THRESHOLD});
          if (at >= 0) { this.heard = true; this.port.postMessage(currentFrame + at); return true; }
        }
        return true;
      }
    });`;
  const w = window as unknown as { __armSoundProbe: () => Promise<void>; __soundAt?: number };
  w.__armSoundProbe = async () => {
    const context = new AudioContext();
    await context.audioWorklet.addModule(URL.createObjectURL(new Blob([WORKLET], { type: 'text/javascript' })));
    const elements = [...document.querySelectorAll('audio')] as (HTMLAudioElement & { captureStream(): MediaStream })[];
    for (const element of elements) {
      const stream = element.captureStream();
      if (stream.getAudioTracks().length === 0) await new Promise((done) => stream.addEventListener('addtrack', done, { once: true }));
      const detector = new AudioWorkletNode(context, 'first-sound');
      detector.port.onmessage = ({ data: frame }: MessageEvent<number>) => {
        if (w.__soundAt !== undefined) return;
        const { contextTime, performanceTime } = context.getOutputTimestamp();
        w.__soundAt = performanceTime! + (frame / context.sampleRate - contextTime!) * 1000;
      };
      context.createMediaStreamSource(stream).connect(detector);
      detector.connect(context.destination);
    }
    await context.resume();
    // The clock must be running, and mapped, before the press.
    while (context.getOutputTimestamp().performanceTime === 0) await new Promise(requestAnimationFrame);
  };
}
