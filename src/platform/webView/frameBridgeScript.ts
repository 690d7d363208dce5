/** The script the web view puts first in every page; the build admits it to the content policy by its hash. */
export { default as FRAME_BRIDGE_SCRIPT } from './frameBridge.js?raw';
