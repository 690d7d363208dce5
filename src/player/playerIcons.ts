/*
 * Outlines as SVG path data, drawn within a square of 24 units; the playlist button, for one,
 * passes its outline to AppIcon, which is given the size.
 */
import type { IconOutline } from '../shell';

// The player's own icons, which come with its code.
export const QUEUE_MUSIC: IconOutline = {
  outline: 'M15 6H3v2h12zm0 4H3v2h12zM3 16h8v-2H3zM17 6v8.18c-.31-.11-.65-.18-1-.18-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3V8h3V6z',
};
/**
 * A bar from x 6 to 8 and a triangle with its tip at x 9.5, pointing left.
 */
export const SKIP_PREVIOUS: IconOutline = { outline: 'M6 6h2v12H6zm3.5 6 8.5 6V6z' };
/**
 * SKIP_PREVIOUS mirrored about x 12: the tip moves from 9.5 to 14.5 and the bar to 16 to 18.
 */
export const SKIP_NEXT: IconOutline = { outline: 'm6 18 8.5-6L6 6zM16 6v12h2V6z' };
export const TIMER: IconOutline = {
  outline:
    'M9 1h6v2H9zm10.03 6.39 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61M13 14h-2V8h2z',
};
/**
 * The timer's shape with a diagonal stroke through it.
 */
export const TIMER_OFF: IconOutline = {
  outline:
    'M9 1h6v2H9zm4 7v2.17l6.98 6.98C20.63 15.91 21 14.5 21 13c0-2.12-.74-4.07-1.97-5.61l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-1.5 0-2.91.37-4.15 1.02L10.83 8zM2.81 2.81 1.39 4.22l3.4 3.4C3.67 9.12 3 10.98 3 13c0 4.97 4.02 9 9 9 2.02 0 3.88-.67 5.38-1.79l2.4 2.4 1.41-1.41z',
};
