import type { Preferences, UrlLauncher } from '../platform';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptRulesConfig {
  readonly preferencesPrefix: string;
  readonly storeId: string;
  readonly minimumDays: number;
  readonly reminderDays: number;
  readonly minimumLaunches: number;
  readonly reminderLaunches: number;
}

export interface RatePromptRulesServices {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  /** The store's details page for a store id. */
  readonly storePageUrl: (storeId: string) => string;
  readonly now: () => number;
}

interface SavedValues {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * The rate-the-app component a phone would bring, written for the browser:
 * three values in the preferences, the conditions on them, and the effects
 * of the dialog's answers. Every answer that changes a value saves all three.
 */
export class RatePromptRules {
  private values: SavedValues | null = null;

  constructor(
    private readonly config: RatePromptRulesConfig,
    private readonly services: RatePromptRulesServices,
  ) {}

  /** Reads the saved values, counts this launch and saves. */
  async start(): Promise<void> {
    const { preferences, now } = this.services;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.key('minimumDate')),
      preferences.getInt(this.key('launches')),
      preferences.getBool(this.key('doNotOpenAgain')),
    ]);
    this.values = {
      // A negative count is as unusable as a missing one: start counting again.
      minimumDate: minimumDate ?? now() + this.config.minimumDays * DAY_MS,
      launches: (launches !== undefined && launches >= 0 ? launches : 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.save();
  }

  /** False until start() has read the saved values. */
  conditionsMet(): boolean {
    const values = this.values;
    if (!values) return false;
    return this.services.now() > values.minimumDate && values.launches >= this.config.minimumLaunches && !values.doNotOpenAgain;
  }

  async rate(): Promise<void> {
    this.update({ doNotOpenAgain: true });
    await Promise.all([this.save(), this.services.urlLauncher.launch(this.services.storePageUrl(this.config.storeId))]);
  }

  async later(): Promise<void> {
    const values = this.requireValues();
    this.update({
      minimumDate: this.services.now() + this.config.reminderDays * DAY_MS,
      launches: values.launches - this.config.reminderLaunches,
    });
    await this.save();
  }

  async no(): Promise<void> {
    this.update({ doNotOpenAgain: true });
    await this.save();
  }

  private update(change: Partial<SavedValues>): void {
    this.values = { ...this.requireValues(), ...change };
  }

  private requireValues(): SavedValues {
    if (!this.values) throw new Error('The rate prompt has not started');
    return this.values;
  }

  private async save(): Promise<void> {
    const { minimumDate, launches, doNotOpenAgain } = this.requireValues();
    const { preferences } = this.services;
    await Promise.all([
      preferences.setInt(this.key('minimumDate'), minimumDate),
      preferences.setInt(this.key('launches'), launches),
      preferences.setBool(this.key('doNotOpenAgain'), doNotOpenAgain),
    ]);
  }

  private key(name: keyof SavedValues): string {
    return this.config.preferencesPrefix + name;
  }
}
