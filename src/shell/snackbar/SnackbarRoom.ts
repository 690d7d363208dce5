import { createContext, useContext } from '../../state';

/** Names the element snack bars rise from; null gives the place back to the host itself. */
export type PlaceSnackbars = (room: HTMLElement | null) => void;

export const SnackbarRoomContext = createContext<PlaceSnackbars | null>(null);

/**
 * A ref for the element whose bottom the snack bars of the screen rise from:
 * the screen's body, so that they sit above its banner area rather than over it.
 */
export function useSnackbarRoom(): PlaceSnackbars | undefined {
  return useContext(SnackbarRoomContext) ?? undefined;
}
