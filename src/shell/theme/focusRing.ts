import type { ColorScheme } from '../../config';
import { cssColor } from './cssColor';

/**
 * The keyboard focus ring of every control: a band of the page colour inside a
 * band of its text colour. The two read at the scheme's full contrast against
 * each other, so one of them stands out on any surface, picture or highlighted row.
 */
export function focusRing(scheme: ColorScheme) {
  return {
    outline: `3px solid ${cssColor(scheme.onBackground)}`,
    outlineOffset: 2,
    boxShadow: `0 0 0 2px ${cssColor(scheme.background)}`,
  };
}

/**
 * What takes the ring. Modal containers and menus that hold the focus for their
 * items (tabindex -1 wrappers) are left out, so an opened dialog is not ringed whole.
 */
export const FOCUSABLE_CONTROLS =
  'html :is(button, a[href], input, select, textarea, [role="button"], [role="menuitem"], [role="option"], [role="listbox"], [role="slider"], [role="tab"], [tabindex="0"]):focus-visible';
