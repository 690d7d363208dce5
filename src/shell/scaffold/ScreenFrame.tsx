import type { ReactNode } from 'react';
import { useMemo, useState } from 'preact/hooks';
import type { Activity } from '../../config';
import { useAppConfig } from '../config/AppConfigContext';
import { DrawerControlContext } from '../drawer/DrawerControl';
import { lazyPart } from '../../state';
import { useCoverLayer } from '../navigation/useBackLayer';
import { useSnackbarRoom } from '../snackbar/SnackbarRoom';
import { AppThemeContext } from '../theme/AppTheme';
import { themeVariables } from '../theme/themeVariables';
import { NameTooltipHost } from '../tooltip/NameTooltipHost';
import { ScreenBackground } from './ScreenBackground';
import styles from './ScreenFrame.module.css';
import { useScaffoldSlots } from './ScaffoldSlots';

// The drawer's code comes with the first screen that has one, not with the first load.
const AppDrawer = lazyPart(() => import('../drawer/AppDrawer').then((module) => module.AppDrawer)).Component;

/**
 * What every screen shares around its body: the activity's theme, the
 * background, the drawer, the bottom slot (the app puts the banner's area
 * there) and the after-build hook. The
 * screen's snack bars rise from the bottom of its body, above the banner.
 */
export function ScreenFrame({ activity, children }: { activity: Activity; children: ReactNode }) {
  const config = useAppConfig();
  const { AfterBuild, Bottom } = useScaffoldSlots();
  const theme = activity.theme ?? config.theme;
  const variables = useMemo(() => themeVariables(theme), [theme]);
  const hasDrawer = activity.navigationMode === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerControl = useMemo(() => ({ open: () => setDrawerOpen(true) }), []);
  useCoverLayer(drawerOpen, () => setDrawerOpen(false));
  const snackbarRoom = useSnackbarRoom();

  return (
    <AppThemeContext.Provider value={theme}>
      <NameTooltipHost>
        <DrawerControlContext.Provider value={hasDrawer ? drawerControl : null}>
          <div className={styles.frame} style={variables}>
            <ScreenBackground image={activity.backgroundImage} />
            <div ref={snackbarRoom} className={styles.body}>
              {children}
            </div>
            {Bottom && <Bottom activity={activity} />}
          </div>
          {AfterBuild && <AfterBuild activity={activity} />}
          {hasDrawer && (
            <AppDrawer config={config.navigation} open={drawerOpen} onOpen={drawerControl.open} onClose={() => setDrawerOpen(false)} />
          )}
        </DrawerControlContext.Provider>
      </NameTooltipHost>
    </AppThemeContext.Provider>
  );
}
