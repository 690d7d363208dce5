/**
 * What a wheel does on each thing that happens to it. A key or a tap aims the wheel at a row and its
 * smooth scroll goes there; the rows it passes on the way are not picks (taken as such, a second key
 * would turn on from one of them), nor is where a scroll ends before it gets there (on a busy machine
 * the end of the scroll a first key started arrives after a second key has aimed further, so the
 * wheel goes on to the aim). Only the user's own hand on the wheel (a touch, a mouse button or wheel)
 * ends the aim early, and the scroll it makes then picks the rows.
 */
export type WheelHappening =
  | { readonly kind: 'chosen'; readonly row: number; readonly rowInBand: number }
  | { readonly kind: 'scrolled' | 'scrollEnded'; readonly rowInBand: number }
  | { readonly kind: 'handOnWheel' };

export interface WheelStep {
  /** The row a smooth scroll is on its way to, if any. */
  readonly aim: number | null;
  /** The row that becomes the wheel's value, if this changes it. */
  readonly pick: number | null;
  /** Where the column must scroll to, if it must. */
  readonly scrollTo: number | null;
}

export function wheelAim(aim: number | null, happening: WheelHappening): WheelStep {
  switch (happening.kind) {
    case 'chosen':
      return happening.rowInBand === happening.row
        ? { aim, pick: happening.row, scrollTo: null }
        : { aim: happening.row, pick: happening.row, scrollTo: happening.row };
    case 'scrolled':
      if (aim !== null && happening.rowInBand !== aim) return { aim, pick: null, scrollTo: null };
      return { aim: null, pick: happening.rowInBand, scrollTo: null };
    case 'scrollEnded':
      if (aim === null) return { aim: null, pick: happening.rowInBand, scrollTo: null };
      if (happening.rowInBand === aim) return { aim: null, pick: null, scrollTo: null };
      return { aim, pick: null, scrollTo: aim };
    case 'handOnWheel':
      return { aim: null, pick: null, scrollTo: null };
  }
}

/** The row under the centre band of a column of `count` rows of `rowHeight`, scrolled by `scrollTop`. */
export function rowInBand(scrollTop: number, rowHeight: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / rowHeight)));
}
