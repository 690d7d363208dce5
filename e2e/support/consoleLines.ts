/** A page of either browser driver, as far as its console goes. */
interface ConsolePage {
  on(event: 'console', listener: (message: { text(): string }) => void): unknown;
}

/** The text of every console message the page prints from now on, as it comes. */
export function consoleLines(page: ConsolePage): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
