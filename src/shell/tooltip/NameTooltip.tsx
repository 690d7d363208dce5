import type { ReactElement } from 'react';
import { NameTooltipScope } from './NameTooltipHost';
import { NAME_ATTRIBUTE, SCOPE_ATTRIBUTE } from './tooltipMarks';
import { cloneElement, useContext } from '../../state';

/**
 * Shows an icon-only button's name on mouse hover and keyboard focus, so a
 * sighted user can tell what the icon does, through its screen's one shared
 * tooltip (NameTooltipHost). The button keeps its own aria-label, which this
 * same name repeats, or follows with a hint of its key ("Play (K)").
 */
export function NameTooltip({ name, children }: { name: string; children: ReactElement }) {
  const scope = useContext(NameTooltipScope);
  if (scope === null) return children;
  const marks: Record<string, string> = { [NAME_ATTRIBUTE]: name, [SCOPE_ATTRIBUTE]: scope };
  return cloneElement(children, marks);
}
