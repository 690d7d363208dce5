/*
 * Draws a screen's app bar: an optional leading button, the title and the actions, with a search
 * overlay on top when the scaffold provides one. Colour and icon sizes come from the theme in
 * effect, and the same background colour is passed on to the status bar. The caller controls only
 * the fading and the shadow, which lets a scrolling header reuse the bar.
 */
import type { Activity } from '../../config';
import { ActionBar } from '../actions/ActionBar';
import type { AppBarAction } from '../actions/AppBarAction';
import { useScaffoldSlots } from '../scaffold/ScaffoldSlots';
import { useAppTheme } from '../theme/AppTheme';
import { appBarLook } from './appBarLook';
import { LeadingButton } from './LeadingButton';
import { useStatusBarColor } from './useStatusBarColor';
import styles from './ScreenAppBar.module.css';

export const TOOLBAR_HEIGHT = 56;

export interface ScreenAppBarProps {
  readonly activity: Activity;
  readonly actions: readonly AppBarAction[];
  /** The dashboard fades its toolbar out while the header scrolls away. */
  readonly toolbarOpacity?: number;
  /** False while nothing is scrolled under the app bar (the dashboard's header then lies flat). */
  readonly raised?: boolean;
}

/**
 * By default the bar is fully visible and raised. The opacity applies to the toolbar alone; the
 * search overlay lies outside it and does not fade along.
 */
export function ScreenAppBar({ activity, actions, toolbarOpacity = 1, raised = true }: ScreenAppBarProps) {
  const look = appBarLook(useAppTheme());
  useStatusBarColor(look.background);
  const { SearchOverlay } = useScaffoldSlots();
  // Any other mode only permits a leading button: `LeadingButton` itself still renders nothing
  // when there is neither a drawer nor a screen to go back to.
  const hasLeading = activity.navigationMode !== 'none';
  const shadow = raised && !look.translucent;
  return (
    <header className={shadow ? `${styles.bar} ${styles.raised}` : styles.bar}>
      <div className={styles.toolbar} data-testid="toolbar" style={{ opacity: toolbarOpacity }}>
        {hasLeading && <LeadingButton iconSize={look.iconSize} />}
        <h1 className={styles.title}>{activity.title}</h1>
        <ActionBar actions={actions} iconSize={look.actionsIconSize} />
      </div>
      {SearchOverlay && (
        <div className={styles.overlay}>
          <SearchOverlay />
        </div>
      )}
    </header>
  );
}
