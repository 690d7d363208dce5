/**
 * When the app's code began to run, in the task that evaluates it. The app's
 * index imports this module first, so that none of the app's code runs
 * before it.
 */
export const codeStartedAt = performance.now();
