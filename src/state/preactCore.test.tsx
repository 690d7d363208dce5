/*
 * Checks that withEffectsAtOnce runs a build's effects before it returns and puts back the
 * scheduler it replaced, even when the build throws. That scheduler sits in Preact's global
 * options, so each test installs its own and the cleanup restores the one found at the start.
 */
import { options, render } from 'preact';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withEffectsAtOnce } from './preactCore';

describe('a build whose effects run at once', () => {
  const container = document.createElement('div');
  const testsScheduler = options.requestAnimationFrame;
  const ran: string[] = [];
  function Effect({ name }: { name: string }) {
    useEffect(() => void ran.push(name), [name]);
    return null;
  }
  afterEach(() => {
    render(null, container);
    ran.length = 0;
    options.requestAnimationFrame = testsScheduler;
  });

  it('runs them before it returns, and leaves the next build to the scheduler that was set', () => {
    const scheduled: (() => void)[] = [];
    const scheduler = vi.fn((run: () => void) => void scheduled.push(run));
    options.requestAnimationFrame = scheduler;

    withEffectsAtOnce(() => render(<Effect name="first" />, container));
    expect(ran).toEqual(['first']);
    expect(options.requestAnimationFrame).toBe(scheduler);
    expect(scheduler).not.toHaveBeenCalled();

    // The same container updates the mounted Effect; its changed name is a changed dependency, so
    // the effect is due again, but waits in scheduled until the test runs it.
    render(<Effect name="second" />, container);
    expect(ran).toEqual(['first']);
    scheduled.forEach((run) => run());
    expect(ran).toEqual(['first', 'second']);
  });

  it('gives the scheduler back when the build throws', () => {
    const scheduler = () => {};
    options.requestAnimationFrame = scheduler;
    expect(() =>
      withEffectsAtOnce(() => {
        throw new Error('broken build');
      }),
    ).toThrow('broken build');
    expect(options.requestAnimationFrame).toBe(scheduler);
  });
});
