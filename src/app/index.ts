import './codeStartedAt';

export { mountApp } from './mountApp';
export { registerServiceWorker } from './serviceWorker';
