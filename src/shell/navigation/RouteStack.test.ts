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
    routes.pop();
    expect(routes.entries.state.map((entry) => entry.route)).toEqual(['/home']);
  });

  it("on a back request takes the top screen's newest layer away first, telling its owner, and pops only when none is left", () => {
    const routes = stack();
    routes.push('/about');
    const told: string[] = [];
    routes.openLayer(routes.top.key, () => told.push('search'));
    routes.openLayer(routes.top.key, () => told.push('ad'));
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
    close();
    expect(routes.entries.state.map((entry) => entry.layers.length)).toEqual([0]);
  });
});
