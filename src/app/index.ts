export { screens } from './screens';
export { registerServiceWorker } from './serviceWorker';
export { startUp } from './startUp';
