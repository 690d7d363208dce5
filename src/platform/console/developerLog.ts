/**
 * The platform's developer log: diagnostic lines for developers, kept apart
 * from the console prints the vendor service and the ads make.
 */
export function developerLog(line: string): void {
  console.debug(line);
}
