import { buildAppConfig } from '../config';
import type { Platform } from '../platform';
import { RatePrompt } from '../rating';
import { appElement } from './appElement';
import { homeFirstState } from './prerender/homeFirstState';
import { takeOver } from './prerender/takeOver';
import { readyPlayerAhead } from './readyPlayerAhead';
import { startUp, type RootParts } from './startUp';

/**
 * Builds the run's single instances, each once and in an order that needs
 * no cycle, and hands them to the views that use them: the gate to the
 * navigator, the banner manager to the banner area, the rate prompt to the
 * frame.
 */
export function mountApp(container: HTMLElement, platform: Platform): Promise<void> {
  const config = buildAppConfig();
  const ratePrompt = new RatePrompt(config, platform);
  const attachRoot = async (parts: RootParts) => {
    // A task of its own: in the one that evaluated the code and prepared the run, on a phone the two made one long task.
    await new Promise((resolve) => setTimeout(resolve));
    const app = appElement({ config, platform, ratePrompt, onFirstSetUp: () => ratePrompt.initRatePrompt(), ...parts });
    const up = takeOver(container, app, homeFirstState(config, parts.banners));
    // Not before the take-over: its bytes and its code's evaluation would hold the take-over back.
    return up.then(() => readyPlayerAhead(config, platform));
  };
  // The browser hands a reported error to the global handlers, which are the crash reporter's trap.
  return startUp({ config, platform, attachRoot, reportError: (error) => reportError(error) });
}
