/*
 * Mounts AppRoot with a fake platform and one small component in place of every screen, then
 * checks what a start does. The first test logs set-up and builds into one list, so their order
 * can be compared, and then looks at the title, the heading and the route observer. The second
 * counts how often the home screen is built while the root settles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import type { ScreenRegistry } from '../activities/ScreenRegistry';
import { fakePlatform } from '../../testSupport';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('sets up once before the first build, opens the home route and names the window', () => {
    const events: string[] = [];
    const Screen = ({ activity }: { activity: Activity }) => {
      events.push(`build ${activity.kind}`);
      return <h1>{activity.kind}</h1>;
    };
    const screens: ScreenRegistry = { dashboard: Screen, audioPlayer: Screen, customPage: Screen, about: Screen };
    const onFirstSetUp = vi.fn(() => events.push('set up'));
    const observer = { onRouteChange: vi.fn() };
    const props = { config: buildAppConfig(), platform: fakePlatform(), screens, observers: [observer], onFirstSetUp };

    const { rerender } = render(<AppRoot {...props} />);
    // The same tree is built again rather than mounted anew, so AppRoot's set-up ref survives and
    // onFirstSetUp stays at one call.
    rerender(<AppRoot {...props} />);

    expect(screen.getByRole('heading').textContent).toBe('dashboard');
    expect(events[0]).toBe('set up');
    expect(onFirstSetUp).toHaveBeenCalledOnce();
    expect(document.title).toBe('"Vesku Ravizi HQ"');
    expect(observer.onRouteChange).toHaveBeenCalledWith({ action: 'push', from: null, to: '/dashboard_1618497042_d3140de27e' });
  });

  it('builds the home screen once as it comes up: the column, set after the first build, builds no screen again', () => {
    // The column's ref sets state inside AppColumn, whose children are still the same elements, so
    // this counter stays at 1.
    let builds = 0;
    const Screen = () => {
      builds += 1;
      return <h1>home</h1>;
    };
    const screens: ScreenRegistry = { dashboard: Screen, audioPlayer: Screen, customPage: Screen, about: Screen };

    render(<AppRoot config={buildAppConfig()} platform={fakePlatform()} screens={screens} observers={[]} />);

    expect(screen.getByRole('heading').textContent).toBe('home');
    expect(builds).toBe(1);
  });
});
