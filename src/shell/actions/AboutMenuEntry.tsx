import MenuItem from '@mui/material/MenuItem';
import { ROUTES } from '../../config';
import { useNavigator } from '../navigation/Navigator';

// The About screen is opened by a plain push: no ad may come before it.
export function AboutMenuEntry({ closeMenu }: { closeMenu: () => void }) {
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
