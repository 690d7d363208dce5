/*
 * Runs the starter with a faked clock and frames, and looks at the module scripts in the head
 * before and after the first frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppAfterFirstPaint } from './startAppAfterFirstPaint.ts';

const ENTRY = '/assets/index-abc.js';

const moduleScripts = () => [...document.head.querySelectorAll('script[type="module"]')] as HTMLScriptElement[];

describe('starting the app after the first frame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.head.replaceChildren();
  });

  it("adds the entry in the first frame's callback, not before", () => {
    startAppAfterFirstPaint(ENTRY);
    vi.advanceTimersByTime(0);
    expect(moduleScripts()).toEqual([]);

    vi.advanceTimersToNextFrame();
    // The empty crossorigin matches the head's preload links, which lets the browser use the code
    // already fetched instead of fetching it again.
    expect(moduleScripts().map((script) => [script.getAttribute('src'), script.getAttribute('crossorigin')])).toEqual([[ENTRY, '']]);
  });
});
