import type { ReactNode, Ref } from 'react';
import { useMemo } from 'preact/hooks';
import type { ThemeConfig } from '../../config';
import { themeVariables } from '../theme/themeVariables';
import styles from './AppColumn.module.css';

interface AppColumnProps {
  readonly theme: ThemeConfig;
  readonly ref?: Ref<HTMLElement>;
  readonly children: ReactNode;
}

/** The page behind every screen and the column the screens stand in: centred, and no wider than a phone held sideways. */
export function AppColumn({ theme, ref, children }: AppColumnProps) {
  const variables = useMemo(() => themeVariables(theme), [theme]);
  return (
    <div className={styles.page} style={variables}>
      <main ref={ref} className={styles.column}>
        {children}
      </main>
    </div>
  );
}
