import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { settingsFrom, type SettingsEnv } from '../../src/config/settingsFrom.ts';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

export interface PolicySources {
  /** Inline scripts that may run: index.html's own, and those of the pages the web view shows. */
  readonly inlineScripts: readonly string[];
  /** Origins the app talks to besides its own. */
  readonly connectOrigins: readonly string[];
}

/**
 * The app's content policy. Styles allow 'unsafe-inline': Emotion writes
 * MUI's style rules into <style> elements at run time, and the first paint's
 * markup carries style attributes, so no build-time hash can name them, and a
 * nonce written into a static file is no secret. Scripts are what matters,
 * and they stay strict.
 *
 * The web view's frames are srcdoc documents, which inherit this policy: the
 * bridge and the packaged pages' inline scripts are admitted by their
 * hashes, base-uri 'self' lets a frame's <base> name where its page lives,
 * frame-src keeps a frame from loading any web page behind the bridge's back
 * (only a data: page the link rules allow, and the mail, phone and message
 * links a phone hands to its apps), and form-action 'none' leaves a form's
 * submit to the bridge.
 */
export function contentSecurityPolicy({ inlineScripts, connectOrigins }: PolicySources): string {
  const hashes = [...new Set(inlineScripts.map(sha256Source))];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...new Set(connectOrigins)].join(' '),
    "worker-src 'self'",
    'frame-src data: mailto: tel: sms:',
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

export function sha256Source(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The bodies of the scripts written into the page, not those loaded from a file. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes)).map(([, , body]) => body);
}

/** The origins of the vendor service (always HTTPS, its host and port) and of the crash-report ingest. */
export function connectOriginsFrom(env: SettingsEnv): string[] {
  const { vendorBaseUrl, sentryDsn } = settingsFrom(env);
  const origins = [`https://${new URL(vendorBaseUrl).host}`];
  if (sentryDsn !== '') origins.push(new URL(sentryDsn).origin);
  return origins;
}

/** Puts the policy into index.html, early in <head> so that it governs every script after it. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the content policy after');
  return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
}

/**
 * Writes the content policy into the built index.html, once its last inline
 * script is known: it runs after every other plugin's changes to the page.
 * `frameScripts` are the inline scripts the web view adds to the pages it shows.
 */
export function contentSecurityPolicyPlugin(frameScripts: readonly string[]): Plugin {
  let env: SettingsEnv = {};
  let publicDir = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const pageScripts = htmlFilesUnder(publicDir).flatMap((file) => inlineScriptsOf(readFileSync(file, 'utf8')));
        const policy = contentSecurityPolicy({
          inlineScripts: [...inlineScriptsOf(html), ...frameScripts, ...pageScripts],
          connectOrigins: connectOriginsFrom(env),
        });
        return withContentSecurityPolicy(html, policy);
      },
    },
  };
}

function htmlFilesUnder(dir: string): string[] {
  if (dir === '') return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.html?$/i.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}
