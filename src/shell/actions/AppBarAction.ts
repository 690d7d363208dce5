import type { AppIconProps } from '../icons/AppIcon';

/** One choice of an action that offers several: an entry of the menu the action opens. */
export interface ActionChoice {
  readonly key: string;
  readonly label: string;
  readonly icon: AppIconProps['icon'];
  readonly choose: () => void;
}

interface ActionFace {
  readonly key: string;
  /** The button's accessible name, and the text of its overflow-menu entry. */
  readonly label: string;
  readonly icon: AppIconProps['icon'];
}

/**
 * One app-bar command as data, which the action bar draws as a button in the
 * app bar or as an entry of its overflow menu. A press does `press`, or opens
 * the `choices` as a menu over the button or the entry.
 */
export type AppBarAction = ActionFace &
  (
    { readonly press: () => void; readonly choices?: undefined } | { readonly choices: readonly ActionChoice[]; readonly press?: undefined }
  );
