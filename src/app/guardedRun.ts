/**
 * Runs the start-up body and hands whatever escapes it, with its stack, to
 * the handler; nothing reaches the user and the page keeps running.
 */
export async function guardedRun(
  body: () => Promise<void>,
  onError: (error: unknown, stack: string | undefined) => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    await onError(error, error instanceof Error ? error.stack : undefined);
  }
}
