import { mountApp, registerServiceWorker } from './app';
import { createBrowserPlatform, silenceDebugPrint } from './platform';

silenceDebugPrint();
void mountApp(document.getElementById('root')!, createBrowserPlatform());
registerServiceWorker();
