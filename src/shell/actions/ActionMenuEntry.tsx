/*
 * Draws one action as a menu item that either runs its press or opens a second menu, with the
 * action's choices, over itself. Opening the choices leaves the overflow menu open beneath;
 * dismissing them only clears the local anchor and so returns to it.
 */
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'preact/hooks';
import { useCoverLayer } from '../navigation/useBackLayer';
import type { AppBarAction } from './AppBarAction';
import { ChoiceMenu } from './ChoiceMenu';

/** An action as an entry of the overflow menu, which it closes once the action is done. */
export function ActionMenuEntry({ action, closeMenu }: { action: AppBarAction; closeMenu: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useCoverLayer(anchor !== null, () => setAnchor(null));
  if (!action.choices) {
    const choose = () => {
      closeMenu();
      action.press();
    };
    return (
      <MenuItem onClick={choose} sx={{ height: 48, minHeight: 48 }}>
        {action.label}
      </MenuItem>
    );
  }
  return (
    <>
      <MenuItem
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ height: 48, minHeight: 48 }}
      >
        {action.label}
      </MenuItem>
      <ChoiceMenu
        anchor={anchor}
        choices={action.choices}
        onChoose={(choice) => {
          // Both menus are told to close first, the inner one through its anchor and the outer one
          // through the callback; the choice runs last.
          setAnchor(null);
          closeMenu();
          choice.choose();
        }}
        onClose={() => setAnchor(null)}
      />
    </>
  );
}
