import { useEffect, type RefObject } from 'react';
import { isTextField } from './isTextField';
import type { SearchState } from './SearchState';

/**
 * No configured control opens the search, so every screen offers the "/" key
 * instead, as many web apps do. Screens below the top are inert and ignore it.
 */
export function useSearchShortcut(state: SearchState, overlay: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      if (!overlay.current || overlay.current.closest('[inert]')) return;
      if (isTextField(document.activeElement)) return;
      // Keeps the "/" out of the field that takes the focus.
      event.preventDefault();
      state.openSearch();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [state, overlay]);
}
