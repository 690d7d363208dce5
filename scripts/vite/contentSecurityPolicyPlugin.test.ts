/*
 * Checks the policy text, the two helpers that collect its inputs from the page and the
 * environment, and the step that puts the policy into the HTML.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { connectOriginsFrom, contentSecurityPolicy, inlineScriptsOf, withContentSecurityPolicy } from './contentSecurityPolicyPlugin';

/**
 * Splits a policy into directive name and source list, so a test can look at one directive without
 * depending on the others.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('content security policy', () => {
  it('admits exactly the inline scripts it is given, by the SHA-256 of their text', () => {
    const scripts = ['(function(){ start(); })();', 'café ünïcode'];
    // The first script is passed twice but expected once, so duplicates must collapse. The
    // accented one shows that the hash covers UTF-8 bytes.
    const scriptSrc = directives(contentSecurityPolicy({ inlineScripts: [...scripts, scripts[0]], connectOrigins: [] })).get('script-src');
    expect(scriptSrc).toEqual([
      "'self'",
      ...scripts.map((script) => `'sha256-${createHash('sha256').update(Buffer.from(script, 'utf8')).digest('base64')}'`),
    ]);
  });

  it('finds the inline scripts of a page, not the ones loaded from files', () => {
    const html = `<head><script type="module" crossorigin src="/assets/index.js"></script><script>one()</script></head>
      <body><SCRIPT type="module">
two()
</SCRIPT><script src='/x.js'>ignored()</script></body>`;
    // The line breaks around two() must survive, since a browser hashes the exact text between the
    // tags.
    expect(inlineScriptsOf(html)).toEqual(['one()', '\ntwo()\n']);
  });

  // The rows cover the default vendor origin, paths and the DSN key being dropped, and an http
  // vendor address raised to https with its port kept, while the crash ingest keeps plain http.
  it.each([
    [{}, ["'self'", 'https://vendor.invalid']],
    [
      { VITE_VENDOR_BASE_URL: 'https://127.0.0.1:4182/ignored/path', VITE_SENTRY_DSN: 'http://0123abcd@127.0.0.1:4181/1' },
      ["'self'", 'https://127.0.0.1:4182', 'http://127.0.0.1:4181'],
    ],
    [{ VITE_VENDOR_BASE_URL: 'http://vendor.example:8080' }, ["'self'", 'https://vendor.example:8080']],
  ])('lets the app talk to itself, the vendor service over HTTPS and the crash ingest (%j)', (env, expected) => {
    expect(directives(contentSecurityPolicy({ inlineScripts: [], connectOrigins: connectOriginsFrom(env) })).get('connect-src')).toEqual(
      expected,
    );
  });

  it('goes into the page right after its character set, ahead of every script', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script>x()</script>';
    // Double quotes are escaped because they would end the content attribute early. A policy in a
    // meta element does not govern scripts that come before it, hence the position.
    expect(withContentSecurityPolicy(html, `script-src 'self' "q"`)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\' &quot;q&quot;" />\n    <script>x()</script>',
    );
    expect(() => withContentSecurityPolicy('<head><script>x()</script>', '')).toThrow('no <meta charset>');
  });
});
