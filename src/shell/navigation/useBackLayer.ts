import { useEffect, useRef } from 'react';
import { useNavigator } from './Navigator';

/**
 * While `open`, the calling screen has a layer that the next back takes
 * away, calling `onBack`, instead of popping the screen; browser and phone
 * back reach it through its own history entry.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const navigation = useNavigator();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (open ? navigation.openLayer(() => latest.current()) : undefined), [open, navigation]);
}
