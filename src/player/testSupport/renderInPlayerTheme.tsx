import type { ReactElement } from 'react';
import { renderInShell } from '../../testSupport';
import { playerActivity } from './playerActivity';

/** Renders a part of the player screen in the player's theme, with a snack-bar host around it. */
export function renderInPlayerTheme(ui: ReactElement) {
  return renderInShell(ui, { theme: playerActivity().theme! });
}
