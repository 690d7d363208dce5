import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useControllerState } from '../state';
import { RateDialog } from './RateDialog';
import { RatePrompt } from './RatePrompt';

/**
 * For a screen frame: asks the rate prompt after every build of the calling
 * screen and returns the dialog to place in it, shown only on the screen that
 * found the prompt due.
 */
export function useRatePromptAfterBuild(prompt: RatePrompt = RatePrompt.instance): ReactNode {
  const [context] = useState(() => ({}));
  useEffect(() => {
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
