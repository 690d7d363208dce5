import { IconButton } from '../buttons/IconButton';
import { useDrawerControl } from '../drawer/DrawerControl';
import { AppIcon } from '../icons/AppIcon';
import { BACK_ICON, MENU_ICON } from '../icons/iconTable';
import { useNavigator } from '../navigation/Navigator';

/** The app bar's automatic leading button: the drawer's menu button, else a back arrow when a screen lies below. */
export function LeadingButton({ iconSize }: { iconSize: number }) {
  const navigation = useNavigator();
  const drawer = useDrawerControl();
  if (drawer) {
    return (
      <IconButton label="Open navigation menu" leading onClick={() => drawer.open()}>
        <AppIcon icon={MENU_ICON} size={iconSize} />
      </IconButton>
    );
  }
  if (!navigation.canPop) return null;
  return (
    <IconButton label="Back" leading onClick={() => navigation.back()}>
      <AppIcon icon={BACK_ICON} size={iconSize} />
    </IconButton>
  );
}
