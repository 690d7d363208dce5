import type { ReactNode } from 'react';
import { useEffect, useState } from 'preact/hooks';
import type { Activity } from '../../config';
import { useControllerState } from '../../state';
import type { ResultsVariant } from './ResultsView';
import styles from './ResultSwitch.module.css';
import { resultsView } from './searchParts';
import { useSearchScope } from './SearchScope';

const CROSS_FADE_MS = 200;
const ResultsView = resultsView.Component;

/**
 * The screen's content while there is no query, the results while there is.
 * The content stays mounted underneath, so it comes back as it was left.
 */
export function ResultSwitch({ variant, children }: { variant: ResultsVariant; children: ReactNode }) {
  const { state, results } = useSearchScope();
  const shown = useControllerState(results.controller);
  const showing = shown.kind === 'results';
  // The last results stay on screen while they fade out, and go once they have.
  const [lastResults, setLastResults] = useState<readonly Activity[]>([]);
  if (showing && shown.activities !== lastResults) setLastResults(shown.activities);
  const [resultsMounted, setResultsMounted] = useState(showing);
  if (showing && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    if (showing || !resultsMounted) return;
    const fadedOut = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(fadedOut);
  }, [showing, resultsMounted]);

  return (
    <>
      <div className={showing ? `${styles.layer} ${styles.faded}` : styles.layer}>{children}</div>
      {resultsMounted && (
        <div className={showing ? `${styles.layer} ${styles.appearing}` : `${styles.layer} ${styles.faded}`}>
          <ResultsView activities={showing ? shown.activities : lastResults} variant={variant} focus={state.focus} />
        </div>
      )}
    </>
  );
}
