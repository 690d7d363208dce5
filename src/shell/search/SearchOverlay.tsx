/*
 * Lays the search field over the toolbar row and ties it to the search scope of the screen. The
 * open state from the controller drives the clip path, the loading of the search code and the
 * answer given to the back handler. The field is hidden by clipping and never unmounted here, so
 * the reveal can run both ways.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { useControllerState } from '../../state';
import { useBackHandler } from '../navigation/BackHandlers';
import { cssColor } from '../theme/cssColor';
import { SearchField } from './SearchField';
import { loadActivitySearch, useSearchScope } from './SearchScope';
import { useSearchShortcut } from './useSearchShortcut';

const REVEAL = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/** The search field over the toolbar row, revealed from the start edge while the search is open. */
export function SearchOverlay() {
  const theme = useTheme();
  const { state, results } = useSearchScope();
  const open = useControllerState(state.controller).kind === 'open';
  const overlay = useRef<HTMLDivElement>(null);
  const onQuery = useCallback((text: string) => results.query(text), [results]);

  const openAtLastBuild = useRef(open);
  useEffect(() => {
    openAtLastBuild.current = open;
    if (open) void loadActivitySearch();
  }, [open]);
  // The answer comes from the ref, which still holds the last build's value, because closeSearch
  // has by then published the closed state.
  useBackHandler(() => {
    state.closeSearch();
    return openAtLastBuild.current;
  });
  useSearchShortcut(state, overlay);

  // Inset sides run top, right, bottom, left: left to right, the clip takes 100% from the right,
  // so the field grows from the left edge.
  const hiddenInset = theme.direction === 'rtl' ? 'inset(0 0 0 100%)' : 'inset(0 100% 0 0)';
  return (
    <Box
      ref={overlay}
      aria-hidden={!open}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: 1,
        bgcolor: cssColor(0xffffffff),
        borderBottom: `0.3px solid ${cssColor(theme.appTheme.colorScheme.onBackground)}`,
        clipPath: open ? 'inset(0 0 0 0)' : hiddenInset,
        transition: `clip-path ${REVEAL}`,
      }}
    >
      <SearchField state={state} onQuery={onQuery} />
    </Box>
  );
}
