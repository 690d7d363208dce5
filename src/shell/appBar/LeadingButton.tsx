import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useDrawerControl } from '../drawer/DrawerControl';
import { useNavigator } from '../navigation/Navigator';
import { NameTooltip } from '../tooltip/NameTooltip';

/** The app bar's automatic leading button: the drawer's menu button, else a back arrow when a screen lies below. */
export function LeadingButton({ iconSize }: { iconSize: number }) {
  const navigation = useNavigator();
  const drawer = useDrawerControl();
  if (drawer) {
    return (
      <NameTooltip name="Open navigation menu">
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => drawer.open()} sx={{ width: 56, height: 56 }}>
          <MenuIcon sx={{ fontSize: iconSize }} />
        </IconButton>
      </NameTooltip>
    );
  }
  if (!navigation.canPop) return null;
  return (
    <NameTooltip name="Back">
      <IconButton color="inherit" aria-label="Back" onClick={() => navigation.back()} sx={{ width: 56, height: 56 }}>
        <ArrowBackIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    </NameTooltip>
  );
}
