import { mountApp, registerServiceWorker } from './app';
import { createBrowserPlatform, silenceDebugPrint } from './platform';
import { renderFocusChangesAfterThePress, runEffectsAsReactDoes } from './renderTiming';

runEffectsAsReactDoes();
renderFocusChangesAfterThePress();
silenceDebugPrint();
void mountApp(document.getElementById('root')!, createBrowserPlatform());
registerServiceWorker();
