import { storeDetailsPageUrl, type AppConfig, type RatePromptConfig } from '../config';
import type { Preferences, UrlLauncher } from '../platform';
import { StateController } from '../state';
import { RatePromptRules } from './RatePromptRules';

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
  private static current: RatePrompt | undefined;

  static get instance(): RatePrompt {
    RatePrompt.current ??= new RatePrompt();
    return RatePrompt.current;
  }

  private component: RatePromptRules | null = null;
  private config: RatePromptConfig | null = null;
  /**
   * Not part of the view: readiness builds no screen, so a check that came too
   * early is not made again until the next build asks.
   */
  private ready = false;
  readonly view = new StateController<RatePromptView>({ dialog: null });

  initRatePrompt(appConfig: AppConfig, services: RatePromptServices): void {
    const config = appConfig.ratePrompt;
    this.config = config;
    const component = new RatePromptRules(
      {
        preferencesPrefix: 'rateApp_',
        storeId: config.storeId,
        minimumDays: config.promptAfterDays,
        reminderDays: config.remindAfterDays,
        minimumLaunches: 0,
        reminderLaunches: 0,
      },
      { ...services, storePageUrl: storeDetailsPageUrl, now: services.now ?? Date.now },
    );
    this.component = component;
    void component.start().then(() => {
      this.ready = true;
    });
  }

  showIfDue(context: object): void {
    if (!this.component || !this.config || !this.ready || this.view.state.dialog) return;
    if (!this.component.conditionsMet()) return;
    this.view.publish({ dialog: { context, message: this.config.message } });
  }

  /** A dialog closed without a button, or whose screen went away, answers 'later'. */
  answer(answer: RateDialogAnswer): void {
    const component = this.component;
    if (!component || !this.view.state.dialog) return;
    // The rules take the answer before the dialog closes, so the build that follows sees it.
    void component[answer]();
    this.view.publish({ dialog: null });
  }
}
