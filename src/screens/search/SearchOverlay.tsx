import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useControllerState } from '../../state';
import { useBackLayer, useHoldAppBarInView, cssColor } from '../../shell';
import { resultsView, searchField } from './searchParts';
import { loadActivitySearch, useSearchScope } from './SearchScope';
import { useSearchKeys } from './useSearchKeys';
import { useSearchText } from './useSearchText';

const REVEAL = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';
const SearchField = searchField.Component;

/** The search field over the toolbar row, revealed from the start edge while the search is open. */
export function SearchOverlay() {
  const theme = useTheme();
  const { state, results } = useSearchScope();
  const open = useControllerState(state.controller).kind === 'open';
  const overlay = useRef<HTMLDivElement>(null);
  const onQuery = useCallback((text: string) => results.query(text), [results]);
  const [text, onText] = useSearchText(state, onQuery);
  // The field arrives with the first opening and stays, to slide away with the closing reveal.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (!open) return;
    void loadActivitySearch();
    resultsView.preload();
  }, [open]);
  // The open search has a history entry of its own: the first back closes it and the screen stays.
  useBackLayer(open, () => state.closeSearch());
  useSearchKeys(state, overlay);
  // Where the app bar can scroll out of sight (the dashboard's header), the open field keeps it in view.
  useHoldAppBarInView(open);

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
      {opened && <SearchField state={state} text={text} onText={onText} onQuery={onQuery} />}
    </Box>
  );
}
