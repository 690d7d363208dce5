import { mountApp, registerServiceWorker } from './app';
import { createBrowserPlatform, silenceDebugPrint } from './platform';
import { runEffectsAsReactDoes } from './runEffectsAsReactDoes';

runEffectsAsReactDoes();
silenceDebugPrint();
void mountApp(document.getElementById('root')!, createBrowserPlatform());
registerServiceWorker();
