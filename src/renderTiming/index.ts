export { renderFocusChangesAfterThePress } from './renderFocusChangesAfterThePress';
export { runEffectsAsReactDoes } from './runEffectsAsReactDoes';
