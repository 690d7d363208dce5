/** The element of index.html that holds the build's static picture of the dashboard. */
export const FIRST_PAINT_ID = 'first-paint';
