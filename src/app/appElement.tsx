import { BannerArea } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { RatePromptAfterBuild, type RatePrompt } from '../rating';
import { ResultSwitch, SearchOverlay, SearchScope } from '../screens/search';
import { AppRoot, type ScaffoldSlots } from '../shell';
import type { RootParts } from './startUp';
import { screens } from './screens';

export interface AppElementParts extends RootParts {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly ratePrompt: RatePrompt;
  /** Starts the rate prompt's rules; a run does, the build's prerender does not. */
  readonly onFirstSetUp?: () => void;
}

/**
 * The whole app as one element, the same for the build's prerendered home
 * screen and for the run that takes it over: any difference between the two
 * would be redrawn, or worse, left standing, when the app takes over.
 */
export function appElement({ config, platform, ratePrompt, onFirstSetUp, routeObserver, gate, banners }: AppElementParts) {
  const slots: ScaffoldSlots = {
    Bottom: ({ activity }) => <BannerArea activity={activity} banners={banners} />,
    AfterBuild: () => <RatePromptAfterBuild prompt={ratePrompt} />,
    SearchScope,
    SearchOverlay,
    ResultSwitch,
  };
  return (
    <AppRoot
      config={config}
      platform={platform}
      screens={screens}
      observers={[routeObserver]}
      interceptor={(activity, navigate, hold) => void gate.intercept(activity, navigate, hold)}
      slots={slots}
      onFirstSetUp={onFirstSetUp}
    />
  );
}
