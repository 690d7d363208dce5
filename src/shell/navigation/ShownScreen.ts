import { createContext, useContext } from '../../state';

/** Whether the screen around the caller is the one on top; screens below it stay mounted, hidden. */
export const ShownScreenContext = createContext(true);

export function useIsShownScreen(): boolean {
  return useContext(ShownScreenContext);
}
