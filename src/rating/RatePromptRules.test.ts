/*
 * Tests the rules alone, on in-memory preferences and a clock that the tests move by setting
 * `now`. Each call of `started` builds a new instance over the same preferences, which stands for
 * another run of the app. An instance kept in a variable is the same run going on. Tests that
 * prepare stored values do so before the start, since the rules read them only then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../testSupport';
import { RatePromptRules, type RatePromptRulesConfig } from './RatePromptRules';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 1, 12);

let now: number;
let preferences: MemoryPreferences;
let launch: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

/**
 * With both launch numbers at 0 the count holds nothing back, so the date and the refusal alone
 * decide unless a test passes its own numbers.
 */
function rules(
  launchRules: Pick<RatePromptRulesConfig, 'minimumLaunches' | 'reminderLaunches'> = { minimumLaunches: 0, reminderLaunches: 0 },
) {
  return new RatePromptRules(
    { preferencesPrefix: 'rateApp_', storeId: 'com.example.app', minimumDays: 5, reminderDays: 5, ...launchRules },
    {
      preferences,
      urlLauncher: { canLaunch: async () => true, launch },
      storePageUrl: (id) => `https://store.example/details?id=${id}`,
      now: () => now,
    },
  );
}

async function started(launchRules?: Parameters<typeof rules>[0]) {
  const component = rules(launchRules);
  await component.start();
  return component;
}

beforeEach(() => {
  now = T0;
  preferences = new MemoryPreferences();
  launch = vi.fn(async () => true);
});

describe('the first start', () => {
  it('saves a minimum date five days ahead, one launch and no refusal', async () => {
    await started();
    // An exact comparison: the start writes these three keys and no other.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: T0 + 5 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('is not due before start has read the values', () => {
    // Far past any minimum date, so the false can only come from the values not being read yet.
    now = T0 + 100 * DAY;
    expect(rules().conditionsMet()).toBe(false);
  });
});

describe('the minimum date', () => {
  // The comparison is strict: at T0 + 5 days the prompt still waits, 1 ms later it is due.
  it.each([
    ['one day later', T0 + DAY, false],
    ['exactly at the saved moment', T0 + 5 * DAY, false],
    ['1 ms after it', T0 + 5 * DAY + 1, true],
    ['a year later', T0 + 365 * DAY, true],
  ])('%s: due = %s', async (_name, at, due) => {
    const component = await started();
    now = at;
    expect(component.conditionsMet()).toBe(due);
  });
});

describe('the answers', () => {
  it('MAYBE LATER at T waits until strictly after T + 5 days, in this and later runs', async () => {
    const component = await started();
    const t = T0 + 6 * DAY;
    // The reminder counts from the answer: T is T0 + 6 days, so the new date is T0 + 11 days.
    now = t;
    await component.later();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(t + 5 * DAY);
    now = t + 5 * DAY;
    expect(component.conditionsMet()).toBe(false);
    // A new run takes over the saved date instead of setting one five days from its own start.
    expect((await started()).conditionsMet()).toBe(false);
    now = t + 5 * DAY + 1;
    expect((await started()).conditionsMet()).toBe(true);
  });

  it.each([
    ['no', 0],
    ['rate', 1],
  ] as const)('%s stores doNotOpenAgain for good and opens the store %i times', async (answer, storeLaunches) => {
    const component = await started();
    now = T0 + 10 * DAY;
    await component[answer]();
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(component.conditionsMet()).toBe(false);
    // Long past every date, a new run still reads the stored refusal.
    now = T0 + 1000 * DAY;
    expect((await started()).conditionsMet()).toBe(false);
    expect(launch).toHaveBeenCalledTimes(storeLaunches);
    if (storeLaunches) expect(launch).toHaveBeenCalledWith('https://store.example/details?id=com.example.app');
  });
});

describe('the launch count', () => {
  it('grows by one per run and is kept across answers', async () => {
    await started();
    await started();
    const third = await started();
    now = T0 + 6 * DAY;
    await third.later();
    expect(preferences.values.get('rateApp_launches')).toBe(3);
  });

  it('holds the prompt back until the minimum of launches, and MAYBE LATER takes the reminder launches off', async () => {
    const launchRules = { minimumLaunches: 3, reminderLaunches: 2 };
    // Already past, so the launch count alone decides in the three runs below.
    preferences.values.set('rateApp_minimumDate', T0 - DAY);
    const due = [];
    // The runs go one after the other because each start adds 1 to the count the last one saved:
    // 1, 2 and 3 against a minimum of 3.
    for (let run = 1; run <= 3; run += 1) due.push((await started(launchRules)).conditionsMet());
    expect(due).toEqual([false, false, true]);

    // This fourth run makes the count 4, and MAYBE LATER takes 2 off, leaving 2.
    const afterLater = await started(launchRules);
    await afterLater.later();
    expect(preferences.values.get('rateApp_launches')).toBe(2);
    now += 5 * DAY + 1;
    // The new date has passed but 2 launches are below 3; the next start counts the third.
    expect(afterLater.conditionsMet()).toBe(false);
    expect((await started(launchRules)).conditionsMet()).toBe(true);
  });
});

describe('stored values that cannot be used', () => {
  // The start itself turns down the negative count. For the date and the flag it falls back only
  // on null or undefined, so the preferences have to give that for a value of the wrong type.
  it.each([
    ['a text for the date', 'rateApp_minimumDate', 'tomorrow'],
    ['a fraction for the date', 'rateApp_minimumDate', 1.5],
    ['a text for the count', 'rateApp_launches', 'many'],
    ['a negative count', 'rateApp_launches', -4],
    ['a number for the flag', 'rateApp_doNotOpenAgain', 1],
  ])('%s reads as absent and is rewritten at start', async (_name, key, garbage) => {
    preferences.values.set(key, garbage);
    await started();
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: T0 + 5 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });
});
