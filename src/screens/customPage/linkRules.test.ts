/*
 * Runs applyLinkRules over a table of URLs against the real app config. Each row gives the
 * expected answer to the web view and the expected effects, which are read from spies in a context
 * built anew for that row. A single shared body checks every row, so a new case needs only a new
 * row.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, ROUTES, type Activity } from '../../config';
import { applyLinkRules } from './linkRules';

const config = buildAppConfig();
/**
 * The prefix is 20 characters long, so the whole link comes to exactly 10,000; the internal link
 * below does the same with its 12-character scheme.
 */
const longWebLink = 'https://example.com/' + 'a'.repeat(10_000 - 20);
const longInternalLink = 'korvanev3://' + 'b'.repeat(10_000 - 12);

/**
 * Passed as openActivity, it makes the rule's catch branch run: the error is logged as "Error: No
 * initialized" and the answer turns from cancel to allow.
 */
const gateMissing = () => {
  throw new Error('No initialized');
};

const APP = 'http://127.0.0.1:4173';

function context(openActivity: (activity: Activity) => void = () => {}) {
  return {
    activities: config.activities,
    openActivity: vi.fn(openActivity),
    openExternal: vi.fn(),
    log: vi.fn(),
  };
}

/**
 * A null in the last three places means that the call must not happen at all, not that it goes
 * unchecked.
 */
type Row = [
  url: string | undefined,
  answer: 'allow' | 'cancel',
  openedRoute: string | null,
  openedOutside: string | null,
  logLine: string | null,
];

/**
 * Test names stay readable: a link over 60 characters is cut to its first 30 plus its length, and
 * quoting makes the empty string visible as "", distinct from a missing URL.
 */
const shortName = (url: string | undefined) =>
  url === undefined ? 'no URL' : url.length > 60 ? `${url.slice(0, 30)}… (${url.length} characters)` : JSON.stringify(url);

describe('applyLinkRules', () => {
  it.each(
    (
      [
        // url, answer, route opened, URL opened outside, developer-log line (when opening the activity fails)
        ['korvanev3://audioplayer_1618497930_7223925eef', 'cancel', ROUTES.audioPlayer, null, null],
        ['korvaneV3://audioplayer_1618497930_7223925eef', 'cancel', ROUTES.audioPlayer, null, null],
        ['korvaneV3://about', 'cancel', ROUTES.about, null, null],
        ['korvanev3://about://ignored', 'cancel', ROUTES.about, null, null],
        ['korvanev3://audioplayer_1618497930_7223925eef/', 'cancel', null, null, null],
        ['korvanev3://nosuchscreen_1234567890_abcdef0123', 'cancel', null, null, null],
        ['korvanev3://', 'cancel', null, null, null],
        [longInternalLink, 'cancel', null, null, null],
        ['KORVANEV3://about', 'allow', null, null, null],
        ['Korvanev3://about', 'allow', null, null, null],
        ['korvanev3:about', 'allow', null, null, null],
        ['https://policies.google.com/technologies/ads', 'cancel', null, 'https://policies.google.com/technologies/ads', null],
        ['HTTPS://EXAMPLE.COM/', 'cancel', null, 'HTTPS://EXAMPLE.COM/', null],
        ['Http://example.com', 'cancel', null, 'Http://example.com', null],
        [longWebLink, 'cancel', null, longWebLink, null],
        [`${APP}/downloaded_assets/custompage_1618513844_fc5ab21182/second.html`, 'allow', null, null, null],
        [`${APP}/downloaded_assets/custompage_1618513844_fc5ab21182/index.html#contact`, 'allow', null, null, null],
        ['http://127.0.0.1:4174/downloaded_assets/page.html', 'cancel', null, 'http://127.0.0.1:4174/downloaded_assets/page.html', null],
        ['mailto:hello@zuvizurarav.example', 'allow', null, null, null],
        ['javascript:alert(1)', 'allow', null, null, null],
        ['data:text/html,<p>hi</p>', 'allow', null, null, null],
        ['file:///android_asset/index.html', 'allow', null, null, null],
        ['about:blank', 'allow', null, null, null],
        ['', 'allow', null, null, null],
        [undefined, 'allow', null, null, null],
        ['korvaneV3://about', 'allow', ROUTES.about, null, 'Error: No initialized'],
      ] satisfies Row[]
    ).map((row) => ({ name: `${shortName(row[0])} -> ${row[1]}${row[4] ? ' when opening fails' : ''}`, row })),
  )('$name', ({ row: [url, answer, openedRoute, openedOutside, logLine] }) => {
    const ctx = context(logLine ? gateMissing : undefined);
    // The slash after the origin makes the match end at the port. The row on port 4174 is
    // therefore not local and leaves the app, and a missing URL counts as not local.
    expect(applyLinkRules({ url, local: url?.startsWith(`${APP}/`) ?? false }, ctx)).toBe(answer);
    // A spy records a call even when it throws, so the failing row still expects its route here.
    expect(ctx.openActivity.mock.calls.map(([activity]) => activity.route)).toEqual(openedRoute ? [openedRoute] : []);
    expect(ctx.openExternal.mock.calls).toEqual(openedOutside ? [[openedOutside]] : []);
    expect(ctx.log.mock.calls).toEqual(logLine ? [[logLine]] : []);
  });
});
