import type { SnackbarMessage } from './SnackbarMessage';
import { createContext, useContext } from '../../state';

export type ShowSnackbar = (message: SnackbarMessage) => void;

export const SnackbarContext = createContext<ShowSnackbar | null>(null);

/** Shows a message in the snack-bar host of the screen around the caller. */
export function useSnackbar(): ShowSnackbar {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar outside a snack-bar host');
  return show;
}
