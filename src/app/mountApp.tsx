import { buildAppConfig } from '../config';
import type { Platform } from '../platform';
import { RatePrompt } from '../rating';
import { appElement } from './appElement';
import { codeStartedAt } from './codeStartedAt';
import { homeFirstState } from './prerender/homeFirstState';
import { takeOver } from './prerender/takeOver';
import { readyPlayerAhead } from './readyPlayerAhead';
import { startUp, type RootParts } from './startUp';

/**
 * How long the code may have run (evaluated, then prepared the run) for the
 * take-over to go on in the same task. A phone four times slower than a
 * desktop gets here after 17 ms or more, and its take-over takes longer
 * still: the two would make one long task (over 50 ms), so it waits for a
 * task of its own. A fast device gets here in under 10 ms and goes on at
 * once, without waiting behind a frame.
 */
const LONG_RUN_MS = 12;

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
    if (performance.now() - codeStartedAt > LONG_RUN_MS) await new Promise((resolve) => setTimeout(resolve));
    const app = appElement({ config, platform, ratePrompt, onFirstSetUp: () => ratePrompt.initRatePrompt(), ...parts });
    const up = takeOver(container, app, homeFirstState(config, parts.banners));
    // Not before the take-over: its bytes and its code's evaluation would hold the take-over back.
    return up.then(() => readyPlayerAhead(config, platform));
  };
  // The browser hands a reported error to the global handlers, which are the crash reporter's trap.
  return startUp({ config, platform, attachRoot, reportError: (error) => reportError(error) });
}
