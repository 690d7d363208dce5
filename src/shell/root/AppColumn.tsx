import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import type { ThemeConfig } from '../../config';
import { cssColor } from '../theme/cssColor';

const COLUMN_MAX_WIDTH = 600;

interface AppColumnProps {
  readonly theme: ThemeConfig;
  readonly ref?: Ref<HTMLElement>;
  readonly children: ReactNode;
}

/** The page behind every screen and the column the screens stand in: centred, and no wider than a phone held sideways. */
export function AppColumn({ theme, ref, children }: AppColumnProps) {
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: cssColor(theme.colorScheme.background) }}>
      <Box
        ref={ref}
        component="main"
        sx={{ position: 'relative', height: '100%', width: '100%', maxWidth: COLUMN_MAX_WIDTH, mx: 'auto', overflow: 'hidden' }}
      >
        {children}
      </Box>
    </Box>
  );
}
