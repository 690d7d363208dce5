import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { useControllerState } from '../../state';
import { useBackLayer, useHoldAppBarInView } from '../../shell';
import { resultsView, searchField } from './searchParts';
import styles from './SearchOverlay.module.css';
import { loadActivitySearch, useSearchScope } from './SearchScope';
import { useSearchKeys } from './useSearchKeys';
import { useSearchText } from './useSearchText';

const SearchField = searchField.Component;

/** The search field over the toolbar row, revealed from the start edge while the search is open. */
export function SearchOverlay() {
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

  return (
    <div ref={overlay} aria-hidden={!open} className={open ? `${styles.overlay} ${styles.open}` : styles.overlay}>
      {opened && <SearchField state={state} text={text} onText={onText} onQuery={onQuery} />}
    </div>
  );
}
