export { RatePrompt, type RatePromptServices } from './RatePrompt';
export { useRatePromptAfterBuild } from './useRatePromptAfterBuild';
