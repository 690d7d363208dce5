import { describe, expect, it } from 'vitest';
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

  it('pops on a back request only when no back handler of the top screen consumed it', () => {
    const routes = stack();
    routes.push('/about');
    const remove = routes.top.backHandlers.add(() => true);
    routes.back();
    expect(routes.top.route).toBe('/about');
    remove();
    routes.back();
    expect(routes.top.route).toBe('/home');
  });
});
