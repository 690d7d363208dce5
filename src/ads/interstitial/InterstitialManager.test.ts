/*
 * Drives the interstitial manager with a fake ad network and a clock that moves only by hand. The
 * first group asks the manager directly whether it takes over a navigation; the second puts it
 * behind a real navigation gate, next to a banner manager, and records the order of telling and
 * pushing. Events are raised on the latest fake ad, so a test must keep a reference to an ad it
 * still needs once another may have been created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '../../config';
import type { AdEvent, AdEventHandler, AdsPlugin, Permissions } from '../../platform';
import { BannerManager } from '../banner/BannerManager';
import { NavigationGate } from '../navigationGate';
import { InterstitialManager } from './InterstitialManager';

const T0 = 1_800_000_000_000;

/** An ad network whose ads do only what the test tells them. */
function fakeAds() {
  // One entry per interstitial created, in order of creation, so the length also counts how often
  // a new ad was made.
  const ads: { loads: number; shows: number; raise: (event: AdEvent) => void }[] = [];
  const plugin: AdsPlugin = {
    createBanner: () => {
      throw new Error('no banners here');
    },
    createInterstitial: ({ onEvent }: { onEvent: AdEventHandler }) => {
      // Failures carry an error code and other events an empty object, which the log line prints
      // as `{}`.
      const ad = { loads: 0, shows: 0, raise: (event: AdEvent) => onEvent(event, event === 'failedToLoad' ? { errorCode: 3 } : {}) };
      ads.push(ad);
      return { load: () => void (ad.loads += 1), show: () => void (ad.shows += 1) };
    },
  };
  const latest = () => ads[ads.length - 1];
  return { plugin, ads, latest };
}

/**
 * An activity with the fields these tests need, cast because the rest is left out; the placements
 * decide whether it allows an interstitial.
 */
const target = (interstitialPlacements: string[]) =>
  ({
    kind: 'audioPlayer',
    route: '/audioplayer_1',
    adsEnabled: true,
    interstitialPlacements,
    requiredPermissions: [],
  }) as unknown as Activity;
const player = target(['adMobInterstitial']);

/**
 * Builds a started manager with one unit. The callers raise events on the latest ad straight away,
 * so an ad must exist by the time this returns.
 */
function world({ networkEnabled = true } = {}) {
  let now = T0;
  const network = fakeAds();
  const vendor = { isNetworkEnabled: vi.fn(() => networkEnabled), reportEvent: vi.fn(async () => {}) };
  // Kept as an object the tests can change later: the row with delay 0 sets it after the manager
  // was built and counts on the manager seeing the new value.
  const pacing = { minIntervalMs: 180_000 };
  const adUnitIds = ['ca-app-pub-0000000000000000/0000000001'];
  const manager = new InterstitialManager({ ads: network.plugin, vendor, pacing, adUnitIds, now: () => now });
  manager.start();
  return { manager, pacing, network, vendor, advance: (ms: number) => void (now += ms), unit: manager.units[0] };
}

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, since the console mock and the assertions share this one array.
  lines.length = 0;
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

