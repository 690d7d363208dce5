/**
 * The framework's debug-print facility. Start-up replaces the sink by one that
 * discards everything, so these lines never reach the console of a running app.
 */
let sink: (message: string) => void = (message) => console.log(message);

export function debugPrint(message: string): void {
  sink(message);
}

export function silenceDebugPrint(): void {
  sink = () => {};
}
