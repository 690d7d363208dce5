import { mountApp, registerServiceWorker } from './app';
import { createBrowserPlatform, silenceDebugPrint } from './platform';

silenceDebugPrint();
// Workbox's client waits for the first screen: fetched before, its bytes would hold the take-over back.
void mountApp(document.getElementById('root')!, createBrowserPlatform()).finally(registerServiceWorker);
