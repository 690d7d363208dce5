/*
 * Goes through the placement decision as a table of screens with and without ads, a banner
 * placement and units.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config';
import { bannerPlaceOn, type BannerPlace } from './bannerPlacement';

/**
 * Builds just the two fields the decision reads, hence the cast.
 */
const screen = (adsEnabled: boolean, bannerPlacements: string[]) => ({ adsEnabled, bannerPlacements }) as unknown as Activity;

describe('bannerPlaceOn', () => {
  // The fourth row shows that switched-off ads outrank both a named placement and available units.
  it.each<[string, Activity, boolean, BannerPlace]>([
    ['a screen that asks for a banner, with units', screen(true, ['adMobBanner']), true, 'banner'],
    ['a screen that asks for a banner, without units', screen(true, ['adMobBanner']), false, 'emptyRoom'],
    ['a screen with ads but no banner placement', screen(true, []), true, 'emptyRoom'],
    ['a screen without ads that names the placement', screen(false, ['adMobBanner']), true, 'none'],
    ['a screen without ads', screen(false, []), false, 'none'],
  ])('%s', (_case, activity, hasUnits, place) => {
    expect(bannerPlaceOn(activity, hasUnits)).toBe(place);
  });
});
