import Tooltip from '@mui/material/Tooltip';
import { useScreenColumn } from '../root/ScreenColumn';
import { useAppTheme } from '../theme/AppTheme';
import { ThemeScope } from '../theme/ThemeScope';

export interface NameTooltipViewProps {
  readonly name: string;
  readonly open: boolean;
  readonly anchor: HTMLElement | null;
  /** Its fade-out has ended. */
  readonly onExited: () => void;
}

/** The shared tooltip itself, over the button its host follows. */
export function NameTooltipView({ name, open, anchor, onExited }: NameTooltipViewProps) {
  // In the app's main region, with the rest of the screen.
  const container = useScreenColumn();
  return (
    <ThemeScope theme={useAppTheme()}>
      <Tooltip
        title={name}
        open={open}
        disableHoverListener
        disableFocusListener
        disableTouchListener
        slotProps={{ popper: { container, anchorEl: anchor }, transition: { onExited } }}
      >
        <span hidden />
      </Tooltip>
    </ThemeScope>
  );
}
