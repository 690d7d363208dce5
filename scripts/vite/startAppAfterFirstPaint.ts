/**
 * Starts the app's module once the prerendered page has drawn its first
 * frame. Starting the app is a long task (evaluating Preact, taking the
 * markup over); begun any earlier, it holds back that frame. It does not
 * wait for the pictures: on a phone's link the first screen's code is small
 * next to them, and fetched beside them it takes the page over before the
 * first of them shows, so a tap on it is answered at once instead of after
 * all of them and then the code.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function startAppAfterFirstPaint(entryUrl: string, modulePreloads: string[]): void {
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
  requestAnimationFrame(() => setTimeout(start));
}
