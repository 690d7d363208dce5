import IconButton from '@mui/material/IconButton';
import { ROUTES } from '../../config';
import { AppIcon } from '../icons/AppIcon';
import { INFO_ICON } from '../icons/iconTable';
import { lazyPart } from '../lazy/lazyPart';
import { useNavigator } from '../navigation/Navigator';
import type { AppBarAction } from './AppBarAction';

// The About screen is opened by a plain push: no ad may come before it.
function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => navigator.push(ROUTES.about)} sx={{ p: 1 }}>
      <AppIcon icon={INFO_ICON} size={24} />
    </IconButton>
  );
}

// The entry's code comes with the overflow menu, which only a crowded app bar has.
const AboutMenuEntry = lazyPart(() => import('./AboutMenuEntry').then((module) => module.AboutMenuEntry)).Component;

export const aboutAction: AppBarAction = { key: 'about', Button: AboutButton, MenuEntry: AboutMenuEntry };
