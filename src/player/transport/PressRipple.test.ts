/*
 * Drives PressRipple by hand under fake timers, because its work is put off to the next animation
 * frame and, for a touch, behind a delay as well. Each test presses or releases, advances the
 * clock and then counts the ripples in the layer. Fades are counted through the recorded animate()
 * calls, and their end comes when a test calls onfinish itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressRipple } from './PressRipple';

// jsdom has no Web Animations; each animate() call hands back a handle the test can finish.
const animations: { target: Element; animation: { onfinish: (() => void) | null } }[] = [];

const jsdomAnimate = Element.prototype.animate;
let layer: HTMLElement;
let ripple: PressRipple;
const ripples = () => [...layer.children] as HTMLElement[];
/**
 * A fade animates the child span, two levels below the layer, while the growth animates the ripple
 * itself, one level below. The grandparent check therefore counts fades alone.
 */
const fading = () => animations.filter((a) => a.target.parentElement?.parentElement === layer);
const nextFrame = () => vi.advanceTimersToNextFrame();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  animations.length = 0;
  Element.prototype.animate = vi.fn(function (this: Element) {
    const animation = { onfinish: null };
    animations.push({ target: this, animation });
    return animation as unknown as Animation;
  });
  layer = document.createElement('span');
  // jsdom does no layout and would report a box of zeros, so the 46 px button is supplied here.
  layer.getBoundingClientRect = () => ({ width: 46, height: 46 }) as DOMRect;
  document.body.append(layer);
  ripple = new PressRipple('ease');
  ripple.attach(layer);
});

afterEach(() => {
  layer.remove();
  Element.prototype.animate = jsdomAnimate;
  vi.useRealTimers();
});

describe('PressRipple', () => {
  it('leaves the page alone until the next frame, then draws a centred ripple sized as MUI sizes it', () => {
    ripple.press('mouse');
    // Press and release queue a draw and then a fade for the same frame. The ripple is still
    // counted after it, since its removal waits for onfinish.
    ripple.release(true);
    expect(ripples()).toHaveLength(0);
    nextFrame();
    expect(ripples()).toHaveLength(1);
    // sqrt((2 × 46² + 46²) / 3) is 46, an even size, which MUI makes 47.
    expect(ripples()[0].style).toMatchObject({ width: '47px', height: '47px', left: '-0.5px', top: '-0.5px' });
  });

  it('fades the oldest held ripple on release and removes it once the fade has run', () => {
    ripple.press('mouse');
    nextFrame();
    ripple.press('mouse');
    nextFrame();
    const [first, second] = ripples();
    ripple.release(true);
    nextFrame();
    expect(fading().map((a) => a.target.parentElement)).toEqual([first]);
    fading()[0].animation.onfinish?.();
    expect(ripples()).toEqual([second]);
  });

  // The touch timer is due at 80 ms, so at 79 ms nothing is drawn yet. A tap then cancels the
  // timer and queues the draw and the fade itself, while a release with false cancels it and
  // queues neither.
  it.each([
    ['held past the delay', () => vi.advanceTimersByTime(80), 1, 0],
    ['tapped within the delay', () => ripple.release(true), 1, 1],
    ['moved or left within the delay', () => ripple.release(false), 0, 0],
  ])('a touch %s shows %i ripple(s), %i fading', (_case, then, drawn, faded) => {
    ripple.press('touch');
    vi.advanceTimersByTime(79);
    then();
    nextFrame();
    expect(ripples()).toHaveLength(drawn);
    expect(fading()).toHaveLength(faded);
  });

  it('draws nothing once its layer is gone', () => {
    ripple.press('mouse');
    // Detaching cancels the requested frame and empties the queue, so the draw already queued by
    // the press never runs.
    ripple.attach(null);
    nextFrame();
    expect(ripples()).toHaveLength(0);
  });
});
