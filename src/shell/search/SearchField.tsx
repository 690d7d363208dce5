/*
 * Draws the search input with a back arrow and a search button, and keeps the typed text in local
 * state. Each change goes both to that state and to onQuery, so the field and the query stay in
 * step. The input element is attached to the state's focus handle, through which SearchState moves
 * the focus when the search opens or closes. Closing is heard through a subscription to the
 * controller, so it also works when something outside this field closes the search.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useControllerState } from '../../state';
import { cssColor } from '../theme/cssColor';
import type { SearchState } from './SearchState';

interface SearchFieldProps {
  readonly state: SearchState;
  /**
   * This is a dependency of the subscribing effect, so pass a stable function; a new one on each
   * build would renew the subscription each time.
   */
  readonly onQuery: (text: string) => void;
}

export function SearchField({ state, onQuery }: SearchFieldProps) {
  const { colorScheme } = useTheme().appTheme;
  const [text, setText] = useState('');
  const open = useControllerState(state.controller).kind === 'open';

  // Closing empties the field and the query, whichever way the search was closed.
  useEffect(
    () =>
      state.controller.subscribe(({ kind }) => {
        // Only a closing empties the text; an opening leaves it alone.
        if (kind !== 'closed') return;
        setText('');
        onQuery('');
      }),
    [state, onQuery],
  );

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  // The field stays mounted while the search is closed, so its input and buttons must be taken out
  // of the tab order.
  const tabIndex = open ? 0 : -1;
  const iconColor = cssColor(colorScheme.onBackground);

  return (
    <InputBase
      inputRef={(element: HTMLInputElement | null) => state.focus.attach(element)}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', tabIndex }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          tabIndex={tabIndex}
          sx={{ color: iconColor, '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
          onClick={() => {
            change('');
            state.closeSearch();
          }}
        >
          <ArrowBack />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          tabIndex={tabIndex}
          sx={{ color: iconColor }}
          onClick={() => {
            onQuery(text);
            state.closeSearch();
          }}
        >
          <Search />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '4px',
        bgcolor: cssColor(colorScheme.background),
        color: cssColor(colorScheme.onBackground),
        '& input::placeholder': { color: cssColor(colorScheme.onBackground), opacity: 0.7 },
      }}
    />
  );
}
