/*
 * Checks how a list of actions is split into buttons and overflow entries: up to three all stay
 * buttons, while a fourth leaves only two and moves the rest to the menu.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './layoutActions';

const action = (key: string): AppBarAction => ({ key, label: key, icon: 0, press: () => {} });
const keys = (actions: readonly AppBarAction[]) => actions.map((a) => a.key);

describe('layoutActions', () => {
  it.each([
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
  ])('%j -> buttons %j, overflow menu %j', (given, buttons, overflow) => {
    // Only keys are compared, which covers both membership and order.
    const layout = layoutActions(given.map(action));
    expect(keys(layout.buttons)).toEqual(buttons);
    expect(keys(layout.overflow)).toEqual(overflow);
  });
});
