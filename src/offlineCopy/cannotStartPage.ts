import { CANNOT_START_HEADING, CANNOT_START_NOTICE } from './cannotStartNotice';

/** The page a navigation to the app gets when the offline copy has no app page to give and the network none either. */
export function cannotStartPage(): Response {
  const html = [
    '<!doctype html><html lang="en-US"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${CANNOT_START_HEADING}</title></head>`,
    `<body style="margin:0;background:#0b141b">${CANNOT_START_NOTICE}</body></html>`,
  ].join('');
  return new Response(html, {
    status: 503,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  });
}
