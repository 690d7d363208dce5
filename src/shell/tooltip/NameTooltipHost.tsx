import type { ReactNode } from 'react';
import { useEffect, useId, useState } from 'preact/hooks';
import { whenIdle } from '../../platform';
import { createContext, lazyPart } from '../../state';

/** The host a named button reports to: its buttons carry this scope, so that a screen under another one stays out of it. */
export const NameTooltipScope = createContext<string | null>(null);

// Where there is a mouse; on a phone its code never loads.
const SharedTooltip = lazyPart(() => import('./SharedTooltip').then((module) => module.SharedTooltip)).Component;

const hasMouse = () => typeof matchMedia === 'function' && matchMedia('(hover: hover) and (pointer: fine)').matches;

/**
 * One tooltip for all of a screen's icon-only buttons, which follows the
 * button under the mouse or with the keyboard focus: a tooltip per button
 * cost the screen's first build most of its time. Only where there is a
 * mouse: on a phone a tap's emulated hover would bring it up, in the path of
 * the press.
 */
export function NameTooltipHost({ children }: { children: ReactNode }) {
  const scope = useId();
  const [desktop, setDesktop] = useState(false);
  // Not in the first build: the follower's code comes once the screen is up and the page is idle.
  useEffect(() => {
    let shown = true;
    if (hasMouse()) void whenIdle().then(() => shown && setDesktop(true));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <NameTooltipScope.Provider value={scope}>
      {children}
      {desktop && <SharedTooltip scope={scope} />}
    </NameTooltipScope.Provider>
  );
}
