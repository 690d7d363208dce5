import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BannerArea } from '../ads';
import { buildAppConfig } from '../config';
import type { Platform } from '../platform';
import { RatePrompt, RatePromptAfterBuild } from '../rating';
import { ResultSwitch, SearchOverlay, SearchScope } from '../screens/search';
import { AppRoot, type ScaffoldSlots } from '../shell';
import { screens } from './screens';
import { startUp, type RootParts } from './startUp';
import { warmUpPlayerWhenIdle } from './warmUpPlayer';

/**
 * Builds the run's single instances, each once and in an order that needs
 * no cycle, and hands them to the views that use them: the gate to the
 * navigator, the banner manager to the banner area, the rate prompt to the
 * frame.
 */
export function mountApp(container: HTMLElement, platform: Platform): Promise<void> {
  const config = buildAppConfig();
  const ratePrompt = new RatePrompt(config, platform);
  const attachRoot = ({ routeObserver, gate, banners }: RootParts) => {
    const slots: ScaffoldSlots = {
      Bottom: ({ activity }) => <BannerArea activity={activity} banners={banners} />,
      AfterBuild: () => <RatePromptAfterBuild prompt={ratePrompt} />,
      SearchScope,
      SearchOverlay,
      ResultSwitch,
    };
    const app = (
      <AppRoot
        config={config}
        platform={platform}
        screens={screens}
        observers={[routeObserver]}
        interceptor={(activity, navigate, hold) => void gate.intercept(activity, navigate, hold)}
        slots={slots}
        onFirstSetUp={() => ratePrompt.initRatePrompt()}
      />
    );
    // Development runs every effect twice, so that one which does not clean up after itself shows.
    createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
    warmUpPlayerWhenIdle(config, platform);
  };
  // The browser hands a reported error to the global handlers, which are the crash reporter's trap.
  return startUp({ config, platform, attachRoot, reportError: (error) => reportError(error) });
}
