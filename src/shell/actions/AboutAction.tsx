import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import { ROUTES } from '../../config';
import { AppIcon } from '../icons/AppIcon';
import { useNavigator } from '../navigation/Navigator';
import type { AppBarAction } from './AppBarAction';

const INFO_ICON = 0xe7da;

// The About screen is opened by a plain push: no ad may come before it.
function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => navigator.push(ROUTES.about)} sx={{ p: 1 }}>
      <AppIcon icon={INFO_ICON} size={24} />
    </IconButton>
  );
}

function AboutMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const navigator = useNavigator();
  const choose = () => {
    closeMenu();
    navigator.push(ROUTES.about);
  };
  return (
    <MenuItem onClick={choose} sx={{ height: 48, minHeight: 48 }}>
      About
    </MenuItem>
  );
}

export const aboutAction: AppBarAction = { key: 'about', Button: AboutButton, MenuEntry: AboutMenuEntry };
