import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useState, type ReactNode } from 'react';
import type { Activity } from '../../config';
import { useControllerState } from '../../state';
import type { ResultsVariant } from './ResultsView';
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
  // The last results stay on screen while they fade out.
  const [lastResults, setLastResults] = useState<readonly Activity[]>([]);
  if (showing && shown.activities !== lastResults) setLastResults(shown.activities);

  return (
    <>
      <Fade in={!showing} appear={false} timeout={CROSS_FADE_MS}>
        <Box sx={{ position: 'absolute', inset: 0 }}>{children}</Box>
      </Fade>
      <Fade in={showing} timeout={CROSS_FADE_MS} unmountOnExit>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ResultsView activities={showing ? shown.activities : lastResults} variant={variant} focus={state.focus} />
        </Box>
      </Fade>
    </>
  );
}
