export { RatePrompt, type RatePromptServices } from './RatePrompt';
export { RatePromptAfterBuild } from './RatePromptAfterBuild';
