import type { RefObject } from 'react';
import { useEffect } from 'preact/hooks';
import { isTextField, useNavigator } from '../../shell';
import { useControllerState } from '../../state';
import type { SearchState } from './SearchState';

/**
 * No configured control opens the search, so every screen offers the "/" key
 * instead, as many web apps do; Escape closes an open search, wherever the
 * focus is, as the first back does. Screens below the top, and a screen that
 * a menu, a sheet, a dialog or an ad covers, ignore both: the keys are then
 * the cover's.
 */
export function useSearchKeys(state: SearchState, overlay: RefObject<HTMLElement | null>): void {
  const open = useControllerState(state.controller).kind === 'open';
  const navigation = useNavigator();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      if (!overlay.current || !navigation.isUncovered()) return;
      if (event.key === 'Escape' && open) {
        state.closeSearch();
        return;
      }
      if (event.key !== '/' || isTextField(document.activeElement)) return;
      // Keeps the "/" out of the field that takes the focus.
      event.preventDefault();
      state.openSearch();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [state, overlay, open, navigation]);
}
