import { storeDetailsPageUrl, type AppConfig, type RatePromptConfig } from '../config';
import { whenIdle, type Preferences, type UrlLauncher } from '../platform';
import { StateController } from '../state';
import type { RatePromptRules } from './RatePromptRules';

export interface RatePromptServices {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly now?: () => number;
}

export interface RatePromptView {
  /** The screen that found the prompt due shows the dialog; `context` names it. */
  readonly dialog: { readonly context: object; readonly message: string } | null;
}

export type RateDialogAnswer = 'rate' | 'later' | 'no';

/**
 * Starts the rate-the-app rules once per run and asks them, after every
 * screen build, whether the dialog is due.
 */
export class RatePrompt {
  private readonly loadRules: () => Promise<RatePromptRules>;
  private readonly config: RatePromptConfig;
  /**
   * Set once they are ready; not part of the view: readiness builds no screen,
   * so a check that came too early is not made again until the next build asks.
   */
  private rules: RatePromptRules | null = null;
  readonly view = new StateController<RatePromptView>({ dialog: null });

  constructor(appConfig: AppConfig, services: RatePromptServices) {
    const config = appConfig.ratePrompt;
    this.config = config;
    // The rules' code comes once the first screen is taken over and the page is idle: that screen's own check comes
    // before they are ready anyway.
    this.loadRules = () =>
      import('./RatePromptRules').then(
        ({ RatePromptRules }) =>
          new RatePromptRules(
            {
              preferencesPrefix: 'rateApp_',
              storeId: config.storeId,
              minimumDays: config.promptAfterDays,
              reminderDays: config.remindAfterDays,
              minimumLaunches: 0,
              reminderLaunches: 0,
            },
            { ...services, storePageUrl: storeDetailsPageUrl, now: services.now ?? Date.now },
          ),
      );
  }

  /** Starts the rules: once per run, before the first screen is built. */
  initRatePrompt(): void {
    void whenIdle()
      .then(this.loadRules)
      .then(async (rules) => {
        await rules.start();
        this.rules = rules;
      });
  }

  showIfDue(context: object): void {
    if (!this.rules || this.view.state.dialog) return;
    if (!this.rules.conditionsMet()) return;
    this.view.publish({ dialog: { context, message: this.config.message } });
  }

  /** A dialog closed without a button, or whose screen went away, answers 'later'. */
  answer(answer: RateDialogAnswer): void {
    if (!this.view.state.dialog) return;
    // The rules take the answer before the dialog closes, so the build that follows sees it.
    void this.rules?.[answer]();
    this.view.publish({ dialog: null });
  }
}
