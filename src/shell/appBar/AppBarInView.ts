import { useEffect } from 'preact/hooks';
import { createContext, useContext } from '../../state';

/**
 * Given by a screen whose app bar can scroll out of sight (the dashboard's
 * header): told whether some part of the app bar must be seen just now.
 */
export const AppBarInViewContext = createContext<(held: boolean) => void>(() => {});

/** While `held`, the app bar stays in view (the open search field is in it). */
export function useHoldAppBarInView(held: boolean): void {
  const setHeld = useContext(AppBarInViewContext);
  useEffect(() => {
    if (!held) return;
    setHeld(true);
    return () => setHeld(false);
  }, [held, setHeld]);
}
