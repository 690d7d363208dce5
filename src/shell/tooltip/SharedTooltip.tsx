import { useEffect, useState } from 'preact/hooks';
import { lazyPart } from '../../state';
import type { NameTooltipViewProps } from './NameTooltipView';
import { TooltipFollower } from './TooltipFollower';
import { NAME_ATTRIBUTE } from './tooltipMarks';

// The tooltip's code (MUI's, with its popper) comes with the first hover or keyboard focus.
const NameTooltipView = lazyPart<NameTooltipViewProps>(() =>
  import('./NameTooltipView').then((module) => module.NameTooltipView),
).Component;

/** The one tooltip of a screen's named buttons (NameTooltipHost), following the mouse and the keyboard's focus. */
export function SharedTooltip({ scope }: { scope: string }) {
  // The last button shown stays the anchor while its tooltip fades out.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  // The tooltip is there from its first showing until its fade-out ends, and adds nothing to the screen otherwise.
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    const names = new MutationObserver(() => follower.namesChanged());
    const follower = new TooltipFollower(scope, {
      show: (button, shownName) => {
        setName(shownName);
        setAnchor(button);
        setOpen(true);
        setMounted(true);
      },
      rename: setName,
      hide: () => setOpen(false),
      watchNames: (watching) => {
        if (watching) names.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: [NAME_ATTRIBUTE] });
        else names.disconnect();
      },
    });
    const listeners = [
      ['mouseover', (event: MouseEvent) => follower.pointerOver(event.target)],
      ['mouseout', (event: MouseEvent) => follower.pointerOut(event.target, event.relatedTarget)],
      ['focusin', (event: FocusEvent) => follower.focusIn(event.target, (event.target as Element).matches(':focus-visible'))],
      ['focusout', (event: FocusEvent) => follower.focusOut(event.target)],
      ['keydown', (event: KeyboardEvent) => follower.key(event.key)],
    ] as const;
    for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener);
    // This code comes once the screen is up: a button the pointer or the keyboard's focus is on already gets its name too.
    const hovered = [...document.querySelectorAll(':hover')].at(-1);
    if (hovered) follower.pointerOver(hovered);
    const focused = document.activeElement;
    if (focused?.matches(':focus-visible')) follower.focusIn(focused, true);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener);
      follower.stop();
      names.disconnect();
    };
  }, [scope]);

  if (!mounted) return null;
  return <NameTooltipView name={name} open={open} anchor={anchor} onExited={() => setMounted(false)} />;
}
