/*
 * Pins down what the matcher finds and in which order, comparing routes. The first table runs
 * queries against the real configuration; the later tests build entries with keywords of their
 * own, to check grouping by shared text and ranking.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, ROUTES, type ActivityEntry } from '../../config';
import { searchActivities } from './searchActivities';

const { activities } = buildAppConfig();

describe('searchActivities over the configured activities', () => {
  // "plyer" shows that a missing letter is tolerated, and the 500-character rows that long queries
  // neither throw nor match by length alone. The rows with ^, ', ! and | hold operators of Fuse's
  // extended search, which is off: read as an operator, "!zzzz" would find the player, but as
  // plain characters it finds nothing.
  it.each([
    ['player', [ROUTES.audioPlayer]],
    ['PLAYER', [ROUTES.audioPlayer]],
    ['vesku', [ROUTES.audioPlayer]],
    ['Vesku Sound 7', [ROUTES.audioPlayer]],
    ['plyer', [ROUTES.audioPlayer]],
    ['zzzz', []],
    ['privacy', []],
    ['', []],
    ['x'.repeat(500), []],
    ['audio player '.repeat(40).slice(0, 500), [ROUTES.audioPlayer]],
    ['^audio', [ROUTES.audioPlayer]],
    ["'player", [ROUTES.audioPlayer]],
    ['!zzzz', []],
    ['player | zzzz', [ROUTES.audioPlayer]],
    ['.*[(\\', []],
  ])('%j finds %j', (query, routes) => {
    expect(searchActivities(query, activities).map((activity) => activity.route)).toEqual(routes);
  });
});

describe('searchActivities over shared and empty keyword lists', () => {
  // Two configured activities lend their routes and other fields; entry() copies them with new
  // keywords, so the configuration stays unchanged.
  const [player, page] = activities.map((entry) => entry.activity);
  const entry = (activity: ActivityEntry['activity'], keywords: string[]): ActivityEntry => ({
    activity: { ...activity, keywords },
    cardsByKey: new Map(),
  });

  it('lists activities with the same keyword text under one match, best match first', () => {
    // "drum" starts at 0 in "drum kit" and at 6 in "snare drum", which scores 6 / 100 = 0.06 and
    // ranks lower although it is listed first.
    const found = searchActivities('drum', [
      entry(page, ['snare', 'drum']),
      entry(player, ['drum', 'kit']),
      entry({ ...player, route: '/second' }, ['drum', 'kit']),
      entry(page, []),
    ]);
    // Activities sharing a text keep the order of their entries. The page's route comes once,
    // since its entry without keywords is skipped.
    expect(found.map((activity) => activity.route)).toEqual([player.route, '/second', page.route]);
  });

  it('orders by the match alone: a closer match in a long text comes before a farther one in a short text', () => {
    // "drum" one character in scores 0.01, two characters in 0.02; a norm on the text's length would swap them.
    const found = searchActivities('drum', [
      entry(page, ['xxdrum']),
      entry(player, ['xdrum', 'kit', 'snare', 'cymbal', 'hat', 'tom', 'bass', 'floor', 'ride']),
    ]);
    // The page's entry is listed first, so the player can lead only through its better score.
    expect(found.map((activity) => activity.route)).toEqual([player.route, page.route]);
  });
});
