import type { FocusEvent, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';

const CONTROLS = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/** The focus was dropped (to the page) or sits in a screen that is no longer on top. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

function firstControl(screen: HTMLElement): HTMLElement | null {
  return [...screen.querySelectorAll<HTMLElement>(CONTROLS)].find((element) => element.getClientRects().length > 0) ?? null;
}

/**
 * Keeps the keyboard focus on the screen that shows. A pushed screen takes it on
 * its first control (once that has rendered: a screen may still be loading);
 * a screen that comes back on top gives it back to the control that had it
 * when another screen covered it, so Back lands where the user left.
 */
export function useScreenFocus(screen: RefObject<HTMLElement | null>, isTop: boolean, pushed: boolean) {
  const lastFocusedRef = useRef<HTMLElement | null>(null);
  const wasTopRef = useRef(isTop);

  useEffect(() => {
    const element = screen.current;
    if (!element || !isTop || !pushed) return;
    const focusFirst = () => {
      if (!focusIsLost()) return true;
      const control = firstControl(element);
      control?.focus();
      return control !== null;
    };
    if (focusFirst()) return;
    // Looked for once a frame, as the frame lays the screen out anyway: looked for at each change, a screen
    // built in several steps was laid out at each of them.
    let frame = 0;
    const observer = new MutationObserver(() => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        if (focusFirst()) observer.disconnect();
      });
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const cameBack = isTop && !wasTopRef.current;
    wasTopRef.current = isTop;
    if (!cameBack || !focusIsLost()) return;
    const control = lastFocusedRef.current?.isConnected ? lastFocusedRef.current : screen.current && firstControl(screen.current);
    control?.focus();
  }, [isTop, screen]);

  return {
    onFocusIn: (event: FocusEvent<HTMLElement>) => {
      lastFocusedRef.current = event.target;
    },
  };
}
