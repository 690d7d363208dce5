import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppAfterFirstPaint } from './startAppAfterFirstPaint.ts';

const ENTRY = '/assets/index-abc.js';
const PRELOADS = ['/assets/runtime-def.js'];
const LIMIT_MS = 1000;

function board(pictures: { complete: boolean }[]): HTMLImageElement[] {
  const holder = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'board' }));
  return pictures.map(({ complete }) => {
    const picture = holder.appendChild(document.createElement('img'));
    Object.defineProperty(picture, 'complete', { value: complete });
    return picture;
  });
}

/** A frame drawn and the task after it. */
function drawFrame() {
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
}

const moduleScripts = () => [...document.head.querySelectorAll('script[type="module"]')] as HTMLScriptElement[];

describe('starting the app after the prerendered pictures', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    document.head.replaceChildren();
  });

  it('waits for every picture, loaded or failed, and then for a drawn frame', () => {
    const [first, second] = board([{ complete: false }, { complete: false }, { complete: true }]);
    startAppAfterFirstPaint(ENTRY, PRELOADS, 'board', LIMIT_MS);

    first.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    expect(moduleScripts()).toEqual([]);

    second.dispatchEvent(new Event('error'));
    vi.advanceTimersToNextFrame();
    expect(moduleScripts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moduleScripts().map((script) => [script.getAttribute('src'), script.getAttribute('crossorigin')])).toEqual([[ENTRY, '']]);
    const preloads = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
    expect(preloads.map((link) => [link.getAttribute('href'), link.getAttribute('crossorigin')])).toEqual([[PRELOADS[0], '']]);
  });

  it.each([
    ['the pictures are already loaded', [{ complete: true }]],
    ['there are no pictures', []],
  ])('starts after the next frame when %s', (_, pictures) => {
    board(pictures);
    startAppAfterFirstPaint(ENTRY, PRELOADS, 'board', LIMIT_MS);
    drawFrame();
    expect(moduleScripts()).toHaveLength(1);
  });

  it('starts once only, at the limit, when a picture never settles', () => {
    const [stalled, late] = board([{ complete: false }, { complete: false }]);
    startAppAfterFirstPaint(ENTRY, PRELOADS, 'board', LIMIT_MS);
    late.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(LIMIT_MS - 1);
    expect(moduleScripts()).toEqual([]);

    vi.advanceTimersByTime(1);
    drawFrame();
    stalled.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    expect(moduleScripts()).toHaveLength(1);
  });
});
