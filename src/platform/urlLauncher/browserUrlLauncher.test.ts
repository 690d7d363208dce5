/*
 * Checks which URLs count as launchable and how one is opened, with a mock in place of window.open
 * so that no tab opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher } from './browserUrlLauncher';

describe('browser URL launcher', () => {
  // The parsed scheme decides, and parsing lower-cases it, so HTTP: passes; javascript: parses too
  // but is not on the list.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTP://example.com', true],
    ['mailto:privacy@example.com', true],
    ['tel:+3581234567', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['korvaneV3://about', false],
    ['not a url', false],
    ['', false],
  ])('canLaunch(%j) -> %s', async (url, expected) => {
    expect(await createBrowserUrlLauncher(vi.fn()).canLaunch(url)).toBe(expected);
  });

  it('opens the URL in a new tab without giving it a handle on the app or its address', async () => {
    // Null is what window.open returns under noopener, and launch still answers true.
    const open = vi.fn(() => null);
    expect(await createBrowserUrlLauncher(open).launch('https://example.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
