/*
 * Pins down how the route stack orders its work: layers go before their screen, newest first, and
 * the home route stays at the bottom. Each test builds its own stack, drives it through pushes,
 * pops, backs and layers, then reads the entries and the order in which owners were told.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from './RouteStack';

const stack = () => new RouteStack(new Set(['/home', '/about']), '/home', []);

describe('RouteStack', () => {
  it('refuses a route that has no screen', () => {
    expect(() => stack().push('/nowhere')).toThrow('No screen for route /nowhere');
  });

  it('never pops the home route', () => {
    const routes = stack();
    routes.push('/about');
    routes.pop();
    // Only home is left by now, so this second pop must change nothing.
    routes.pop();
    expect(routes.entries.state.map((entry) => entry.route)).toEqual(['/home']);
  });

  it("on a back request takes the top screen's newest layer away first, telling its owner, and pops only when none is left", () => {
    const routes = stack();
    routes.push('/about');
    const told: string[] = [];
    routes.openLayer(routes.top.key, () => told.push('search'));
    routes.openLayer(routes.top.key, () => told.push('ad'));
    // Three backs in all: the first takes the ad, the second the search, and only the third pops
    // the screen.
    routes.back();
    routes.back();
    expect(told).toEqual(['ad', 'search']);
    expect(routes.top.route).toBe('/about');
    routes.back();
    expect(routes.top.route).toBe('/home');
  });

  it('takes a layer away without a back when its owner closes it, once', () => {
    const routes = stack();
    const onBack = vi.fn();
    const close = routes.openLayer(routes.top.key, onBack);
    const other = routes.openLayer(routes.top.key, () => {});
    close();
    // The repeated close must not take the other layer, which is still open.
    close();
    expect(routes.top.layers).toHaveLength(1);
    other();
    expect(routes.top.layers).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps a layer with its screen while another covers it, and drops it with the screen', () => {
    const routes = stack();
    routes.push('/about');
    const close = routes.openLayer(routes.top.key, () => {});
    routes.push('/home');
    expect(routes.entries.state.map((entry) => entry.layers.length)).toEqual([0, 1, 0]);
    routes.pop();
    routes.pop();
    // The layer went with its screen, so this late close must find nothing to remove and leave
    // home untouched.
    close();
    expect(routes.entries.state.map((entry) => entry.layers.length)).toEqual([0]);
  });

  it.each([
    ['a push', (routes: RouteStack) => routes.push('/home'), ['/home', '/about', '/home']],
    ['a pop', (routes: RouteStack) => routes.pop(), ['/home']],
    ['a replace', (routes: RouteStack) => routes.replaceTop('/home'), ['/home', '/home']],
  ])('before %s closes what covers the top screen, newest first, as a back would, and keeps its search open', (_name, navigate, after) => {
    const routes = stack();
    routes.push('/about');
    const told: string[] = [];
    routes.openLayer(routes.top.key, () => told.push('search'));
    routes.openLayer(routes.top.key, () => told.push('menu'), true);
    routes.openLayer(routes.top.key, () => told.push('dialog'), true);
    // Undefined after the pop, which takes the screen itself away.
    const layersOfAbout = () => routes.entries.state.find((entry) => entry.route === '/about')?.layers.length;

    navigate(routes);
    expect(told).toEqual(['dialog', 'menu']);
    expect(routes.entries.state.map((entry) => entry.route)).toEqual(after);
    // Of the three cases only the push keeps this screen, with the search as its one remaining
    // layer.
    if (after.includes('/about')) expect(layersOfAbout()).toBe(1);
  });
});
