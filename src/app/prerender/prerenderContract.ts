/*
 * What index.html and the app agree on about the prerendered home screen.
 * The build's plugins import this file too, so it imports nothing.
 */

/** index.html's element that the app is shown in. */
export const APP_CONTAINER_ID = 'root';

/** The attribute of the app's container that names the first state the build prerendered into it. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/** The window property through which the page's tap holder hands over the taps and keys it held back. */
export const HELD_TAPS_PROPERTY = '__releaseHeldTaps';

/** One input the page held back: a tap on a control, or a key the app answers on any screen. */
export type HeldInput = { readonly tap: Element } | { readonly key: '/' | 'Escape' };

/** The performance mark the app sets once it has taken the page over; index.html's start guard waits for it. */
export const TAKEN_OVER_MARK = 'app-hydrated';
