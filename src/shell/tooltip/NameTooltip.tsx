import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactElement } from 'react';
import { useScreenColumn } from '../root/ScreenColumn';

/**
 * Shows an icon-only button's name on mouse hover and keyboard focus, so a
 * sighted user can tell what the icon does. Only where there is a mouse: on a
 * phone a tap's emulated hover would bring it up, in the path of the press.
 * The button keeps its own aria-label, which this same name repeats.
 */
export function NameTooltip({ name, children }: { name: string; children: ReactElement }) {
  const desktop = useMediaQuery('(hover: hover) and (pointer: fine)', { noSsr: true });
  // In the app's main region, with the rest of the screen.
  const container = useScreenColumn();
  if (!desktop) return children;
  return (
    <Tooltip title={name} disableTouchListener slotProps={{ popper: { container } }}>
      {children}
    </Tooltip>
  );
}
