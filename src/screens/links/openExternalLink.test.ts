/*
 * Checks that openExternalLink asks the launcher before launching, and rejects with one message
 * for both kinds of refusal. Each fake launcher has fixed answers, so nothing is opened outside
 * the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './openExternalLink';

const URL_TEXT = 'https://play.google.com/store/apps/details?id=x';

function launcher(canLaunch: boolean, launched = true) {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => launched) };
}

describe('openExternalLink', () => {
  it('hands a URL the platform can open to the launcher', async () => {
    const platform = launcher(true);
    await openExternalLink(platform, URL_TEXT);
    expect(platform.launch).toHaveBeenCalledWith(URL_TEXT);
  });

  it.each([
    ['cannot be opened', launcher(false)],
    ['is refused by the launcher', launcher(true, false)],
  ])('fails with "Could not launch " and the URL when it %s', async (_case, platform) => {
    // Both rows share one expectation, so a caller cannot tell from the error which of the two
    // steps refused.
    await expect(openExternalLink(platform, URL_TEXT)).rejects.toThrow(new Error('Could not launch ' + URL_TEXT));
  });

  it('does not try to launch what cannot be opened', async () => {
    const platform = launcher(false);
    // The rejection is expected and swallowed, so that the test gets as far as the check on
    // launch.
    await openExternalLink(platform, URL_TEXT).catch(() => {});
    expect(platform.launch).not.toHaveBeenCalled();
  });
});
