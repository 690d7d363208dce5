import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One rule that failed in one state of the app, with the elements it failed on. */
export interface Finding {
  readonly state: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/**
 * Runs every axe rule (WCAG A/AA and best practice) on the page as it is now, frames included,
 * and names each failure after the state it was seen in.
 */
export async function audit(page: Page, state: string): Promise<Finding[]> {
  // A menu or dialog still fading in would be measured at half its contrast.
  await page.evaluate(async () => {
    // Transitions that a change has just asked for start with the next frames.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = (animation: Animation) => animation.effect?.getComputedTiming().endTime !== Infinity;
    await Promise.all(
      document
        .getAnimations()
        .filter(finite)
        .map((animation) => animation.finished.catch(() => {})),
    );
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((violation) => ({
    state,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
}
