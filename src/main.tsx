import { createRoot } from 'react-dom/client';
import { BannerArea } from './ads';
import { registerServiceWorker, screens, startUp } from './app';
import { buildAppConfig } from './config';
import { createBrowserPlatform, silenceDebugPrint } from './platform';
import { RatePrompt, RatePromptAfterBuild } from './rating';
import { ResultSwitch, SearchOverlay, SearchScope } from './screens/search';
import { AppRoot } from './shell';

silenceDebugPrint();
const config = buildAppConfig();
const platform = createBrowserPlatform();
const slots = { Bottom: BannerArea, AfterBuild: () => <RatePromptAfterBuild />, SearchScope, SearchOverlay, ResultSwitch };

void startUp({
  config,
  platform,
  attachRoot: ({ routeObserver, gate }) => {
    createRoot(document.getElementById('root')!).render(
      <AppRoot
        config={config}
        platform={platform}
        screens={screens}
        observers={[routeObserver]}
        interceptor={(activity, navigate) => void gate.intercept(activity, navigate)}
        slots={slots}
        onFirstSetUp={() => RatePrompt.instance.initRatePrompt(config, platform)}
      />,
    );
  },
  // The browser hands a reported error to the global handlers, which are the crash reporter's trap.
  reportError: (error) => reportError(error),
});
registerServiceWorker();
