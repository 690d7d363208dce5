/**
 * Starts the app's module once the prerendered page has drawn its first
 * frame. Starting the app is a long task (evaluating Preact, taking the
 * markup over); begun any earlier, it holds back that frame. The module
 * itself is fetched from the page's head, beside the pictures: on a phone's
 * link the first screen's code is small next to them, and so it takes the
 * page over about when the first of them shows, and a tap on it is answered
 * at once instead of after all of them and then the code.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function startAppAfterFirstPaint(entryUrl: string): void {
  const start = () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entryUrl;
    document.head.append(script);
  };
  // Added in the first frame's callback, the module still runs after that frame is drawn: a module script
  // runs in a task of its own, even when its code is in already.
  requestAnimationFrame(start);
}