describe('pacing decision', () => {
  interface Row {
    placements?: string[];
    loadOutcome?: AdEvent;
    networkEnabled?: boolean;
    minIntervalMs?: number;
    /** Milliseconds between an earlier interstitial's start and this navigation; none before it when left out. */
    sinceLastStartMs?: number;
    /**
     * Whether interceptNavigation returns true, which means the manager holds the navigation for
     * an ad.
     */
    taken: boolean;
    loadsStarted: number;
  }

  // The limit is inclusive: with 180 000 ms required, 179 999 is refused and 180 000 taken. The
  // rows with a failed unit differ in the target: one that allows interstitials starts a new load,
  // one that does not leaves the failed unit alone.
  it.each<[string, Row]>([
    ['first navigation with a loaded unit', { taken: true, loadsStarted: 0 }],
    ['179 999 ms after the last start', { sinceLastStartMs: 179_999, taken: false, loadsStarted: 0 }],
    ['180 000 ms after the last start', { sinceLastStartMs: 180_000, taken: true, loadsStarted: 0 }],
    ['remote switch off', { networkEnabled: false, taken: false, loadsStarted: 0 }],
    ['target with only a banner placement', { placements: ['adMobBanner'], loadOutcome: 'failedToLoad', taken: false, loadsStarted: 0 }],
    ['target without placements', { placements: [], loadOutcome: 'failedToLoad', taken: false, loadsStarted: 0 }],
    ['unit failed to load: a new load, no ad', { loadOutcome: 'failedToLoad', taken: false, loadsStarted: 1 }],
    ['delay 0 right after an interstitial', { minIntervalMs: 0, sinceLastStartMs: 0, taken: true, loadsStarted: 0 }],
  ])('%s', (_case, row) => {
    const { manager, pacing, network, advance } = world({ networkEnabled: row.networkEnabled });
    pacing.minIntervalMs = row.minIntervalMs ?? pacing.minIntervalMs;
    network.latest().raise(row.loadOutcome ?? 'loaded');
    // Plays an earlier interstitial through to its close and loads its successor. The clock stands
    // still meanwhile, so the time since its start is exactly what advance adds.
    if (row.sinceLastStartMs !== undefined) {
      expect(manager.interceptNavigation(player, () => {})).toBe(true);
      network.latest().raise('closed');
      network.latest().raise('loaded');
      advance(row.sinceLastStartMs);
    }
    const adsBefore = network.ads.length;
    // Taken before the call, because a navigation that finds a failed unit creates a new ad, which
    // would then be the latest.
    const shown = network.latest();
    const proceed = vi.fn();

    expect(manager.interceptNavigation(target(row.placements ?? ['adMobInterstitial']), proceed)).toBe(row.taken);
    expect(shown.shows).toBe(row.taken ? 1 : 0);
    expect(network.ads.length - adsBefore).toBe(row.loadsStarted);
    // Holds for both outcomes: a refusal leaves going on to the caller, and a taken navigation
    // waits for the ad to close.
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('an interstitial before a navigation', () => {
  // Joins the manager and a banner manager without units in one gate. The log line of the push
  // includes the navigation count at that moment, so it shows that the manager was told first.
  function gated() {
    const w = world();
    const log: string[] = [];
    const banners = new BannerManager([]);
    vi.spyOn(banners, 'afterNavigation').mockImplementation(() => void log.push('banner.after'));
    const gate = new NavigationGate({ status: async () => 'granted', request: async () => {} } as Permissions, [w.manager, banners]);
    const push = (route: string) => log.push(`push ${route} after ${w.manager.navigationCount} counted`);
    return {
      ...w,
      log,
      open: () =>
        gate.intercept(
          player,
          () => push(player.route),
          () => {},
        ),
    };
  }

  it('with no ad due, everyone is told before the push', async () => {
    const { unit, log, open } = gated();
    // No event was raised, so the unit is still loading and the navigation goes ahead without an
    // ad.
    expect(unit.isLoading).toBe(true);
    await open();
    expect(log).toEqual(['banner.after', 'push /audioplayer_1 after 1 counted']);
  });

  it('with an ad, the push and the telling wait for the close, and the opening is reported', async () => {
    const { network, vendor, log, open } = gated();
    const ad = network.latest();
    ad.raise('loaded');
    await open();
    expect(ad.shows).toBe(1);
    ad.raise('opened');
    expect(vendor.reportEvent).toHaveBeenCalledOnce();
    // The ad is open but not closed, so neither the telling nor the push may have happened, even
    // though intercept has already resolved.
    expect(log).toEqual([]);

    ad.raise('closed');
    // Checked without an await, so telling and push must follow within the close event itself.
    expect(log).toEqual(['banner.after', 'push /audioplayer_1 after 1 counted']);
    // The close also creates the next ad and starts its load once, ready for a later navigation.
    expect(network.ads).toHaveLength(2);
    expect(network.latest().loads).toBe(1);
    expect(lines).toEqual([
      'Admob Interstitial Ad: loaded -->  {}',
      'Admob Interstitial Ad: opened -->  {}',
      'Admob Interstitial Ad: closed -->  {}',
    ]);
  });
});
