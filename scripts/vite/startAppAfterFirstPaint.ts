/**
 * Starts the app's module once the prerendered app has its pictures on
 * screen. Starting the app is one long task (evaluating Preact and MUI,
 * taking the markup over); begun any earlier, it holds back the frame that
 * shows the pictures, and on a phone's link its bytes compete with theirs.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function startAppAfterFirstPaint(entryUrl: string, modulePreloads: string[], picturesId: string, waitLimitMs: number): void {
  let started = false;
  const start = () => {
    // The modules the entry imports, fetched beside it rather than after it is parsed.
    for (const url of modulePreloads) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = url;
      document.head.append(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entryUrl;
    document.head.append(script);
  };
  // A frame callback runs before its frame is drawn; the task after it, once it is.
  const startAfterNextFrame = () => {
    if (started) return;
    started = true;
    requestAnimationFrame(() => setTimeout(start));
  };

  const board = document.getElementById(picturesId);
  const pending = Array.from(board ? board.querySelectorAll('img') : []).filter((picture) => !picture.complete);
  let unsettled = pending.length;
  if (unsettled === 0) return startAfterNextFrame();
  const settle = () => {
    unsettled -= 1;
    if (unsettled === 0) startAfterNextFrame();
  };
  for (const picture of pending) {
    picture.addEventListener('load', settle, { once: true });
    picture.addEventListener('error', settle, { once: true });
  }
  // A picture whose request stalls must not keep the app from starting.
  setTimeout(startAfterNextFrame, waitLimitMs);
}
