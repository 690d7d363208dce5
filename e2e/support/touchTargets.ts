import type { Page } from '@playwright/test';

/** A control as a finger meets it: its name, and how far its touch reaches from its centre each way. */
export interface TouchTarget {
  readonly name: string;
  readonly left: number;
  readonly right: number;
  readonly up: number;
  readonly down: number;
  /** Where its touch area lies on the page. */
  readonly box: { readonly x0: number; readonly x1: number; readonly y0: number; readonly y1: number };
  /** Rows of one list or menu touch each other, as the rows they are. */
  readonly group: string | null;
}

/**
 * Every control that shows on the page, outside any covered or hidden part,
 * with the reach of its touch area, found as a finger finds it: the points
 * at which the page hit-tests the control or something inside it. Rows of a
 * wheel are the wheel's; only the wheel is a control.
 */
export function touchTargets(page: Page): Promise<TouchTarget[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input, select, textarea, [role="button"], [role="menuitem"], [role="listbox"], [role="slider"], [role="tab"]';
    // Fine enough that a box of 48 px, whose far edge is not in it, reads as more than 47.5.
    const STEP = 0.25;
    const LIMIT = 80;
    const hits = (control: Element, x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return !!found && (found === control || control.contains(found));
    };
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      while (distance < LIMIT && hits(control, x + dx * (distance + STEP), y + dy * (distance + STEP))) distance += STEP;
      return distance;
    };
    const name = (control: Element) =>
      control.getAttribute('aria-label') ?? control.textContent?.trim().replace(/\s+/g, ' ') ?? control.tagName.toLowerCase();
    return [...document.querySelectorAll(CONTROLS)].flatMap((control) => {
      const rect = control.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      // Hidden, covered or off screen: not a control that a finger can reach now.
      if (rect.width === 0 || rect.height === 0 || !hits(control, x, y)) return [];
      const [left, right, up, down] = [
        reach(control, x, y, -1, 0),
        reach(control, x, y, 1, 0),
        reach(control, x, y, 0, -1),
        reach(control, x, y, 0, 1),
      ];
      const list = control.closest('[role="menu"], [role="listbox"], ul, ol');
      const group = list && list !== control ? (list.getAttribute('aria-label') ?? list.id ?? 'list') : null;
      return [{ name: name(control), left, right, up, down, box: { x0: x - left, x1: x + right, y0: y - up, y1: y + down }, group }];
    });
  });
}

/** Two touch areas' distance apart: the gap along the axis on which they are apart, 0 where they meet or overlap. */
export function gapBetween(a: TouchTarget, b: TouchTarget): number {
  const dx = Math.max(a.box.x0 - b.box.x1, b.box.x0 - a.box.x1);
  const dy = Math.max(a.box.y0 - b.box.y1, b.box.y0 - a.box.y1);
  return Math.max(0, dx, dy);
}
