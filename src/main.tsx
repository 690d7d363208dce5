import { mountApp, registerServiceWorker } from './app';
import { createBrowserPlatform, silenceDebugPrint } from './platform';
import { renderFocusChangesAfterThePress } from './renderFocusChangesAfterThePress';
import { runEffectsAsReactDoes } from './runEffectsAsReactDoes';

runEffectsAsReactDoes();
renderFocusChangesAfterThePress();
silenceDebugPrint();
void mountApp(document.getElementById('root')!, createBrowserPlatform());
registerServiceWorker();
