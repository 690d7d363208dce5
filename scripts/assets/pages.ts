import { readFileSync } from 'node:fs';

// The pages open inside the app's web view, possibly offline, so each one is a
// single file: the shared style sheet is inlined and nothing is fetched.

function read(name: string): string {
  return readFileSync(new URL(`./pages/${name}`, import.meta.url), 'utf8');
}

function document(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${read('page.css').trim()}
</style>
</head>
<body>
<main>
${body.trim()}
</main>
</body>
</html>
`;
}

export function buildPages() {
  return {
    privacyPolicy: document('Privacy Policy · Vesku Ravizi HQ', read('privacy-policy.html')),
    error: document('Page not available', read('error-page.html')),
  };
}
