/*
 * Shows a list of actions in a menu hung on the anchor element, one entry for each. The open state
 * belongs to the caller, which passes an anchor to open the menu and null to close it. The entries
 * get the same close callback as the menu itself, so a chosen action and a dismissal end in the
 * same way.
 */
import Menu from '@mui/material/Menu';
import { useAppTheme } from '../theme/AppTheme';
import { cssColor } from '../theme/cssColor';
import { ThemeScope } from '../theme/ThemeScope';
import { ActionMenuEntry } from './ActionMenuEntry';
import type { AppBarAction } from './AppBarAction';

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /**
   * The menu is open exactly while this is not null.
   */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/** The menu behind the overflow button, one entry per action that did not fit the app bar. */
export function OverflowMenu({ actions, anchor, onClose }: OverflowMenuProps) {
  return (
    <ThemeScope theme={useAppTheme()}>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: (theme) => ({ bgcolor: cssColor(theme.appTheme.colorScheme.background) }) } }}
      >
        {actions.map((action) => (
          <ActionMenuEntry key={action.key} action={action} closeMenu={onClose} />
        ))}
      </Menu>
    </ThemeScope>
  );
}
