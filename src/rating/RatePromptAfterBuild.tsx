import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lazyPart } from '../shell';
import { useControllerState } from '../state';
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
  // Asked as the build is committed, not after the frame: a build made before the rules
  // were ready asks then, with nothing, however soon after it they become ready.
  useLayoutEffect(() => {
    prompt.showIfDue(context);
  });
  // A screen popped with the dialog on it closes the dialog as the back gesture would.
  // The check waits a microtask because a development remount unmounts and mounts again at once.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current && prompt.view.state.dialog?.context === context) prompt.answer('later');
      });
    };
  }, [prompt, context]);
  const { dialog } = useControllerState(prompt.view);
  if (dialog?.context !== context) return null;
  return <RateDialog open message={dialog.message} onAnswer={(answer) => prompt.answer(answer)} />;
}
