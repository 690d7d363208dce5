import { createContext, useEffect, useId, useState, type ReactNode } from 'react';
import { lazyPart } from '../lazy/lazyPart';
import type { NameTooltipViewProps } from './NameTooltipView';

/** The host a named button reports to: its buttons carry this scope, so that a screen under another one stays out of it. */
export const NameTooltipScope = createContext<string | null>(null);

export const NAME_ATTRIBUTE = 'data-name-tooltip';
export const SCOPE_ATTRIBUTE = 'data-name-tooltip-scope';

// As MUI's Tooltip: a first tooltip waits a moment, the next one within a while of the last shows at once.
const ENTER_DELAY_MS = 100;
const NEXT_WITHIN_MS = 800;

// The tooltip's code (MUI's, with its popper) comes with the first hover or keyboard focus.
const NameTooltipView = lazyPart<NameTooltipViewProps>(() =>
  import('./NameTooltipView').then((module) => module.NameTooltipView),
).Component;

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
  const [desktop] = useState(hasMouse);
  return (
    <NameTooltipScope.Provider value={scope}>
      {children}
      {desktop && <SharedTooltip scope={scope} />}
    </NameTooltipScope.Provider>
  );
}

function SharedTooltip({ scope }: { scope: string }) {
  // The last button shown stays the anchor while its tooltip fades out.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  // The tooltip is there from its first showing until its fade-out ends, and adds nothing to the screen otherwise.
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    let shown: HTMLElement | null = null;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let lastClosedAt = -Infinity;
    const namedButtonOf = (target: EventTarget | null) => {
      const named = target instanceof Element ? target.closest(`[${NAME_ATTRIBUTE}]`) : null;
      return named instanceof HTMLElement && named.getAttribute(SCOPE_ATTRIBUTE) === scope ? named : null;
    };
    const show = (button: HTMLElement) => {
      shown = button;
      setName(button.getAttribute(NAME_ATTRIBUTE) ?? '');
      setAnchor(button);
      setOpen(true);
      setMounted(true);
      names.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: [NAME_ATTRIBUTE] });
    };
    const hide = () => {
      clearTimeout(pending);
      if (!shown) return;
      shown = null;
      lastClosedAt = performance.now();
      names.disconnect();
      setOpen(false);
    };
    const showSoon = (button: HTMLElement) => {
      if (button === shown) return;
      clearTimeout(pending);
      if (shown || performance.now() - lastClosedAt < NEXT_WITHIN_MS) show(button);
      else pending = setTimeout(() => show(button), ENTER_DELAY_MS);
    };
    // A button may rename itself while shown ("Play" becomes "Pause"), or go away with its tooltip up.
    const names = new MutationObserver(() => {
      if (!shown) return;
      if (!shown.isConnected) hide();
      else setName(shown.getAttribute(NAME_ATTRIBUTE) ?? '');
    });

    const onMouseOver = (event: MouseEvent) => {
      const button = namedButtonOf(event.target);
      if (button) showSoon(button);
    };
    const onMouseOut = (event: MouseEvent) => {
      const button = namedButtonOf(event.target);
      if (button && !(event.relatedTarget instanceof Node && button.contains(event.relatedTarget))) hide();
    };
    const onFocusIn = (event: FocusEvent) => {
      const button = namedButtonOf(event.target);
      if (button && (event.target as Element).matches(':focus-visible')) showSoon(button);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (namedButtonOf(event.target)) hide();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    const listeners = [
      ['mouseover', onMouseOver],
      ['mouseout', onMouseOut],
      ['focusin', onFocusIn],
      ['focusout', onFocusOut],
      ['keydown', onKeyDown],
    ] as const;
    for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener);
      clearTimeout(pending);
      names.disconnect();
    };
  }, [scope]);

  if (!mounted) return null;
  return <NameTooltipView name={name} open={open} anchor={anchor} onExited={() => setMounted(false)} />;
}
