import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useCoverLayer, useNavigator } from '../shell';
import { lazyPart, useControllerState } from '../state';
import type { RatePrompt } from './RatePrompt';

// The dialog's code comes when the prompt is first due, which most runs never see.
const RateDialog = lazyPart(() => import('./RateDialog').then((module) => module.RateDialog)).Component;

/**
 * Lives in every screen frame and is built again with it: asks the rate
 * prompt after every build of its screen, and shows the dialog when this
 * screen found the prompt due.
 */
export function RatePromptAfterBuild({ prompt }: { prompt: RatePrompt }): ReactNode {
  const [context] = useState(() => ({}));
  // A screen below the top, or one that an ad or a menu covers, does not ask: the dialog
  // would open behind the screen on top, or together with the ad. The build that follows
  // the cover's closing asks again.
  const navigation = useNavigator();
  // Asked as the build is committed, not after the frame: a build made before the rules
  // were ready asks then, with nothing, however soon after it they become ready.
  useLayoutEffect(() => {
    if (navigation.isUncovered()) prompt.showIfDue(context);
  });
  const { dialog } = useControllerState(prompt.view);
  const shownHere = dialog?.context === context;
  // Closed without a button, by a back or by a navigation away from its screen, it answers "MAYBE LATER".
  useCoverLayer(shownHere, () => prompt.answer('later'));
  if (!shownHere) return null;
  return <RateDialog open message={dialog.message} onAnswer={(answer) => prompt.answer(answer)} />;
}
