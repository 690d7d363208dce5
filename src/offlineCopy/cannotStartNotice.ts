/*
 * What a start that cannot go on shows instead of a blank page or a board
 * that takes no tap: index.html's start guard puts it over the page, and the
 * service worker answers with it when it has no app page to give. Plain
 * markup with its own styles, since neither the app's code nor its styles
 * are there to draw it. The build's plugins import this file too, so it
 * imports nothing.
 */

export const CANNOT_START_HEADING = 'The app cannot start';

export const CANNOT_START_NOTICE = [
  '<section role="alert" style="position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;justify-content:safe center;overflow-y:auto;',
  'box-sizing:border-box;padding:1.5rem 1.25rem;text-align:center;background:#0b141b;color:#e9eef2;',
  'font:16px/1.6 system-ui,-apple-system,Roboto,Arial,sans-serif">',
  '<div style="font-size:3rem;line-height:1;margin-bottom:1rem;color:#44cb60" aria-hidden="true">&#9888;</div>',
  `<h1 style="margin:0 0 0.5rem;font-size:1.75rem;line-height:1.25">${CANNOT_START_HEADING}</h1>`,
  '<p style="margin:0 0 1rem">Part of it could not be loaded.</p>',
  '<p style="margin:0;color:#a9b6c0;font-size:0.9rem">Connect to the internet, then open the app again.</p>',
  '</section>',
].join('');
