import { useCallback, useEffect, useState } from 'preact/hooks';
import type { SearchState } from './SearchState';

/**
 * The search field's text, kept above the field so that the field's stand-in
 * and the field share it. Every change is a query; closing empties both,
 * whichever way the search was closed.
 */
export function useSearchText(state: SearchState, onQuery: (text: string) => void): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const onText = useCallback(
    (next: string) => {
      setText(next);
      onQuery(next);
    },
    [onQuery],
  );
  useEffect(
    () =>
      state.controller.subscribe(({ kind }) => {
        if (kind !== 'closed') return;
        setText('');
        onQuery('');
      }),
    [state, onQuery],
  );
  return [text, onText];
}
