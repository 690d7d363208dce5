import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/**
 * The page's visibility and its trips in and out of the back/forward cache,
 * told as the phone's lifecycle states. Several events describe one change
 * (a hidden tab that is then frozen), so a listener hears each state once.
 * No page event means "inactive", so it is never told.
 */
export function createBrowserAppLifecycle(target: Window = window): AppLifecycle {
  const doc = target.document;
  return {
    subscribe(listener) {
      let current: LifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
      const tell = (next: LifecycleState) => {
        if (next === current) return;
        current = next;
        listener(next);
      };
      const onVisibility = () => tell(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onPageHide = (event: PageTransitionEvent) => tell(event.persisted ? 'paused' : 'detached');
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) tell('resumed');
      };
      doc.addEventListener('visibilitychange', onVisibility);
      target.addEventListener('pagehide', onPageHide);
      target.addEventListener('pageshow', onPageShow);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        target.removeEventListener('pagehide', onPageHide);
        target.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}
