import { createContext, useContext } from '../../state';

/**
 * The element that is "the screen": the whole window on a phone, a centred
 * column on a wide window. Drawers and overlays open inside it.
 */
export const ScreenColumnContext = createContext<HTMLElement | null>(null);

export function useScreenColumn(): HTMLElement | null {
  return useContext(ScreenColumnContext);
}
