import { useEffect } from 'preact/hooks';
import type { Argb } from '../../config';
import { usePlatform } from '../../platform';
import { useIsShownScreen } from '../navigation/ShownScreen';

/** The status bar takes the colour of the shown screen's app bar, as it lies right above it. */
export function useStatusBarColor(appBarColor: Argb): void {
  const shown = useIsShownScreen();
  const { statusBar } = usePlatform();
  useEffect(() => {
    if (shown) statusBar.setColor(appBarColor);
  }, [shown, appBarColor, statusBar]);
}
