import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useNavigator } from './Navigator';

/**
 * While `open`, the calling screen has a layer that the next back takes
 * away, calling `onBack`, instead of popping the screen; browser and phone
 * back reach it through its own history entry.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  useLayer(open, onBack, false);
}

/**
 * For whoever holds the open state of something that covers the screen (a
 * menu, a sheet, a dialog, the drawer): while `open`, the next back closes
 * it by calling `close`, and so does a navigation away from the screen,
 * before the screen goes; the screen's shortcuts wait until it has closed.
 */
export function useCoverLayer(open: boolean, close: () => void): void {
  useLayer(open, close, true);
}

function useLayer(open: boolean, onBack: () => void, covers: boolean): void {
  const navigation = useNavigator();
  const latestRef = useRef(onBack);
  const takeAwayRef = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latestRef.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const remove = navigation.openLayer(() => latestRef.current(), covers);
    takeAwayRef.current = remove;
    return remove;
  }, [open, navigation, covers]);
  // The close takes the layer away at its commit, in the same turn: after the next paint, as the opening comes,
  // a back made meanwhile would be spent on the closed layer instead of leaving the screen.
  useLayoutEffect(() => {
    if (open) return;
    takeAwayRef.current?.();
    takeAwayRef.current = null;
  }, [open]);
}
