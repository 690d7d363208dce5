import type { ReactNode } from 'react';
import { useMemo, useState } from 'preact/hooks';
import type { ThemeConfig } from '../../config';
import { themeVariables } from '../theme/themeVariables';
import styles from './AppColumn.module.css';
import { ScreenColumnContext } from './ScreenColumn';

interface AppColumnProps {
  readonly theme: ThemeConfig;
  readonly children: ReactNode;
}

/**
 * The page behind every screen and the column the screens stand in: centred,
 * and no wider than a phone held sideways. It hands the column to what opens
 * inside it. The column comes after the first build and redraws only what
 * reads it: the screens handed in are the same elements and are not built
 * again.
 */
export function AppColumn({ theme, children }: AppColumnProps) {
  const variables = useMemo(() => themeVariables(theme), [theme]);
  const [column, setColumn] = useState<HTMLElement | null>(null);
  return (
    <div className={styles.page} style={variables}>
      <main ref={setColumn} className={styles.column}>
        <ScreenColumnContext.Provider value={column}>{children}</ScreenColumnContext.Provider>
      </main>
    </div>
  );
}
