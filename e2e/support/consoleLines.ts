import type { Page } from '@playwright/test';

/** The text of every console message the page prints from now on, as it comes. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
